/*
 * Shows the full registration form, with a user name, full name, repeated password, email address,
 * country and referral code. The object from useSignupForm is shared by the rows, the country
 * picker and the button, and its submit is the one way the values leave the screen. Links push the
 * quick registration or the login.
 */
import { useRouter } from "expo-router";

import { FormFields } from "../../components/form/FormFields";
import { ROUTES } from "../../core/routes";

import { AuthFrame, AuthPrompt, AuthSubmitButton, TextLink } from "./AuthFrame";
import { CountryPicker } from "./CountryPicker";
import { useSignupForm } from "./useSignupForm";

export default function SignUpWithDarkPanel() {
  const router = useRouter();
  // CountryPicker sits in a slot row rather than a named one, so it must be handed this same form
  // object for its choice to be submitted with the other fields.
  const form = useSignupForm();
  const { t, isPending, submit } = form;

  return (
    <AuthFrame title={t("register")} testID="signup-screen">
      <FormFields
        form={form}
        onSubmit={submit}
        placeholder={t("enter")}
        rows={[
          { name: "username", kind: "username", label: t("username"), testID: "signup-username" },
          { name: "fullName", kind: "name", label: t("fullName"), testID: "signup-full-name" },
          { name: "password", kind: "newPassword", withStrength: true, label: t("password"), testID: "signup-password" },
          { name: "confirmPassword", kind: "newPassword", label: t("confirmPassword"), testID: "signup-confirm-password" },
          { name: "email", kind: "email", label: t("emailAddress"), testID: "signup-email" },
          { slot: <CountryPicker form={form} />, key: "country" },
          { name: "referralCode", kind: "code", label: t("referralCode"), testID: "signup-referral" },
        ]}
      />
      <AuthSubmitButton value={t("register")} onPress={submit} isLoading={isPending} testID="signup-submit" />
      <TextLink label={t("quickRegister")} onPress={() => router.push(ROUTES.QUICK_REGISTER)} testID="signup-quick-register" />
      <AuthPrompt text={t("alreadyHaveAccount")} link={t("login")} onPress={() => router.push(ROUTES.LOGIN)} testID="signup-login" />
    </AuthFrame>
  );
}
