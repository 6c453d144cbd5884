/*
 * Draws a fixed-height bar over the top of the sportsbook, with a button at either end of a
 * one-line title. It holds no state: the owner supplies both handlers and says when a refresh is
 * running.
 */
import { useTranslation } from "react-i18next";
import { Pressable, Text, View } from "react-native";

import { Icon } from "../../components/ui/Icon";
import { Spinner } from "../../components/ui/Spinner";

export interface SportsbookSubHeaderProps {
  onBack: () => void;
  onRefresh: () => void;
  /**
   * While true, the refresh button is disabled and shows a spinner, so a second press cannot start
   * another refresh.
   */
  isRefreshing: boolean;
}

/**
 * Widens the 42-pixel buttons to a 54-pixel touch area (42 + 6 + 6), which still fits the 64-pixel
 * bar.
 */
const HIT_SLOP = { top: 6, bottom: 6, left: 6, right: 6 };
/**
 * The bar is positioned absolutely and takes no room in the layout, so content that must start
 * below it has to pad by this height, as the overlay does for its failure panel.
 */
export const SUB_HEADER_HEIGHT = 64;

/** The sportsbook's top bar: back, title and refresh, drawn over what lies beneath. */
export function SportsbookSubHeader({ onBack, onRefresh, isRefreshing }: SportsbookSubHeaderProps) {
  const { t } = useTranslation();
  return (
    <View
      testID="sportsbook-sub-header"
      style={{ height: SUB_HEADER_HEIGHT }}
      className="absolute left-0 right-0 top-0 z-10 flex-row items-center border-b border-white/10 bg-black px-3"
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t("goBack")}
        hitSlop={HIT_SLOP}
        onPress={onBack}
        className="h-[42px] w-[42px] items-center justify-center rounded-full bg-white/10 active:opacity-80"
      >
        <Icon name="chevron-left" size={22} />
      </Pressable>
      <Text className="flex-1 text-center font-heading text-base font-bold text-white" numberOfLines={1}>
        {t("sportsbook")}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t("refreshSportsbook")}
        aria-disabled={isRefreshing}
        aria-busy={isRefreshing}
        disabled={isRefreshing}
        hitSlop={HIT_SLOP}
        onPress={onRefresh}
        className={`h-[42px] w-[42px] items-center justify-center rounded-full bg-white/10 active:opacity-80 ${isRefreshing ? "opacity-50" : ""}`}
      >
        {isRefreshing ? <Spinner size="small" /> : <Icon name="refresh-cw" size={18} />}
      </Pressable>
    </View>
  );
}
