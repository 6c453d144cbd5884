/*
 * Draws a centred panel with an icon, a heading, a line of text and up to three buttons. The
 * variant picks a row from one lookup table for the icon, colours and default wording, and the
 * caller's own title and message go before that wording. Which buttons appear follows from the
 * handlers passed in, so the caller decides what the player can do.
 */
import { useTranslation } from "react-i18next";
import { Pressable, Text, View } from "react-native";

import { Icon, type IconName } from "../../components/ui/Icon";
import { ACCENT_COLOR } from "../../core/theme";
import type { LaunchErrorVariant } from "./overlayState";

export interface SportsbookNoDataProps {
  variant?: LaunchErrorVariant;
  /**
   * Shown as it comes, without translation; a missing or empty message gives way to the variant's
   * translated text.
   */
  message?: string | null;
  title?: string | null;
  onRetry?: () => void;
  /**
   * Takes effect with the auth variant alone; under generic no sign-in button is drawn even when
   * this is set.
   */
  onSignIn?: () => void;
  /**
   * Drawn only together with onAction; one without the other gives no button.
   */
  actionLabel?: string | null;
  onAction?: () => void;
}

const DANGER = "#ef4444";

/**
 * The title and text here are translation keys, looked up at render. The Record type makes a new
 * variant fail to compile until it has a row.
 */
const VARIANTS: Record<LaunchErrorVariant, { icon: IconName; color: string; circle: string; title: string; text: string }> = {
  auth: { icon: "log-in", color: ACCENT_COLOR, circle: "bg-gold/15", title: "signInToContinue", text: "sessionExpiredSportsbook" },
  generic: { icon: "alert-triangle", color: DANGER, circle: "bg-red-500/15", title: "unableToLoadSportsbookTitle", text: "troubleFetchingSportsbook" },
};

function PanelButton({ label, onPress, look }: { label: string; onPress: () => void; look: "gold" | "outline" | "white" }) {
  const frame = { gold: "bg-gold", outline: "border border-white", white: "bg-white" }[look];
  // Gold and white buttons are filled, so black reads on them; the outline one shows the dark
  // panel through.
  const textColour = look === "outline" ? "text-white" : "text-black";
  return (
    <Pressable accessibilityRole="button" onPress={onPress} className={`h-11 items-center justify-center rounded-full px-6 active:opacity-80 ${frame}`}>
      <Text className={`font-heading text-sm ${textColour}`}>{label}</Text>
    </Pressable>
  );
}

/** The panel shown when there is no sportsbook to draw: why, and what the player can do. */
export function SportsbookNoData({ variant = "generic", message, title, onRetry, onSignIn, actionLabel, onAction }: SportsbookNoDataProps) {
  const { t } = useTranslation();
  const look = VARIANTS[variant];
  return (
    <View testID="sportsbook-no-data" className="flex-1 items-center justify-center bg-black px-6">
      <View className="w-full max-w-[360px] items-center gap-3 rounded-2xl border border-white/10 bg-white/5 px-5 py-8">
        <View className={`h-16 w-16 items-center justify-center rounded-full ${look.circle}`}>
          <Icon name={look.icon} size={28} color={look.color} />
        </View>
        <Text className="text-center font-heading text-xl text-white">{title || t(look.title)}</Text>
        <Text className="text-center font-body text-sm text-white/60">{message || t(look.text)}</Text>
        <View className="mt-2 flex-row flex-wrap items-center justify-center gap-3">
          {actionLabel && onAction ? <PanelButton label={actionLabel} onPress={onAction} look="gold" /> : null}
          {variant === "auth" && onSignIn ? <PanelButton label={t("signIn")} onPress={onSignIn} look="gold" /> : null}
          {onRetry ? <PanelButton label={t("retry")} onPress={onRetry} look={variant === "auth" ? "outline" : "white"} /> : null}
        </View>
      </View>
    </View>
  );
}
