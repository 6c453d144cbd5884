/*
 * Renders a three-field password form whose values, messages and actions come from
 * useChangePassword, so the page keeps no form state of its own. Typed text goes into
 * form.changeField and returns through form.values and form.messages, looked up by the same field
 * key. The two buttons hand their presses to the hook's onUpdate and onCancel. When the session
 * store holds no auth token, a redirect to the login route is rendered in place of the form.
 */
import { Redirect } from "expo-router";
import { useTranslation } from "react-i18next";
import { Text, View } from "react-native";

import { CustomButton } from "../../components/CustomButton";
import { CustomInput } from "../../components/CustomInput";
import { PasswordStrengthMeter } from "../../components/PasswordStrengthMeter";
import { ROUTES } from "../../core/routes";
import { usePreventScreenshot } from "../../core/screen";
import { useSessionStore } from "../../core/sessionStore";
import { ProfileScreenHeader } from "./layout/ProfileScreenHeader";
import { ProfileSubScreenLayout } from "./layout/ProfileSubScreenLayout";
import type { ChangePasswordField } from "./password/changePassword";
import { useChangePassword } from "./password/useChangePassword";

/**
 * Array order is the order on screen. `field` is the key into the form's values and messages,
 * while `label` is a translation key; they differ for the new password, which is stored under
 * "password" but labelled "newPassword".
 */
const FIELDS: readonly { field: ChangePasswordField; label: string }[] = [
  { field: "currentPassword", label: "currentPassword" },
  { field: "password", label: "newPassword" },
  { field: "confirmPassword", label: "confirmPassword" },
];

/** Changes the password: checked against the current one, then the player is signed out. */
export default function ProfileChangePasswordPage() {
  const { t } = useTranslation();
  usePreventScreenshot();
  const authToken = useSessionStore((state) => state.authToken);
  const { form, busy, onUpdate, onCancel } = useChangePassword();

  // This return has to stay below the hooks: React needs the same hooks on each render, and the
  // token can vanish while the page is mounted.
  if (!authToken) return <Redirect href={ROUTES.LOGIN} />;

  return (
    <ProfileSubScreenLayout header={<ProfileScreenHeader title={t("changePassword")} />}>
      <Text className="mb-4 font-body text-sm text-typography-500">{t("changePasswordIntro")}</Text>
      <View style={{ gap: 12 }}>
        {FIELDS.map(({ field, label }) => (
          <View key={field}>
            <CustomInput
              isPassword
              label={t(label)}
              accessibilityLabel={t(label)}
              placeholder={t("enter")}
              value={form.values[field]}
              onChange={(value) => form.changeField(field, value)}
              error={form.messages[field]}
            />
            {field === "password" ? <PasswordStrengthMeter password={form.values.password} /> : null}
          </View>
        ))}
      </View>
      <View className="mt-6 flex-row gap-3">
        <CustomButton
          value={t("update")}
          isLoading={busy}
          buttonClassName="flex-1 bg-gold"
          textClassName="text-black"
          loaderClassName="text-black"
          onPress={onUpdate}
        />
        <CustomButton value={t("cancel")} variant="outline" action="secondary" buttonClassName="flex-1" onPress={onCancel} />
      </View>
    </ProfileSubScreenLayout>
  );
}
