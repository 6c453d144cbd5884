/*
 * Draws a static placeholder panel from an optional title and icon, with the notice text read from
 * the translations. It holds no state and loads nothing.
 */
import { useTranslation } from "react-i18next";
import { Text, View } from "react-native";

import { Icon, type IconName } from "../../components/ui/Icon";
import { ACCENT_COLOR } from "../../core/theme";

export interface ComingSoonProps {
  /**
   * Left out or empty, no title line is drawn and the notice follows the badge directly.
   */
  title?: string;
  /**
   * Falls back to the clock icon when the caller passes none.
   */
  icon?: IconName;
}

/** A centred "coming soon" panel: a badge with the icon, an optional title and the notice. */
export function ComingSoon({ title, icon = "clock" }: ComingSoonProps) {
  const { t } = useTranslation();
  return (
    <View testID="coming-soon" className="items-center justify-center gap-3 px-6 py-12">
      <View className="h-20 w-20 items-center justify-center rounded-full border border-white/15 bg-[#14161d]">
        <Icon name={icon} size={34} color={ACCENT_COLOR} />
      </View>
      {title ? <Text className="text-center font-outfitBold text-2xl uppercase text-white">{title}</Text> : null}
      <Text className="text-center font-body text-base text-white/60">{t("comingSoon")}</Text>
    </View>
  );
}
