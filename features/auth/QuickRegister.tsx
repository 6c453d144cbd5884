import { useRouter } from "expo-router";

import { FormTextField } from "../../components/form/FormTextField";
import { useFocusChain } from "../../components/form/useFocusChain";
import { ROUTES } from "../../core/routes";
import { AuthFrame, AuthPrompt, AuthSubmitButton, TextLink } from "./AuthFrame";
import { CountryPicker } from "./CountryPicker";
import { useQuickSignupForm } from "./useQuickSignupForm";

export default function QuickRegister() {
  const router = useRouter();
  const form = useQuickSignupForm();
  const { t, isPending, submit } = form;
  const chain = useFocusChain(3);

  return (
    <AuthFrame title={t("quickRegister")} onClose={() => router.replace(ROUTES.HOME)} testID="quick-register-screen">
      <FormTextField form={form} name="email" kind="email" label={t("emailAddress")} placeholder={t("enter")} {...chain.next(0)} testID="quick-email" />
      <FormTextField
        form={form}
        name="password"
        kind="newPassword"
        withStrength
        label={t("password")}
        placeholder={t("enter")}
        {...chain.next(1)}
        testID="quick-password"
      />
      <CountryPicker form={form} />
      <FormTextField form={form} name="referralCode" kind="code" label={t("referralCode")} placeholder={t("enter")} {...chain.last(2, submit)} testID="quick-referral" />
      <AuthSubmitButton value={t("quickRegister")} onPress={submit} isLoading={isPending} testID="quick-submit" />
      <TextLink label={t("register")} onPress={() => router.push(ROUTES.SIGNUP)} testID="quick-signup" />
      <AuthPrompt text={t("alreadyHaveAccount")} link={t("login")} onPress={() => router.push(ROUTES.LOGIN)} testID="quick-login" />
    </AuthFrame>
  );
}
