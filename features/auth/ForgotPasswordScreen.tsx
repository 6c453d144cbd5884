import { useRouter } from "expo-router";
import { useRef } from "react";
import { Text, View, type TextInput } from "react-native";

import { CustomButton } from "../../components/CustomButton";
import { CustomInput } from "../../components/CustomInput";
import { PasswordStrengthMeter } from "../../components/PasswordStrengthMeter";
import { appConfig } from "../../core/config";
import { ROUTES } from "../../core/routes";
import { AuthFrame, SupportLine, TextLink } from "./AuthFrame";
import { OtpInput } from "./OtpInput";
import { useForgotPasswordForm } from "./useForgotPasswordForm";

export default function ForgotPasswordScreen() {
  const router = useRouter();
  const { t, values, messages, changeField, submit, changeOtp, otpResetKey, step, resendOtp, isPending, isResending } =
    useForgotPasswordForm();
  const confirmRef = useRef<TextInput>(null);

  return (
    <AuthFrame
      title={t("forgotPasswordTitle")}
      onClose={() => router.replace(ROUTES.HOME)}
      testID="forgot-password-screen"
      subtitle={
        <Text className="font-body mt-3 text-center text-sm text-white">
          {step === "email" ? t("enterEmailToReceiveOtp") : t("enterOtpAndSetPassword")}
        </Text>
      }
    >
      {step === "email" ? (
        <CustomInput
          label={t("email")}
          placeholder={t("enter")}
          value={values.email}
          onChange={(text) => changeField("email", text)}
          error={messages.email}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="email"
          textContentType="emailAddress"
          returnKeyType="send"
          onSubmitEditing={submit}
          testID="forgot-email"
        />
      ) : (
        <>
          <View>
            <Text className="font-body mb-1 text-sm text-white">{t("email")}</Text>
            <Text className="font-body text-base text-white" testID="forgot-email-text">
              {values.email}
            </Text>
            {messages.email ? <Text className="font-body mt-1 text-xs text-error-500">{messages.email}</Text> : null}
          </View>
          <View>
            <Text className="font-body mb-2 text-sm text-white">{t("emailOtp")}</Text>
            <OtpInput length={6} onChange={changeOtp} resetKey={otpResetKey} testID="forgot-otp" />
            {messages.otp ? (
              <Text className="font-body mt-1 text-xs text-error-500" testID="forgot-otp-error">
                {messages.otp}
              </Text>
            ) : null}
          </View>
          <View className="gap-1">
            <CustomInput
              label={t("newPassword")}
              placeholder={t("enter")}
              value={values.newPassword}
              onChange={(text) => changeField("newPassword", text)}
              error={messages.newPassword}
              isPassword
              autoCapitalize="none"
              autoCorrect={false}
              autoComplete="off"
              importantForAutofill="no"
              returnKeyType="next"
              submitBehavior="submit"
              onSubmitEditing={() => confirmRef.current?.focus()}
              testID="forgot-new-password"
            />
            <PasswordStrengthMeter password={values.newPassword} />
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
            autoComplete="off"
            importantForAutofill="no"
            returnKeyType="go"
            onSubmitEditing={submit}
            testID="forgot-confirm-password"
          />
        </>
      )}
      <CustomButton
        value={(step === "email" ? t("sendOtp") : t("setPassword")).toUpperCase()}
        onPress={submit}
        isLoading={isPending}
        buttonClassName="mt-2 bg-white"
        textClassName="text-black"
        testID="forgot-submit"
      />
      {step === "verify" ? (
        <CustomButton
          value={t("resendOtp")}
          onPress={resendOtp}
          isLoading={isResending}
          variant="outline"
          buttonClassName="border border-white bg-transparent"
          textClassName="text-white"
          testID="forgot-resend"
        />
      ) : null}
      <TextLink label={t("backToLogin")} onPress={() => router.push(ROUTES.LOGIN)} testID="forgot-back-to-login" />
      <SupportLine prefix={t("needHelpContactPrefix")} email={appConfig.SUPPORT_EMAIL} suffix={t("needHelpContactSuffix")} />
    </AuthFrame>
  );
}
