/*
 * Fills the shared message frame with the not-found texts and a way home. The button replaces the
 * current route instead of pushing, so going back from home does not return here.
 */
import { router } from "expo-router";
import { useTranslation } from "react-i18next";

import { SvgBrandLogo } from "../../components/SvgBrandLogo";
import { ROUTES } from "../../core/routes";
import { ShellMessageScreen } from "./ShellMessageScreen";

export default function NotFoundScreen() {
  const { t } = useTranslation();
  return (
    <ShellMessageScreen
      testID="not-found-screen"
      logo={<SvgBrandLogo width={180} height={77} />}
      title={t("oopsNothingHereYet")}
      description={t("pageNotExistOrMoved")}
      actionLabel={t("backToHome")}
      onAction={() => router.replace(ROUTES.HOME)}
    />
  );
}
