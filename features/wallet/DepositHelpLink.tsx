/*
 * Draws a tappable support row that hands the Telegram bot link to openOutsideLink. It holds no
 * state and does not wait for the link to open, so the row stays usable whatever the outcome.
 */
import { Pressable, Text, View } from "react-native";
import Svg, { Path } from "react-native-svg";

import { Icon } from "../../components/ui/Icon";
import { cn } from "../../components/ui/cn";
import { openOutsideLink } from "../../core/banners";
import { useTranslateOr } from "../../core/screen";
import { SOCIAL_LINKS } from "../account/socialLinks";

const TELEGRAM_BLUE = "#229ED9";

/**
 * Drawn in white on a transparent ground, so it needs the blue circle behind it to be seen. The
 * shape is laid out on a 24-unit grid and scaled to 18.
 */
function TelegramGlyph() {
  return (
    <Svg width={18} height={18} viewBox="0 0 24 24">
      <Path fill="#FFFFFF" d="M21.5 3.6 2.9 10.8c-1.3.5-1.2 1.3-.2 1.6l4.8 1.5 1.8 5.6c.2.7.4 1 .9 1 .4 0 .6-.2.9-.5l2.3-2.2 4.7 3.5c.9.5 1.5.2 1.7-.8l3.1-14.6c.3-1.3-.5-1.8-1.4-1.3ZM9.6 14.3l-.4 4-1.4-4.6L18.4 7l-8.8 7.3Z" />
    </Svg>
  );
}

export interface DepositHelpLinkProps {
  /**
   * Added after the row's own classes, for spacing or placement by the parent.
   */
  className?: string;
}

/** The support row of both hubs: opens the operator's Telegram bot outside the app. */
export function DepositHelpLink({ className }: DepositHelpLinkProps) {
  const tr = useTranslateOr();
  // Serves both as the visible second line and as the row's accessibility label, so the two stay
  // the same in any language.
  const label = tr("contactOnTelegram", "Chat with us on Telegram");
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID="deposit-help-link"
      onPress={() => {
        // A link that cannot be opened changes nothing.
        void openOutsideLink(SOCIAL_LINKS.telegramBot);
      }}
      className={cn("w-full flex-row items-center gap-3 rounded-2xl border border-white/10 bg-white/5 px-4 py-3 active:opacity-80", className)}
    >
      <View className="h-10 w-10 items-center justify-center rounded-full" style={{ backgroundColor: TELEGRAM_BLUE }}>
        <TelegramGlyph />
      </View>
      <View className="flex-1">
        <Text className="font-outfitBold text-sm text-white">{tr("depositHelpTitle", "Trouble with deposits or withdrawals?")}</Text>
        <Text className="font-body text-xs text-typography-700">{label}</Text>
      </View>
      <Icon name="chevron-right" size={20} color="#9ca3af" />
    </Pressable>
  );
}
