/*
 * Renders one notification as a fixed layout without any press handling, taking its texts through
 * the caller's localize function and its age from timeAgo.
 */
import type { TFunction } from "i18next";
import { Text, View } from "react-native";

import { Icon } from "../../../components/ui/Icon";
import { ACCENT_COLOR } from "../../../core/theme";
import { timeAgo, type Notification } from "./notifications";

export interface NotificationRowProps {
  item: Notification;
  /**
   * Takes unknown because title and description come unchecked from the server; the result is
   * placed straight into a Text.
   */
  localize: (value: unknown) => string;
  t: TFunction;
}

/** One read-only notification: bell badge, title and relative time, then the text. */
export function NotificationRow({ item, localize, t }: NotificationRowProps) {
  // Worked out at render against the device clock, so it does not advance by itself. An unreadable
  // date gives the empty text, and the time is then left out.
  const time = timeAgo(item.createdAt, t);
  return (
    <View testID="notification-row" className="flex-row gap-3 border-b border-white/5 px-4 py-3">
      <View className="h-10 w-10 items-center justify-center rounded-full bg-[#e5c146]/15">
        <Icon name="bell" size={18} color={ACCENT_COLOR} />
      </View>
      <View className="flex-1 gap-1">
        <View className="flex-row items-center gap-2">
          <Text numberOfLines={1} ellipsizeMode="tail" className="flex-1 font-outfitBold text-sm text-white">
            {localize(item.title)}
          </Text>
          {time ? <Text className="font-body text-[11px] text-typography-600">{time}</Text> : null}
        </View>
        <Text numberOfLines={2} className="font-body text-xs text-typography-700">
          {localize(item.description)}
        </Text>
      </View>
    </View>
  );
}
