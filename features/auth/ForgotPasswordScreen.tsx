import { useRouter } from "expo-router";
import { Text, View } from "react-native";

import { CustomButton } from "../../components/CustomButton";
import { FormTextField } from "../../components/form/FormTextField";
import { useFocusChain } from "../../components/form/useFocusChain";
import { appConfig } from "../../core/config";
import { ROUTES } from "../../core/routes";
import { AuthFrame, AuthSubmitButton, SupportLine, TextLink } from "./AuthFrame";
import { OtpInput } from "./OtpInput";
import { useForgotPasswordForm } from "./useForgotPasswordForm";

export default function ForgotPasswordScreen() {
  const router = useRouter();
  const form = useForgotPasswordForm();
  const { t, values, messages, submit, changeOtp, otpResetKey, step, resendOtp, isPending, isResending } = form;
  const chain = useFocusChain(2);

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
        <FormTextField
          form={form}
          name="email"
          kind="email"
          label={t("email")}
          placeholder={t("enter")}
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
          <FormTextField
            form={form}
            name="newPassword"
            kind="newPassword"
            withStrength
            label={t("newPassword")}
            placeholder={t("enter")}
            autoComplete="off"
            importantForAutofill="no"
            {...chain.next(0)}
            testID="forgot-new-password"
          />
          <FormTextField
            form={form}
            name="confirmPassword"
            kind="newPassword"
            label={t("confirmPassword")}
            placeholder={t("enter")}
            autoComplete="off"
            importantForAutofill="no"
            {...chain.last(1, submit)}
            testID="forgot-confirm-password"
          />
        </>
      )}
      <AuthSubmitButton
        value={(step === "email" ? t("sendOtp") : t("setPassword")).toUpperCase()}
        onPress={submit}
        isLoading={isPending}
        tone="white"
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
