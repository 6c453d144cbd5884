/*
 * Builds the account hub from rows that push other profile routes, together with a language sheet
 * and a logout dialog. Each of these two is controlled by a local boolean, which a press sets and
 * the component itself can clear through the callback it is given. The language lives in the
 * session store: a choice in the sheet calls setLanguage, and the new value comes back through the
 * selector to update the row's text, its flag and the sheet's selected entry. Without an auth
 * token a redirect to login is rendered.
 */
import { Redirect, useRouter } from "expo-router";
import { useMemo, useState } from "react";
import { useTranslation } from "react-i18next";

import { CustomButton } from "../../components/CustomButton";
import { APP_VERSION } from "../../core/config";
import { ROUTES } from "../../core/routes";
import { useSessionStore } from "../../core/sessionStore";
import { AccountRow, AccountSection, Divider } from "./hub/AccountSection";
import { LogoutAlertDialog } from "./hub/LogoutAlertDialog";
import { PickerSheet } from "./hub/PickerSheet";
import { LANGUAGE_FLAGS, buildLanguageOptions, languageRowLabel, useLanguagesQuery } from "./languages";
import { ProfileScreenHeader } from "./layout/ProfileScreenHeader";
import { ProfileSubScreenLayout } from "./layout/ProfileSubScreenLayout";
import { ProfileUserSummaryCard } from "./summary/ProfileUserSummaryCard";

/** The account hub: summary card, account rows, language, version and logout. */
export default function ProfileIndexPage() {
  const { t } = useTranslation();
  const router = useRouter();
  const authToken = useSessionStore((state) => state.authToken);
  const language = useSessionStore((state) => state.language);
  const setLanguage = useSessionStore((state) => state.setLanguage);
  const [languageSheetOpen, setLanguageSheetOpen] = useState(false);
  const [logoutOpen, setLogoutOpen] = useState(false);
  // The hook also runs on the render that redirects, since it must sit above that return; passing
  // the token as `enabled` keeps the language request tied to a signed-in session.
  const { data: languages } = useLanguagesQuery({ enabled: Boolean(authToken) });
  // One list feeds both the row's text and the sheet, which keeps them in step. It is rebuilt when
  // the fetched languages or the chosen language change, not when a sheet or dialog opens.
  const options = useMemo(() => buildLanguageOptions(languages, language), [languages, language]);

  // Keep this below the hooks above, or their number would differ between signed-in and signed-out
  // renders.
  if (!authToken) return <Redirect href={ROUTES.LOGIN} />;

  return (
    <ProfileSubScreenLayout header={<ProfileScreenHeader title={t("accountDetails")} fallback={ROUTES.CASINO} />}>
      <ProfileUserSummaryCard className="mb-5" />
      <AccountSection title={t("account")}>
        <AccountRow icon="user" label={t("profileDetails")} onPress={() => router.push(ROUTES.PROFILE_DETAILS)} />
        <Divider />
        <AccountRow icon="lock" label={t("changePassword")} onPress={() => router.push(ROUTES.PROFILE_CHANGE_PASSWORD)} />
        <Divider />
        <AccountRow icon="shield" label={t("playerInformation")} onPress={() => router.push(ROUTES.PROFILE_KYC)} />
      </AccountSection>
      <AccountSection title={t("preferences")}>
        <AccountRow
          icon="globe"
          label={t("language")}
          value={languageRowLabel(options, language)}
          flagSource={LANGUAGE_FLAGS[language]}
          onPress={() => setLanguageSheetOpen(true)}
        />
      </AccountSection>
      <AccountSection title={t("about")}>
        <AccountRow icon="info" label={t("aboutUs")} onPress={() => router.push(ROUTES.PROFILE_ABOUT)} />
        <Divider />
        <AccountRow icon="smartphone" label={t("appVersion")} value={`v${APP_VERSION}`} showArrow={false} />
      </AccountSection>
      <CustomButton
        value={t("logOut")}
        buttonClassName="mt-7 bg-gold"
        textClassName="text-black"
        onPress={() => setLogoutOpen(true)}
      />
      <PickerSheet
        open={languageSheetOpen}
        onClose={() => setLanguageSheetOpen(false)}
        title={t("selectLanguage")}
        options={options}
        selected={language}
        onSelect={setLanguage}
      />
      <LogoutAlertDialog openLogoutAlertDialog={logoutOpen} setOpenLogoutAlertDialog={setLogoutOpen} />
    </ProfileSubScreenLayout>
  );
}
