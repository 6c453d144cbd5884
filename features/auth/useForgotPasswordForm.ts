import { useRouter, type Href } from "expo-router";
import { useMemo, useState } from "react";

import { ROUTES } from "../../core/routes";
import { handleShowToast } from "../../core/toast";
import { reportAuthFailure } from "./errors";
import { useForgotPasswordMutation, useResendOtpMutation, useVerifyForgotPasswordMutation } from "./hooks";
import {
  encodePasswordsOrWarn,
  getForgotPasswordEmailSchema,
  getForgotPasswordVerifySchema,
  type ForgotPasswordField,
} from "./schemas";
import { useFieldForm, type FormValues } from "../../components/form/useFieldForm";
import { useSingleFlight } from "../../components/form/useFormSubmit";
import { useAuthTranslation } from "./useAuthTranslation";

export type ForgotPasswordStep = "email" | "verify";

const EMPTY: FormValues<ForgotPasswordField> = { email: "", otp: "", newPassword: "", confirmPassword: "" };
const CODE_LENGTH = 6;

export function useForgotPasswordForm() {
  const { t, tOr } = useAuthTranslation();
  const router = useRouter();
  const [step, setStep] = useState<ForgotPasswordStep>("email");
  const [otpResetKey, setOtpResetKey] = useState(0);
  const schema = useMemo(
    () => (step === "email" ? getForgotPasswordEmailSchema(t) : getForgotPasswordVerifySchema(t, tOr)),
    [step, t, tOr],
  );
  const form = useFieldForm<ForgotPasswordField>(schema, EMPTY);

  const codeSent = () => {
    handleShowToast({ title: t("otpSentToEmail"), action: "success" });
    for (const field of ["otp", "newPassword", "confirmPassword"] as const) form.setFieldTouched(field, false);
    setStep("verify");
  };
  const sendFailed = (error: unknown) => reportAuthFailure(error, t("failedToSendOtp"));

  const request = useForgotPasswordMutation({ onSuccess: codeSent, onError: sendFailed });
  const resend = useResendOtpMutation({ onSuccess: codeSent, onError: sendFailed });
  const reset = useVerifyForgotPasswordMutation({
    onSuccess: () => {
      handleShowToast({ title: t("passwordResetSuccessfulPleaseLogin"), action: "success" });
      form.clearForm();
      setStep("email");
      router.replace(ROUTES.LOGIN as Href);
    },
    onError: (error) => reportAuthFailure(error, t("failedToResetPassword")),
  });

  const isPending = request.isPending || reset.isPending;
  const sendRequest = useSingleFlight(request);
  const sendReset = useSingleFlight(reset);
  const sendResend = useSingleFlight(resend);

  const submit = () =>
    form.submit((values) => {
      if (isPending) return;
      if (step === "email") {
        sendRequest({ email: values.email.trim() });
        return;
      }
      const encoded = encodePasswordsOrWarn(tOr, values.newPassword, values.confirmPassword);
      if (!encoded) return;
      const [newPassword, confirmPassword] = encoded;
      sendReset({ email: values.email.trim(), otp: values.otp.trim(), newPassword, confirmPassword });
    });

  /** Each code the control reports goes to `otp`; a whole code hides its message. */
  const changeOtp = (code: string) => {
    form.setFieldValue("otp", code);
    if (code.length === CODE_LENGTH) form.setFieldTouched("otp", false);
  };

  const resendOtp = () => {
    const email = form.values.email.trim();
    if (email) sendResend({ email, otpType: "forgot-password" });
    else form.setFieldTouched("email", true);
    setOtpResetKey((current) => current + 1);
    form.setFieldValue("otp", "");
    form.setFieldTouched("otp", false);
  };

  return {
    t,
    values: form.values,
    messages: form.messages,
    touched: form.touched,
    changeField: form.changeField,
    submit,
    setFieldValue: form.setFieldValue,
    setFieldTouched: form.setFieldTouched,
    changeOtp,
    otpResetKey,
    step,
    resendOtp,
    isPending,
    isResending: resend.isPending,
  };
}
