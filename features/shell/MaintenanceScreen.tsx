import { router } from "expo-router";
import { useTranslation } from "react-i18next";

import { SvgDarkLogo } from "../../components/SvgBrandLogo";
import { ROUTES } from "../../core/routes";
import { ShellMessageScreen } from "./ShellMessageScreen";

/** Shown when the server is in maintenance; it stays until the player goes back home. */
export default function MaintenanceScreen() {
  const { t } = useTranslation();
  return (
    <ShellMessageScreen
      testID="maintenance-screen"
      logo={<SvgDarkLogo width={180} height={77} />}
      title={t("hangTightUpdating")}
      description={t("maintenanceDescription")}
      actionLabel={t("backToHome")}
      onAction={() => router.replace(ROUTES.HOME)}
    />
  );
}
