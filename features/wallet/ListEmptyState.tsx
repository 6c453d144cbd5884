import type { ReactNode } from "react";
import { Pressable, Text, View } from "react-native";

import { Icon } from "../../components/ui/Icon";
import { Spinner } from "../../components/ui/Spinner";
import { useTranslateOr } from "../../core/screen";

export interface EmptyStateProps {
  isError: boolean;
  onRetry: () => void;
  errorText: string;
  emptyText: string;
}

/** The message of a list without rows: its load error with "Try again", or that there is nothing. */
export function EmptyState({ isError, onRetry, errorText, emptyText }: EmptyStateProps) {
  const tr = useTranslateOr();
  return (
    <View testID={isError ? "list-error" : "list-empty"} className="items-center gap-3 px-6 py-12">
      <Icon name={isError ? "wifi-off" : "inbox"} size={36} color="#6b7078" />
      <Text className="text-center font-body text-sm text-typography-600">{isError ? errorText : emptyText}</Text>
      {isError ? (
        <Pressable accessibilityRole="button" onPress={onRetry} className="h-10 items-center justify-center rounded-full bg-gold px-6 active:opacity-80">
          <Text className="font-outfitBold text-sm text-black">{tr("tryAgain", "Try again")}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/** The small spinner under a list while its next page loads. */
export function ListFooterSpinner({ visible }: { visible: boolean }) {
  if (!visible) return null;
  return (
    <View testID="list-next-page" className="items-center py-4">
      <Spinner />
    </View>
  );
}

/** A list's first load: its header, then a large spinner in place of the rows. */
export function ListFirstLoad({ header, testID }: { header: ReactNode; testID: string }) {
  return (
    <View className="flex-1 px-4">
      {header}
      <View testID={testID} className="items-center py-12">
        <Spinner size="large" />
      </View>
    </View>
  );
}
