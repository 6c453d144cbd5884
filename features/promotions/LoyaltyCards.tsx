/*
 * Draws the building blocks of the loyalty screen: the progress panel, a level card with its claim
 * button, and the panel for an empty list. Nothing here keeps state or calls the server; data and
 * callbacks arrive as props, and a press goes back to the parent through them. For a card, the
 * level and its claimed flag are turned into a status by the loyalty helpers, and the status's
 * tone then picks the colours and icon from one table. Names and amounts are formatted by the same
 * helpers, so the components only decide what is placed where.
 */
import { DecorativeImage } from "../../components/DecorativeImage";
import { LinearGradient } from "expo-linear-gradient";
import { memo } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, StyleSheet, Text, View } from "react-native";

import { Icon, type IconName } from "../../components/ui/Icon";
import { Spinner } from "../../components/ui/Spinner";
import { ACCENT_COLOR } from "../../core/theme";
import {
  formatLevelMoney,
  formatLoyaltyAmount,
  getLocalizedLoyaltyName,
  getLoyaltyCardStatus,
  type LoyaltyLevel,
  type LoyaltyTone,
} from "./loyalty";

/**
 * Used where the pale tone has to be passed as a colour value, to icons and inline styles, instead
 * of as a class name.
 */
const PALE_GOLD = "#f3df8f";
/**
 * The page adds this width to the gap for its snap distance, 280 + 12 = 292, so a swipe stops at
 * the start of a card. A card that took its size from anywhere else would drift out of step with
 * the snapping.
 */
export const LOYALTY_CARD_WIDTH = 280;
/**
 * Applied as the right margin of each card, the last one included, so every card takes up the same
 * 292 points in the row.
 */
export const LOYALTY_CARD_GAP = 12;

/**
 * The look of one tone; a card takes all its tone-dependent colours from a single entry, so they
 * change together.
 */
interface ToneStyle {
  /**
   * Exactly three gradient colours, running from the top left corner to the bottom right.
   */
  stops: readonly [string, string, string];
  badge: { backgroundColor: string; color: string };
  icon: IconName;
  iconColor: string;
  /**
   * The border parts are optional because only the muted tone draws one; the other two rely on
   * their fill.
   */
  button: { backgroundColor: string; borderColor?: string; borderWidth?: number };
  /**
   * Colours the button's label and also the spinner that replaces it during a claim, so it must
   * stay readable on the button's background.
   */
  buttonText: string;
}

/**
 * Keyed by the tone type, so a tone added there does not compile until it has an entry here. The
 * three gradients share their last colour, which makes the cards end alike at the bottom right
 * whatever their status.
 */
const TONES: Record<LoyaltyTone, ToneStyle> = {
  success: {
    stops: ["#103224", "#172535", "#10131d"],
    badge: { backgroundColor: "rgba(34,197,94,0.18)", color: "#86efac" },
    icon: "check",
    iconColor: "#FFFFFF",
    button: { backgroundColor: "#16a34a" },
    buttonText: "#FFFFFF",
  },
  primary: {
    stops: ["#3a2908", "#1a2235", "#10131d"],
    badge: { backgroundColor: "rgba(229,193,70,0.18)", color: PALE_GOLD },
    icon: "gift",
    iconColor: PALE_GOLD,
    button: { backgroundColor: ACCENT_COLOR },
    buttonText: "#000000",
  },
  muted: {
    stops: ["#1d2233", "#141925", "#10131d"],
    badge: { backgroundColor: "rgba(255,255,255,0.08)", color: "#b6bcc8" },
    icon: "lock",
    iconColor: "#FFFFFF",
    button: { backgroundColor: "#272b35", borderColor: "rgba(255,255,255,0.15)", borderWidth: 1 },
    buttonText: "#FFFFFF",
  },
};

/**
 * Reduces a missing level, a value that is not a string and an empty string to null, so callers
 * need one truthiness test before they draw a picture.
 */
const imageOf = (level: LoyaltyLevel | null | undefined) =>
  typeof level?.iconUrl === "string" && level.iconUrl !== "" ? level.iconUrl : null;

/**
 * A round picture of the level, or a disc with the given icon when there is no picture. The level
 * may be missing altogether, as for a player who holds none yet; that case also ends in the icon.
 */
function LevelBadge({ level, size, icon }: { level?: LoyaltyLevel | null; size: number; icon: IconName }) {
  // Both branches use the same size, so the layout does not shift between them: a size of 40 gives
  // a radius of 20 and an icon of 20.
  const uri = imageOf(level);
  if (uri) return <DecorativeImage source={{ uri }} style={{ width: size, height: size, borderRadius: size / 2 }} contentFit="cover" />;
  return (
    <View style={{ width: size, height: size, borderRadius: size / 2 }} className="items-center justify-center bg-[#1b1f2a]">
      <Icon name={icon} size={size / 2} color={ACCENT_COLOR} />
    </View>
  );
}

