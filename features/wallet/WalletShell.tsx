import type { Href } from "expo-router";
import type { ReactNode } from "react";
import { View } from "react-native";

import { ScreenBackHeader } from "../../components/ScreenBackHeader";
import { ROUTES } from "../../core/routes";
import { useScreenBack } from "../../core/screen";

export interface WalletShellProps {
  title: string;
  children?: ReactNode;
  /** Where the back arrow leads when there is no history. */
  backFallback?: Href;
  testID?: string;
}

/** The frame of the wallet screens: a bar with a back arrow and the title, the body below. */
export function WalletShell({ title, children, backFallback = ROUTES.PROFILE, testID }: WalletShellProps) {
  const onBack = useScreenBack(backFallback);
  return (
    <View testID={testID} className="flex-1 bg-black">
      <ScreenBackHeader title={title} onBack={onBack} numberOfLines={1} titleClassName="text-xl" />
      <View className="flex-1">{children}</View>
    </View>
  );
}
