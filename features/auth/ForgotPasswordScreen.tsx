/*
 * Draws both steps of the password reset on one screen: first the e-mail address, then the code
 * together with the new password. The state and the actions come from useForgotPasswordForm; this
 * screen picks texts and fields by step and hands the form to FormFields. The same submit serves
 * both steps, from the fields as well as from the button, so what it sends is decided in the hook
 * and not here.
 */
import { useRouter } from "expo-router";
import { Text, View } from "react-native";

import { CustomButton } from "../../components/CustomButton";
import { FormFields } from "../../components/form/FormFields";
import { appConfig } from "../../core/config";
import { ROUTES } from "../../core/routes";

import { AuthFrame, AuthSubmitButton, SupportLine, TextLink } from "./AuthFrame";
import { OtpInput } from "./OtpInput";
import { useForgotPasswordForm } from "./useForgotPasswordForm";

// The reset fields are new each time: no saved password is offered for them.
const NO_AUTOFILL = { autoComplete: "off", importantForAutofill: "no" } as const;

export default function ForgotPasswordScreen() {
  const router = useRouter();
  // Kept whole as well as unpacked below, because FormFields takes the form as one prop.
  const form = useForgotPasswordForm();
  // The layout treats any step other than "email" as the second one, but the resend button asks
  // for "verify" exactly, so a further step value would show the code fields without that button.
  // isPending and isResending are separate so that each button shows only its own progress.
  const { t, values, messages, submit, changeOtp, otpResetKey, step, resendOtp, isPending, isResending } = form;

  // In the second step the address is plain text in a slot row, with its message below it, so an
  // e-mail error stays visible although the field is gone. OtpInput is given no value: the typed
  // code goes up through changeOtp, and otpResetKey is the one prop through which the hook reaches
  // back into it.
  return (
    <AuthFrame
      title={t("forgotPasswordTitle")}
     
      testID="forgot-password-screen"
      subtitle={
        <Text className="font-body mt-3 text-center text-sm text-white">
          {step === "email" ? t("enterEmailToReceiveOtp") : t("enterOtpAndSetPassword")}
        </Text>
      }
    >
      {step === "email" ? (
        <FormFields
          form={form}
          onSubmit={submit}
          submitKey="send"
          rows={[{ name: "email", kind: "email", label: t("email"), placeholder: t("enter"), textContentType: "emailAddress", testID: "forgot-email" }]}
        />
      ) : (
        <FormFields
          form={form}
          onSubmit={submit}
          placeholder={t("enter")}
          rows={[
            {
              key: "code",
              slot: (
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
                </>
              ),
            },
            { name: "newPassword", kind: "newPassword", withStrength: true, label: t("newPassword"), ...NO_AUTOFILL, testID: "forgot-new-password" },
            { name: "confirmPassword", kind: "newPassword", label: t("confirmPassword"), ...NO_AUTOFILL, testID: "forgot-confirm-password" },
          ]}
        />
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
