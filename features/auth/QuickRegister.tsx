/*
 * Shows the short registration, which asks for an email address, one password without a repeat, a
 * country and a referral code. One form object from useQuickSignupForm feeds the rows, the country
 * picker and the submit button, so they all work on the same values. The other links push the full
 * registration or the login.
 */
import { useRouter } from "expo-router";

import { FormFields } from "../../components/form/FormFields";
import { ROUTES } from "../../core/routes";

import { AuthFrame, AuthPrompt, AuthSubmitButton, TextLink } from "./AuthFrame";
import { CountryPicker } from "./CountryPicker";
import { useQuickSignupForm } from "./useQuickSignupForm";

export default function QuickRegister() {
  const router = useRouter();
  const form = useQuickSignupForm();
  // A single submit serves both FormFields and the button, so neither path can skip a step that
  // the other takes.
  const { t, isPending, submit } = form;

  return (
    <AuthFrame title={t("quickRegister")} testID="quick-register-screen">
      <FormFields
        form={form}
        onSubmit={submit}
        placeholder={t("enter")}
        rows={[
          { name: "email", kind: "email", label: t("emailAddress"), testID: "quick-email" },
          { name: "password", kind: "newPassword", withStrength: true, label: t("password"), testID: "quick-password" },
          { slot: <CountryPicker form={form} />, key: "country" },
          { name: "referralCode", kind: "code", label: t("referralCode"), testID: "quick-referral" },
        ]}
      />
      <AuthSubmitButton value={t("quickRegister")} onPress={submit} isLoading={isPending} testID="quick-submit" />
      <TextLink label={t("register")} onPress={() => router.push(ROUTES.SIGNUP)} testID="quick-signup" />
      <AuthPrompt text={t("alreadyHaveAccount")} link={t("login")} onPress={() => router.push(ROUTES.LOGIN)} testID="quick-login" />
    </AuthFrame>
  );
}
