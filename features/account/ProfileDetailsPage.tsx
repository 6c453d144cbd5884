/*
 * Shows the player's details as one of three bodies, a skeleton, a retry card or the form, inside
 * one shared header and layout. useProfileDetails supplies the loading flags, the field values,
 * their setters and the save and cancel actions, so the inputs are controlled by that hook. The
 * country takes another path: it is read from the user in the session store and its input appears
 * only when a name is found. Without an auth token the page renders a redirect to login.
 */
import { Redirect } from "expo-router";
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import { CustomButton } from "../../components/CustomButton";
import { CustomInput } from "../../components/CustomInput";
import { RetryCard } from "../../components/RetryCard";
import { ROUTES } from "../../core/routes";
import { usePreventScreenshot } from "../../core/screen";
import { innerUser, useSessionStore } from "../../core/sessionStore";
import { useLocaleName } from "../../core/text";
import { DateOfBirthField } from "./details/DateOfBirthField";
import { useProfileDetails } from "./details/useProfileDetails";
import { ProfileDetailsSkeleton } from "./layout/ProfileSkeletons";
import { ProfileScreenHeader } from "./layout/ProfileScreenHeader";
import { ProfileSubScreenLayout } from "./layout/ProfileSubScreenLayout";
import { isRecord } from "../../core/records";

/** The name of the stored player's country, read from the inner record first. */
function useCountryName(): string {
  const stored = useSessionStore((state) => state.user);
  const localeName = useLocaleName();
  // The first record that yields a non-blank name wins. If the inner record has no country, or one
  // whose name is only spaces, the first pass gives "" and the loop moves on to the outer record.
  for (const record of [innerUser(stored), stored]) {
    // Both the record and its country are checked before use, so a missing user or a country that
    // is not a record counts as "no name" and does not throw.
    const country = isRecord(record) ? record.country : undefined;
    const name = isRecord(country) ? localeName(country.name).trim() : "";
    if (name) return name;
  }
  // The empty string is falsy, which is what makes the page leave the country input out.
  return "";
}

/** The player's profile: user name (while empty), full name and date of birth; e-mail and country read-only. */
export default function ProfileDetailsPage() {
  const { t } = useTranslation();
  usePreventScreenshot();
  const authToken = useSessionStore((state) => state.authToken);
  const details = useProfileDetails();
  const countryName = useCountryName();

  // Placed after the hooks, because returning earlier would change the number of hooks run when
  // the token disappears.
  if (!authToken) return <Redirect href={ROUTES.LOGIN} />;

  const labelled = (key: string) => ({ label: t(key), accessibilityLabel: t(key), placeholder: t("enter") });

  let body;
  // Loading is tested before the error, so the skeleton wins if both flags are set, and the form
  // is built only when neither is.
  if (details.isInitialLoading) body = <ProfileDetailsSkeleton />;
  else if (details.isInitialError) body = <RetryCard onRetry={() => void details.query.refetch()} />;
  else
    body = (
      <>
        <View style={{ gap: 12 }}>
          <CustomInput
            {...labelled("username")}
            value={details.values.username}
            onChange={details.setUsername}
            editable={details.canEditUsername}
            autoCapitalize="none"
            className={details.canEditUsername ? undefined : "opacity-70"}
          />
          <CustomInput
            {...labelled("fullName")}
            value={details.values.fullName}
            onChange={details.setFullName}
            error={details.fullNameError}
          />
          <CustomInput
            {...labelled("email")}
            value={details.values.email}
            onChange={details.setEmail}
            editable={false}
            keyboardType="email-address"
            autoCapitalize="none"
            className="opacity-70"
          />
          <DateOfBirthField label={t("dateOfBirth")} placeholder="DD/MM/YYYY" value={details.values.dateOfBirth} onChange={details.setDateOfBirth} />
          {countryName ? <CustomInput label={t("country")} accessibilityLabel={t("country")} value={countryName} editable={false} className="opacity-70" /> : null}
        </View>
        <View className="mt-6 flex-row gap-3">
          <CustomButton
            value={t("save")}
            isLoading={details.saving}
            buttonClassName="flex-1 bg-gold"
            textClassName="text-black"
            loaderClassName="text-black"
            onPress={details.onSave}
          />
          <CustomButton value={t("cancel")} variant="outline" action="secondary" buttonClassName="flex-1" onPress={details.onCancel} />
        </View>
      </>
    );

  return <ProfileSubScreenLayout header={<ProfileScreenHeader title={t("profile")} />}>{body}</ProfileSubScreenLayout>;
}
