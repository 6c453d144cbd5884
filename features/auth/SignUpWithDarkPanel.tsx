import { useRouter } from "expo-router";
import { useRef } from "react";
import { Text, View, type TextInput } from "react-native";

import { CustomButton } from "../../components/CustomButton";
import { CustomInput } from "../../components/CustomInput";
import { PasswordStrengthMeter } from "../../components/PasswordStrengthMeter";
import { ROUTES } from "../../core/routes";
import { AuthFrame, TextLink } from "./AuthFrame";
import { CountryPicker } from "./CountryPicker";
import { useSignupForm } from "./useSignupForm";

export default function SignUpWithDarkPanel() {
  const router = useRouter();
  const { t, isPending, values, messages, submit, changeField, setFieldValue, setFieldTouched, countries } = useSignupForm();
  const fullNameRef = useRef<TextInput>(null);
  const passwordRef = useRef<TextInput>(null);
  const confirmRef = useRef<TextInput>(null);
  const emailRef = useRef<TextInput>(null);
  const referralRef = useRef<TextInput>(null);

  return (
    <AuthFrame title={t("register")} onClose={() => router.replace(ROUTES.HOME)} testID="signup-screen">
      <CustomInput
        label={t("username")}
        placeholder={t("enter")}
        value={values.username}
        onChange={(text) => changeField("username", text)}
        error={messages.username}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => fullNameRef.current?.focus()}
        testID="signup-username"
      />
      <CustomInput
        ref={fullNameRef}
        label={t("fullName")}
        placeholder={t("enter")}
        value={values.fullName}
        onChange={(text) => changeField("fullName", text)}
        error={messages.fullName}
        autoCapitalize="words"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => passwordRef.current?.focus()}
        testID="signup-full-name"
      />
      <View className="gap-1">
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
          autoComplete="new-password"
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => confirmRef.current?.focus()}
          testID="signup-password"
        />
        <PasswordStrengthMeter password={values.password} />
      </View>
      <CustomInput
        ref={confirmRef}
        label={t("confirmPassword")}
        placeholder={t("enter")}
        value={values.confirmPassword}
        onChange={(text) => changeField("confirmPassword", text)}
        error={messages.confirmPassword}
        isPassword
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="new-password"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => emailRef.current?.focus()}
        testID="signup-confirm-password"
      />
      <CustomInput
        ref={emailRef}
        label={t("emailAddress")}
        placeholder={t("enter")}
        value={values.email}
        onChange={(text) => changeField("email", text)}
        error={messages.email}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="email"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => referralRef.current?.focus()}
        testID="signup-email"
      />
      <CountryPicker
        t={t}
        countries={countries}
        value={values.countryCode}
        error={messages.countryCode}
        onPick={(code) => {
          setFieldTouched("countryCode", true);
          setFieldValue("countryCode", code);
        }}
      />
      <CustomInput
        ref={referralRef}
        label={t("referralCode")}
        placeholder={t("enter")}
        value={values.referralCode}
        onChange={(text) => changeField("referralCode", text)}
        autoCapitalize="characters"
        autoCorrect={false}
        returnKeyType="go"
        onSubmitEditing={submit}
        testID="signup-referral"
      />
      <CustomButton
        value={t("register")}
        onPress={submit}
        isLoading={isPending}
        buttonClassName="mt-2 bg-[#e5c146]"
        textClassName="text-black"
        testID="signup-submit"
      />
      <TextLink label={t("quickRegister")} onPress={() => router.push(ROUTES.QUICK_REGISTER)} testID="signup-quick-register" />
      <View className="flex-row items-center justify-center gap-2">
        <Text className="font-body text-sm text-white">{t("alreadyHaveAccount")}</Text>
        <TextLink label={t("login")} onPress={() => router.push(ROUTES.LOGIN)} testID="signup-login" />
      </View>
    </AuthFrame>
  );
}
