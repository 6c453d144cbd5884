import { useRouter } from "expo-router";
import { useRef } from "react";
import { Text, View, type TextInput } from "react-native";

import { CustomButton } from "../../components/CustomButton";
import { CustomInput } from "../../components/CustomInput";
import { PasswordStrengthMeter } from "../../components/PasswordStrengthMeter";
import { ROUTES } from "../../core/routes";
import { AuthFrame, TextLink } from "./AuthFrame";
import { CountryPicker } from "./CountryPicker";
import { useQuickSignupForm } from "./useQuickSignupForm";

export default function QuickRegister() {
  const router = useRouter();
  const { t, isPending, values, messages, submit, changeField, setFieldValue, setFieldTouched, countries } = useQuickSignupForm();
  const passwordRef = useRef<TextInput>(null);
  const referralRef = useRef<TextInput>(null);

  return (
    <AuthFrame title={t("quickRegister")} onClose={() => router.replace(ROUTES.HOME)} testID="quick-register-screen">
      <CustomInput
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
        onSubmitEditing={() => passwordRef.current?.focus()}
        testID="quick-email"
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
          onSubmitEditing={() => referralRef.current?.focus()}
          testID="quick-password"
        />
        <PasswordStrengthMeter password={values.password} />
      </View>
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
        testID="quick-referral"
      />
      <CustomButton
        value={t("quickRegister")}
        onPress={submit}
        isLoading={isPending}
        buttonClassName="mt-2 bg-[#e5c146]"
        textClassName="text-black"
        testID="quick-submit"
      />
      <TextLink label={t("register")} onPress={() => router.push(ROUTES.SIGNUP)} testID="quick-signup" />
      <View className="flex-row items-center justify-center gap-2">
        <Text className="font-body text-sm text-white">{t("alreadyHaveAccount")}</Text>
        <TextLink label={t("login")} onPress={() => router.push(ROUTES.LOGIN)} testID="quick-login" />
      </View>
    </AuthFrame>
  );
}
