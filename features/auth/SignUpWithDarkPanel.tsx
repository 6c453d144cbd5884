import { useRouter } from "expo-router";

import { FormTextField } from "../../components/form/FormTextField";
import { useFocusChain } from "../../components/form/useFocusChain";
import { ROUTES } from "../../core/routes";
import { AuthFrame, AuthPrompt, AuthSubmitButton, TextLink } from "./AuthFrame";
import { CountryPicker } from "./CountryPicker";
import { useSignupForm } from "./useSignupForm";

export default function SignUpWithDarkPanel() {
  const router = useRouter();
  const form = useSignupForm();
  const { t, isPending, submit } = form;
  const chain = useFocusChain(6);

  return (
    <AuthFrame title={t("register")} onClose={() => router.replace(ROUTES.HOME)} testID="signup-screen">
      <FormTextField form={form} name="username" kind="username" label={t("username")} placeholder={t("enter")} {...chain.next(0)} testID="signup-username" />
      <FormTextField form={form} name="fullName" kind="name" label={t("fullName")} placeholder={t("enter")} {...chain.next(1)} testID="signup-full-name" />
      <FormTextField
        form={form}
        name="password"
        kind="newPassword"
        withStrength
        label={t("password")}
        placeholder={t("enter")}
        {...chain.next(2)}
        testID="signup-password"
      />
      <FormTextField
        form={form}
        name="confirmPassword"
        kind="newPassword"
        label={t("confirmPassword")}
        placeholder={t("enter")}
        {...chain.next(3)}
        testID="signup-confirm-password"
      />
      <FormTextField form={form} name="email" kind="email" label={t("emailAddress")} placeholder={t("enter")} {...chain.next(4)} testID="signup-email" />
      <CountryPicker form={form} />
      <FormTextField form={form} name="referralCode" kind="code" label={t("referralCode")} placeholder={t("enter")} {...chain.last(5, submit)} testID="signup-referral" />
      <AuthSubmitButton value={t("register")} onPress={submit} isLoading={isPending} testID="signup-submit" />
      <TextLink label={t("quickRegister")} onPress={() => router.push(ROUTES.QUICK_REGISTER)} testID="signup-quick-register" />
      <AuthPrompt text={t("alreadyHaveAccount")} link={t("login")} onPress={() => router.push(ROUTES.LOGIN)} testID="signup-login" />
    </AuthFrame>
  );
}
