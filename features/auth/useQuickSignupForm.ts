import { useLocalSearchParams, useRouter, type Href } from "expo-router";
import { useEffect, useMemo, useRef } from "react";

import { useFieldForm, type FormValues } from "../../components/form/useFieldForm";
import { useFormSubmit } from "../../components/form/useFormSubmit";
import { getUserProfile } from "../../core/api/user";
import { ROUTES } from "../../core/routes";
import { getSessionState } from "../../core/sessionStore";
import { handleShowToast } from "../../core/toast";

import type { QuickSignUpBody } from "./api";
import { reportAuthFailure } from "./errors";
import { useQuickSignUpMutation } from "./hooks";
import { firstParam } from "./redirect";
import { encodePasswordsOrWarn, getQuickSignupSchema, type QuickSignupField } from "./schemas";
import { completeSignIn, pickAuthSession, pickProfileUser } from "./session";
import { useAuthTranslation } from "./useAuthTranslation";
import { registrationFields, useRegistrationCountries } from "./useSignupForm";

type QuickParams = { referralCode?: string | string[]; ref?: string | string[]; code?: string | string[] };

/** The referral code a shared link carries: `referralCode`, then `ref`, then `code`. */
export function referralFromParams(params: QuickParams): string {
  for (const name of ["referralCode", "ref", "code"] as const) {
    const value = firstParam(params[name]);
    if (value) return value;
  }
  return "";
}

/**
 * Replaces the stored user with the fresh profile, but only while the token
 * that the registration stored is still the stored one.
 */
export async function applyRegisteredProfile(token: string): Promise<void> {
  try {
    const user = pickProfileUser(await getUserProfile());
    const session = getSessionState();
    if (user && session.authToken === token) session.setUser(user);
  } catch {
    // The registration answer's user stays; the client has reported the failure.
  }
}

export function useQuickSignupForm() {
  const { t, tOr } = useAuthTranslation();
  const router = useRouter();
  const params = useLocalSearchParams<QuickParams>();
  const referral = referralFromParams(params);
  const initial = useMemo<FormValues<QuickSignupField>>(
    () => ({ email: "", password: "", countryCode: "", referralCode: referral }),
    [referral],
  );
  const schema = useMemo(() => getQuickSignupSchema(t, tOr), [t, tOr]);
  const form = useFieldForm<QuickSignupField>(schema, initial);
  const countries = useRegistrationCountries();

  // A new referral parameter starts the form afresh.
  const { resetForm } = form;
  const firstInitial = useRef(initial);
  useEffect(() => {
    if (firstInitial.current === initial) return;
    firstInitial.current = initial;
    resetForm(initial);
  }, [initial, resetForm]);

  const mutation = useQuickSignUpMutation({
    onSuccess: (answer) => {
      const { token, user } = pickAuthSession(answer, "quickRegistration");
      if (!token) {
        handleShowToast({ title: t("loginTokenMissing"), action: "error" });
        return;
      }
      completeSignIn(token, user);
      handleShowToast({ title: t("quickRegistrationSuccess"), action: "success" });
      form.clearForm();
      router.replace(ROUTES.CASINO as Href);
      void applyRegisteredProfile(token);
    },
    onError: (error) => {
      reportAuthFailure(error, t("failedToSignUp"), "Quick signup failed:");
    },
  });

  const submitting = useFormSubmit(form, mutation, (values): QuickSignUpBody | null => {
    const encoded = encodePasswordsOrWarn(tOr, values.password);
    return encoded && { email: values.email.trim(), password: encoded[0], ...registrationFields(values) };
  });

  return { t, ...submitting, countries };
}
