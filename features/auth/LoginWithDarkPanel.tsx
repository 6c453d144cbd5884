import { useRouter } from "expo-router";
import { useRef } from "react";
import { Text, View, type TextInput } from "react-native";

import { CustomButton } from "../../components/CustomButton";
import { CustomInput } from "../../components/CustomInput";
import { appConfig } from "../../core/config";
import { ROUTES } from "../../core/routes";
import { AuthFrame, SupportLine, TextLink } from "./AuthFrame";
import { useLoginForm } from "./useLoginForm";

export default function LoginWithDarkPanel() {
  const router = useRouter();
  const { t, isPending, values, messages, submit, changeField } = useLoginForm();
  const passwordRef = useRef<TextInput>(null);

  return (
    <AuthFrame title={t("login")} onClose={() => router.replace(ROUTES.HOME)} testID="login-screen">
      <CustomInput
        label={t("emailOrUsername")}
        placeholder={t("enterEmailOrUsername")}
        value={values.username}
        onChange={(text) => changeField("username", text)}
        error={messages.username}
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="username"
        textContentType="username"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => passwordRef.current?.focus()}
        testID="login-username"
      />
      <CustomInput
        ref={passwordRef}
        label={t("password")}
        placeholder={t("enter")}
        value={values.password}
        onChange={(text) => changeField("password", text)}
        error={messages.password}
        isPassword
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="current-password"
        textContentType="password"
        returnKeyType="go"
        onSubmitEditing={submit}
        testID="login-password"
      />
      <CustomButton
        value={t("login").toUpperCase()}
        onPress={submit}
        isLoading={isPending}
        buttonClassName="mt-2 bg-[#e5c146]"
        textClassName="text-black"
        testID="login-submit"
      />
      <TextLink label={t("forgotPassword")} onPress={() => router.push(ROUTES.FORGOT_PASSWORD)} testID="login-forgot" />
      <View className="mt-4 gap-1">
        <Text className="font-body text-center text-sm text-white">{t("havingIssuesLoggingIn")}</Text>
        <SupportLine prefix={t("contactSupportPrefix")} email={appConfig.SUPPORT_EMAIL} suffix={t("contactSupportSuffix")} />
      </View>
      <View className="mt-2 flex-row items-center justify-center gap-2">
        <Text className="font-body text-sm text-white">{t("dontHaveAccount")}</Text>
        <TextLink label={t("register")} onPress={() => router.push(ROUTES.SIGNUP)} testID="login-register" />
      </View>
      <TextLink label={t("quickRegister")} onPress={() => router.push(ROUTES.QUICK_REGISTER)} testID="login-quick-register" />
    </AuthFrame>
  );
}