export interface ProgressPanelProps {
  /**
   * A percentage from 0 to 100; values outside that range are clamped before they are drawn.
   */
  progress: number;
  currentLevel?: LoyaltyLevel | null;
  /**
   * Decides the panel's layout: with a next level the bar is drawn, without one the panel shows a
   * single name and either a retry button or the notice about the highest level.
   */
  nextLevel?: LoyaltyLevel | null;
  totalBetValue: number;
  /**
   * Handed to the money formatter together with the level whose currency applies.
   */
  currencySymbol: string;
  /** Set while the player's position could not be loaded (so there is no next level to show): the panel offers to load it again. */
  onRetry?: () => void;
}

/** The player's way from the level held to the next one, in the levels' own currency. */
export function ProgressPanel({ progress, currentLevel, nextLevel, totalBetValue, currencySymbol, onRetry }: ProgressPanelProps) {
  const { t } = useTranslation();
  // Keeps the bar inside its track: 130 becomes 100 and -5 becomes 0. The same clamped number is
  // printed under the bar with two decimals, so 45.678 reads "45.68%" and text and bar agree.
  const held = Math.min(100, Math.max(0, progress));
  // The total bet counts towards the next level, so it is shown in that level's currency.
  const totalBetText = formatLevelMoney(totalBetValue, nextLevel ?? currentLevel, currencySymbol);
  // The next level is tested first, so a retry callback has no effect while one is present. The
  // name falls back to a different text in each branch: the level-zero text beside the bar, the
  // top-level text when there is no next level.
  return (
    <View testID="loyalty-progress" className="rounded-2xl border border-white/10 bg-[#0f1116] p-4">
      <Text className="mb-3 font-outfitBold text-sm uppercase text-gold">{t("loyaltyProgress")}</Text>
      {nextLevel ? (
        <View className="flex-row items-center gap-3">
          <View className="w-20 items-center gap-1">
            <LevelBadge level={currentLevel} size={40} icon="star" />
            <Text numberOfLines={1} className="font-outfitBold text-xs text-white">
              {getLocalizedLoyaltyName(currentLevel?.name) || t("levelZero")}
            </Text>
            <Text className="font-body text-2xs text-white/60">{totalBetText}</Text>
          </View>
          <View className="flex-1">
            <View className="h-2 overflow-hidden rounded-full bg-white/15">
              <View style={{ width: `${held}%`, backgroundColor: ACCENT_COLOR }} className="h-2 rounded-full" />
            </View>
            <View className="mt-1 flex-row justify-between">
              <Text className="font-body text-2xs text-white/50">0%</Text>
              <Text testID="loyalty-progress-value" className="font-outfitBold text-2xs text-gold">{`${held.toFixed(2)}%`}</Text>
              <Text className="font-body text-2xs text-white/50">100%</Text>
            </View>
          </View>
          <View className="w-20 items-center gap-1">
            <LevelBadge level={nextLevel} size={40} icon="award" />
            <Text numberOfLines={1} className="font-outfitBold text-xs text-white">
              {getLocalizedLoyaltyName(nextLevel.name)}
            </Text>
            <Text className="font-body text-2xs text-white/60">{formatLevelMoney(nextLevel.levelUpPoints, nextLevel, currencySymbol)}</Text>
          </View>
        </View>
      ) : (
        <View className="gap-1">
          <Text className="font-outfitBold text-xl uppercase text-white">{getLocalizedLoyaltyName(currentLevel?.name) || t("topLevel")}</Text>
          {onRetry ? (
            // Where the player stands is not known: the panel claims nothing about the highest level.
            <Pressable
              testID="loyalty-progress-retry"
              accessibilityRole="button"
              onPress={onRetry}
              className="mt-2 flex-row items-center gap-2 self-start rounded-full border border-gold px-4 py-2 active:opacity-80"
            >
              <Icon name="refresh-cw" size={14} color={ACCENT_COLOR} />
              <Text className="font-outfitBold text-sm text-gold">{t("tryAgain")}</Text>
            </Pressable>
          ) : (
            <Text className="font-body text-sm text-white/60">{t("reachedHighestLoyaltyLevel")}</Text>
          )}
        </View>
      )}
    </View>
  );
}

export interface LoyaltyCardProps {
  item: LoyaltyLevel;
  /**
   * Kept apart from the level itself because the page knows of a successful claim before the
   * reloaded list does.
   */
  isClaimed: boolean;
  /**
   * True while this card's own claim is running; other cards stay usable.
   */
  isClaiming: boolean;
  /**
   * Receives the id instead of being bound to one card, so the page can hand the same function to
   * all cards and the memo below can skip those that did not change.
   */
  onClaim: (id: LoyaltyLevel["id"]) => void;
}

