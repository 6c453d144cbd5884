/*
 * Shows the login screen by wiring one form object to its fields, button and links. The object
 * from useLoginForm supplies the texts, the pending flag and the submit handler, while the screen
 * itself keeps no field state. Keyboard submission and the button both run that same submit, so
 * checks and the request belong in the hook. The links to password recovery and both kinds of
 * registration push a route, which leaves the login beneath them in the stack.
 */
import { useRouter } from "expo-router";
import { Text, View } from "react-native";

import { FormFields } from "../../components/form/FormFields";
import { appConfig } from "../../core/config";
import { ROUTES } from "../../core/routes";

import { AuthFrame, AuthPrompt, AuthSubmitButton, SupportLine, TextLink } from "./AuthFrame";
import { useLoginForm } from "./useLoginForm";

export default function LoginWithDarkPanel() {
  const router = useRouter();
  const form = useLoginForm();
  // The same submit goes to FormFields and to the button, so a change to it reaches both ways of
  // sending. isPending drives the button's loading state.
  const { t, isPending, submit } = form;

  return (
    <AuthFrame title={t("login")} testID="login-screen">
      <FormFields
        form={form}
        onSubmit={submit}
        rows={[
          {
            name: "username",
            kind: "username",
            label: t("emailOrUsername"),
            placeholder: t("enterEmailOrUsername"),
            autoComplete: "username",
            textContentType: "username",
            testID: "login-username",
          },
          { name: "password", kind: "currentPassword", label: t("password"), placeholder: t("enter"), testID: "login-password" },
        ]}
      />
      <AuthSubmitButton value={t("login").toUpperCase()} onPress={submit} isLoading={isPending} testID="login-submit" />
      <TextLink label={t("forgotPassword")} onPress={() => router.push(ROUTES.FORGOT_PASSWORD)} testID="login-forgot" />
      <View className="mt-4 gap-1">
        <Text className="font-body text-center text-sm text-white">{t("havingIssuesLoggingIn")}</Text>
        <SupportLine prefix={t("contactSupportPrefix")} email={appConfig.SUPPORT_EMAIL} suffix={t("contactSupportSuffix")} />
      </View>
      <AuthPrompt className="mt-2" text={t("dontHaveAccount")} link={t("register")} onPress={() => router.push(ROUTES.SIGNUP)} testID="login-register" />
      <TextLink label={t("quickRegister")} onPress={() => router.push(ROUTES.QUICK_REGISTER)} testID="login-quick-register" />
    </AuthFrame>
  );
}
