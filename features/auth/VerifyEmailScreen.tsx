/*
 * Asks for the mailed six-digit code, verifies it and lets the player request another after a
 * countdown. Route parameters give the address, the purpose of the code and whether the login led
 * here, in which case one code is requested on arrival. OtpInput owns the cells and reports their
 * joined text, which is copied here to enable the button and to be sent.
 */
import { useLocalSearchParams } from "expo-router";
import { useEffect, useRef, useState } from "react";
import { Pressable, Text, View } from "react-native";

import { CustomButton } from "../../components/CustomButton";
import { ROUTES } from "../../core/routes";
import { useScreenBack } from "../../core/screen";
import { AuthFrame } from "./AuthFrame";
import { maskEmail } from "./maskEmail";
import { OtpInput } from "./OtpInput";
import { firstParam } from "./redirect";
import { otpTypeFrom, useVerifyEmailForm } from "./useVerifyEmailForm";

/**
 * Shared by the cells and the button's check, so both must change together.
 */
const CODE_LENGTH = 6;
const RESEND_SECONDS = 30;

/**
 * A route parameter can arrive as a string or an array, hence firstParam on each one below.
 */
type VerifyParams = { email?: string | string[]; otpType?: string | string[]; fromLogin?: string | string[] };

export default function VerifyEmailScreen() {
  const params = useLocalSearchParams<VerifyParams>();
  const email = firstParam(params.email) ?? "";
  const otpType = otpTypeFrom(firstParam(params.otpType));
  const fromLogin = firstParam(params.fromLogin) === "true";
  const { t, submitOtp, resendOtp, isVerifying, isResending } = useVerifyEmailForm(email, otpType);
  const back = useScreenBack(ROUTES.LOGIN);

  // Empty cells add nothing to the joined text, so a length of six means that no cell is blank.
  const [code, setCode] = useState("");
  const [seconds, setSeconds] = useState(RESEND_SECONDS);
  const [resetKey, setResetKey] = useState(0);
  const autoSent = useRef(false);

  useEffect(() => {
    if (seconds <= 0) return undefined;
    // Each tick changes seconds, which reruns the effect and sets the next timer: 30, 29, down to
    // 0, where the chain stops until a resend sets 30 again.
    const timer = setTimeout(() => setSeconds((current) => Math.max(current - 1, 0)), 1000);
    return () => clearTimeout(timer);
  }, [seconds]);

  useEffect(() => {
    if (autoSent.current || !fromLogin || !email) return;
    // Marked before sending, so a rerun of the effect, for instance with a new resendOtp, does not
    // mail a second code.
    autoSent.current = true;
    resendOtp();
  }, [email, fromLogin, resendOtp]);

  const onResend = () => {
    if (seconds > 0 || isResending) return;
    resendOtp();
    // OtpInput clears its cells on a new resetKey without calling onChange. The copy must
    // therefore be emptied here too, or the button would stay enabled with the old six digits.
    setCode("");
    setResetKey((current) => current + 1);
    setSeconds(RESEND_SECONDS);
  };

  const canResend = seconds === 0 && !isResending;

  return (
    <AuthFrame
      title={t("verifyEmail")}
      onClose={back}
      testID="verify-email-screen"
      subtitle={
        <View className="mt-3 items-center">
          <Text className="font-body text-center text-sm text-white">{t("enterCodeSentTo")}</Text>
          {email ? (
            <Text className="font-body mt-1 text-center text-sm text-[#e5c146]" testID="verify-email-address">
              {maskEmail(email)}
            </Text>
          ) : null}
        </View>
      }
    >
      <OtpInput length={CODE_LENGTH} onChange={setCode} resetKey={resetKey} testID="verify-otp" />
      <CustomButton
        value={t("verify").toUpperCase()}
        onPress={() => submitOtp(code)}
        isDisabled={code.length !== CODE_LENGTH}
        isLoading={isVerifying}
        buttonClassName="mt-2 bg-[#e5c146]"
        textClassName="text-black"
        testID="verify-submit"
      />
      <View className="mt-4 items-center gap-1">
        <Text className="font-body text-sm text-white">{t("didntReceiveCode")}</Text>
        <Pressable accessibilityRole="button" disabled={!canResend} onPress={onResend} testID="verify-resend">
          <Text className={canResend ? "font-body text-sm text-[#e5c146]" : "font-body text-sm text-gray-500"}>
            {seconds > 0 ? t("resendInSeconds", { seconds }) : t("resendOtp")}
          </Text>
        </Pressable>
      </View>
    </AuthFrame>
  );
}