/** One level card: its status, figures and the claim button. */
export function LoyaltyCardBase({ item, isClaimed, isClaiming, onClaim }: LoyaltyCardProps) {
  const { t } = useTranslation();
  // Gives the label, the tone and whether claiming is blocked. The label appears twice, in the
  // badge and on the button, so both change together.
  const status = getLoyaltyCardStatus(item, isClaimed, t);
  const tone = TONES[status.tone];
  // A running claim also blocks the button, so a second press cannot send the same claim again
  // before the first is answered.
  const disabled = status.disabled || isClaiming;
  const name = getLocalizedLoyaltyName(item.name);
  const uri = imageOf(item);
  // Accepts a number or numeric text: "30" gives 30. An undefined value turns into NaN, which the
  // finite check further down shows as 0.
  const days = Number(item.daysToClear);
  return (
    <View
      testID={`loyalty-card-${String(item.id ?? "")}`}
      style={{ width: LOYALTY_CARD_WIDTH, marginRight: LOYALTY_CARD_GAP }}
      className="overflow-hidden rounded-3xl border border-white/10"
    >
      <LinearGradient colors={tone.stops} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={StyleSheet.absoluteFill} />
      <View className="gap-3 p-4">
        <View className="flex-row items-center justify-between">
          <Text style={tone.badge} className="overflow-hidden rounded-full px-3 py-1 font-outfitBold text-2xs uppercase">
            {status.label}
          </Text>
          <View className="h-9 w-9 items-center justify-center rounded-full bg-white/10">
            <Icon name={tone.icon} size={16} color={tone.iconColor} />
          </View>
        </View>
        <View className="items-center gap-2">
          {uri ? (
            <View className="rounded-full border border-white/20 p-1">
              <DecorativeImage source={{ uri }} style={{ width: 64, height: 64, borderRadius: 32 }} contentFit="cover" />
            </View>
          ) : (
            <LinearGradient colors={["#4a3610", "#171d2d"]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.disc}>
              <Icon name="star" size={28} color={PALE_GOLD} />
            </LinearGradient>
          )}
          <Text className="text-center font-outfitBold text-xl uppercase text-white">{name}</Text>
          <Text className="text-center font-body text-xs text-white/60">{t("reachThisTierDescription")}</Text>
        </View>
        <View className="rounded-xl bg-black/30 p-3">
          <Text className="font-body text-2xs uppercase text-white/50">{t("bonusAmount")}</Text>
          <Text style={{ color: PALE_GOLD }} className="font-outfitBold text-lg">
            {formatLoyaltyAmount(item.loyaltyBonusAmount, item.currencyCode ?? "")}
          </Text>
        </View>
        <View className="flex-row gap-2">
          <View className="flex-1 rounded-xl bg-black/30 p-3">
            <Text className="font-body text-2xs uppercase text-white/50">{t("levelUpPoints")}</Text>
            <Text className="font-outfitBold text-sm text-white">{formatLoyaltyAmount(item.levelUpPoints, item.currencyCode ?? "")}</Text>
          </View>
          <View className="flex-1 rounded-xl bg-black/30 p-3">
            <Text className="font-body text-2xs uppercase text-white/50">{t("daysToClearLabel")}</Text>
            <Text className="font-outfitBold text-sm text-white">{`${Number.isFinite(days) ? days : 0} ${t("days")}`}</Text>
          </View>
        </View>
        <Pressable
          testID="loyalty-claim"
          accessibilityRole="button"
          aria-disabled={disabled}
          aria-busy={isClaiming}
          disabled={disabled}
          onPress={() => onClaim(item.id)}
          style={[tone.button, { minHeight: 48, opacity: disabled ? 0.6 : 1 }]}
          className="items-center justify-center rounded-full"
        >
          {isClaiming ? (
            <Spinner color={tone.buttonText} />
          ) : (
            <Text style={{ color: tone.buttonText }} className="font-outfitBold text-sm uppercase">
              {status.label}
            </Text>
          )}
        </Pressable>
      </View>
    </View>
  );
}

/** Re-renders a card only when its own props change. */
export const LoyaltyCard = memo(LoyaltyCardBase);

/** Shown when the server lists no levels. */
export function LoyaltyEmptyState({ onRefresh }: { onRefresh: () => void }) {
  // The button only calls the callback; the page decides what is loaded again.
  const { t } = useTranslation();
  return (
    <View testID="loyalty-empty" className="items-center gap-2 rounded-2xl border border-white/10 bg-[#0f1116] p-6">
      <Text className="font-outfitBold text-lg text-white">{t("noLoyaltyLevels")}</Text>
      <Text className="text-center font-body text-sm text-white/60">{t("loyaltyLevelsApiNoLevels")}</Text>
      <Pressable accessibilityRole="button" onPress={onRefresh} className="mt-2 rounded-full border border-gold px-6 py-2 active:opacity-80">
        <Text className="font-outfitBold text-sm text-gold">{t("refresh")}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The radius is half the side, which makes the disc behind the star a full circle.
 */
const styles = StyleSheet.create({
  disc: { width: 72, height: 72, borderRadius: 36, alignItems: "center", justifyContent: "center" },
});
