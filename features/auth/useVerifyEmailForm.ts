/*
 * Sends a one-time code for checking, or asks for a new one, for a single email address and code
 * purpose. A successful check ends in one of two ways: an answer with a token signs the user in
 * and opens the casino, and one without a token leads to the login screen. Failures of either
 * request become toasts and leave the user on the same screen.
 */
import { useRouter, type Href } from "expo-router";
import { useCallback } from "react";

import { useSingleFlight } from "../../components/form/useFormSubmit";
import { ROUTES } from "../../core/routes";
import { handleShowToast } from "../../core/toast";

import type { OtpType } from "./api";
import { reportAuthFailure } from "./errors";
import { useResendOtpMutation, useVerifyEmailMutation } from "./hooks";
import { completeSignIn, pickAuthSession } from "./session";
import { useAuthTranslation } from "./useAuthTranslation";

/** The code purpose given to the screen: passed on as given, "signup" when missing or empty. */
export function otpTypeFrom(value: string | undefined | null): OtpType {
  // The string is not checked against known purposes, so an unfamiliar one reaches the request
  // unchanged. The hook's own default covers only undefined, so a null or empty route value has to
  // pass through here first.
  return value ? value : "signup";
}

/** The verification requests of one address and code purpose, with their toasts. */
export function useVerifyEmailForm(email: string, otpType: OtpType = "signup") {
  const { t } = useAuthTranslation();
  const router = useRouter();

  const verification = useVerifyEmailMutation({
    onSuccess: (answer) => {
      const { token, user } = pickAuthSession(answer, "verification");
      // Verification can succeed without a session; the early return keeps completeSignIn from
      // running with no token.
      if (!token) {
        handleShowToast({ title: t("emailVerifiedPleaseLogin"), action: "success" });
        router.replace(ROUTES.LOGIN as Href);
        return;
      }
      // The session is completed before the route changes, so the casino screen opens after the
      // sign-in call has been made.
      completeSignIn(token, user);
      handleShowToast({ title: t("emailVerifiedWelcome"), action: "success" });
      router.replace(ROUTES.CASINO as Href);
    },
    onError: (error) => reportAuthFailure(error, t("invalidOrExpiredOtp")),
  });

  const resend = useResendOtpMutation({
    onSuccess: () => handleShowToast({ title: t("newOtpSentToEmail"), action: "success" }),
    onError: (error) => reportAuthFailure(error, t("failedToResendOtp")),
  });

  // The two requests are wrapped separately, and their pending flags come from the mutations
  // themselves, so a screen can show each one's progress on its own.
  const verify = useSingleFlight(verification);
  const sendAgain = useSingleFlight(resend);
  const isVerifying = verification.isPending;
  const isResending = resend.isPending;

  // Email and purpose are bound here, so the screen passes only the code; a change of either gives
  // a new callback.
  const submitOtp = useCallback((otp: string) => verify({ otp, email, otpType }), [email, otpType, verify]);

  const resendOtp = useCallback(() => sendAgain({ email, otpType }), [email, otpType, sendAgain]);

  return { t, submitOtp, resendOtp, isVerifying, isResending };
}
