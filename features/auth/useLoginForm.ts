import { useLocalSearchParams, useRouter, type Href } from "expo-router";
import { useMemo } from "react";

import { innerUser, getSessionState } from "../../core/sessionStore";
import { ROUTES } from "../../core/routes";
import { handleShowToast } from "../../core/toast";
import type { LoginBody } from "./api";
import { firstApiError, reportAuthFailure } from "./errors";
import { useSignInMutation, useSingleFlight } from "./hooks";
import { DEVICE_FIELDS, encodePassword } from "./password";
import { resumeTarget, type LoginParams } from "./redirect";
import { warnUnsupportedPassword, getLoginSchema, type LoginField } from "./schemas";
import { authData, completeSignIn, pickAuthSession } from "./session";
import { useAuthForm, type FormValues } from "./useAuthForm";
import { useAuthTranslation } from "./useAuthTranslation";

const EMPTY: FormValues<LoginField> = { username: "", password: "" };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

export function useLoginForm() {
  const { t, tOr, language } = useAuthTranslation();
  const router = useRouter();
  const params = useLocalSearchParams<LoginParams>();
  const schema = useMemo(() => getLoginSchema(t, tOr), [t, tOr]);
  const form = useAuthForm<LoginField>(schema, EMPTY);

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

  const send = useSingleFlight(mutation);

  const submit = () =>
    form.submit((values) => {
      const password = encodePassword(values.password);
      if (password === null) {
        warnUnsupportedPassword(tOr);
        return;
      }
      const body: LoginBody = { emailUsername: values.username.trim().toLowerCase(), password, ...DEVICE_FIELDS };
      send(body);
    });

  return {
    t,
    language,
    isPending: mutation.isPending,
    values: form.values,
    messages: form.messages,
    touched: form.touched,
    submit,
    changeField: form.changeField,
    clearForm: form.clearForm,
    setFieldValue: form.setFieldValue,
  };
}
