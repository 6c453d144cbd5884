/*
 * Lays out grouped account rows: a section draws its title above a rounded card, and the caller
 * places the rows and the dividers between them as children. Nothing here holds state or adds
 * dividers by itself.
 */
import type { ReactNode } from "react";
import { Image, Pressable, Text, View, type ImageSourcePropType } from "react-native";

import { Icon, type IconName } from "../../../components/ui/Icon";
import { cn } from "../../../components/ui/cn";

/** A titled card of rows. */
export function AccountSection({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <View className="mb-5">
      <Text className="mb-2 px-1 font-body text-xs uppercase tracking-widest text-typography-500">{title}</Text>
      <View className="overflow-hidden rounded-2xl border border-[#2a2d37] bg-[#141414]">{children}</View>
    </View>
  );
}

/** The rule between two rows of a section, lined up with the labels. */
export function Divider() {
  // On the default spacing scale, 60 is the row's left padding of 12, the icon tile of 36 and the
  // gap of 12; changing one of these in AccountRow moves the labels away from the rule.
  return <View testID="account-divider" style={{ height: 1, marginLeft: 60, backgroundColor: "#2a2d37" }} />;
}

export interface AccountRowProps {
  icon: IconName;
  label: string;
  /**
   * An empty string draws nothing, as if it were left out.
   */
  value?: string;
  onPress?: () => void;
  /**
   * Independent of `onPress`: a row that can't be pressed still shows the chevron unless this is
   * false.
   */
  showArrow?: boolean;
  /**
   * Colours the leading icon only; the chevron keeps its own grey.
   */
  tint?: string;
  flagSource?: ImageSourcePropType;
}

/** One row: icon tile, label, optional flag and value, and a chevron. Inert without `onPress`. */
export function AccountRow({ icon, label, value, onPress, showArrow = true, tint = "#9ca3af", flagSource }: AccountRowProps) {
  // A function of the pressed state, so pressable and inert rows share one layout and differ only
  // in the highlight.
  const content = (pressed: boolean) => (
    <View className={cn("min-h-14 flex-row items-center gap-3 px-3 py-3", pressed && "bg-white/5")}>
      <View className="h-9 w-9 items-center justify-center rounded-xl bg-white/5">
        <Icon name={icon} size={18} color={tint} />
      </View>
      <Text className="flex-1 font-body text-base text-white">{label}</Text>
      {flagSource ? <Image testID="account-row-flag" source={flagSource} style={{ width: 22, height: 16, borderRadius: 2 }} /> : null}
      {value ? <Text className="font-body text-sm text-typography-500">{value}</Text> : null}
      {showArrow ? <Icon name="chevron-right" size={18} color="#6b7280" /> : null}
    </View>
  );
  // Returning the plain view keeps the button role off a row that does nothing.
  if (!onPress) return content(false);
  return (
    <Pressable accessibilityRole="button" onPress={onPress}>
      {({ pressed }) => content(pressed)}
    </Pressable>
  );
}
