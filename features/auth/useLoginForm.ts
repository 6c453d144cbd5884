import { useLocalSearchParams, useRouter, type Href } from "expo-router";
import { useMemo } from "react";

import { useFieldForm, type FormValues } from "../../components/form/useFieldForm";
import { useFormSubmit } from "../../components/form/useFormSubmit";
import { ROUTES } from "../../core/routes";
import { innerUser, getSessionState } from "../../core/sessionStore";
import { handleShowToast } from "../../core/toast";

import type { LoginBody } from "./api";
import { firstApiError, reportAuthFailure } from "./errors";
import { useSignInMutation } from "./hooks";
import { DEVICE_FIELDS } from "./password";
import { resumeTarget, type LoginParams } from "./redirect";
import { encodePasswordsOrWarn, getLoginSchema, type LoginField } from "./schemas";
import { authData, completeSignIn, pickAuthSession } from "./session";
import { useAuthTranslation } from "./useAuthTranslation";
import { isRecord } from "../../core/records";

const EMPTY: FormValues<LoginField> = { username: "", password: "" };

export function useLoginForm() {
  const { t, tOr, language } = useAuthTranslation();
  const router = useRouter();
  const params = useLocalSearchParams<LoginParams>();
  const schema = useMemo(() => getLoginSchema(t, tOr), [t, tOr]);
  const form = useFieldForm<LoginField>(schema, EMPTY);

  const mutation = useSignInMutation({
    onSuccess: (answer, body) => {
      const data = authData(answer);
      if (data.twoFactorAuthRequired) {
        const email = isRecord(data.user) && typeof data.user.email === "string" ? data.user.email : "";
        router.replace({ pathname: ROUTES.VERIFY_EMAIL, params: { email: email || body.emailUsername || "", otpType: "login" } } as Href);
        return;
      }
      const { token, user } = pickAuthSession(answer, "login");
      if (!token) {
        handleShowToast({ title: t("loginTokenMissing"), action: "error" });
        return;
      }
      completeSignIn(token, user);
      const profile = innerUser(getSessionState().user);
      if (profile?.isEmailVerified === false && profile.email) {
        form.clearForm();
        router.replace({ pathname: ROUTES.VERIFY_EMAIL, params: { email: profile.email, fromLogin: "true" } } as Href);
        return;
      }
      handleShowToast({ title: t("signInSuccessful"), action: "success" });
      form.clearForm();
      router.replace(resumeTarget(params));
    },
    onError: (error, body) => {
      if (firstApiError(error)?.name === "EmailNotVerifiedErrorType") {
        // The client's own toast of this refusal stays on screen.
        router.replace({ pathname: ROUTES.VERIFY_EMAIL, params: { email: body.emailUsername || "", fromLogin: "true" } } as Href);
        return;
      }
      reportAuthFailure(error, t("failedToSignIn"), "Sign in failed:");
    },
  });

  const submitting = useFormSubmit(form, mutation, (values): LoginBody | null => {
    const encoded = encodePasswordsOrWarn(tOr, values.password);
    if (!encoded) return null;
    return { emailUsername: values.username.trim().toLowerCase(), password: encoded[0], ...DEVICE_FIELDS };
  });

  return { t, language, ...submitting };
}
