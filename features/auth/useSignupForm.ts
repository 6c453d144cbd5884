/*
 * Carries a registration from typed fields to the email verification screen. The form is built
 * from a translated schema, the submit builder turns its values into the request body, and the
 * mutation turns the outcome into a toast. Success empties the form and replaces the route, while
 * the failure path here leaves the typed values in place. The country and referral helpers stand
 * outside the hook so that another registration form can send the same extra fields.
 */
import { useRouter, type Href } from "expo-router";
import { useMemo } from "react";

import { useFieldForm, type FormValues } from "../../components/form/useFieldForm";
import { useFormSubmit } from "../../components/form/useFormSubmit";
import { ROUTES } from "../../core/routes";
import { handleShowToast } from "../../core/toast";

import type { SignUpBody } from "./api";
import { activeCountries } from "./countries";
import { reportAuthFailure } from "./errors";
import { useCountriesQuery, useSignUpMutation } from "./hooks";
import { DEVICE_FIELDS } from "./password";
import { encodePasswordsOrWarn, getSignupSchema, type SignupField } from "./schemas";
import { useAuthTranslation } from "./useAuthTranslation";

const EMPTY: FormValues<SignupField> = {
  username: "",
  fullName: "",
  password: "",
  confirmPassword: "",
  email: "",
  countryCode: "",
  referralCode: "",
};

/** The referral code as sent: trimmed, and left out when blank. */
export function affiliateField(referralCode: string): { affiliateCode?: string } {
  // "  ABC " gives { affiliateCode: "ABC" }, while "   " trims to "" and gives {}, so spreading
  // the result adds no key at all.
  const code = referralCode.trim();
  return code ? { affiliateCode: code } : {};
}

/** What both registrations send beside their own fields: country, referral and device. */
export function registrationFields(values: { countryCode: string; referralCode: string }) {
  // The device fields are spread last, so they would win over an earlier key of the same name.
  return { countryCode: values.countryCode, ...affiliateField(values.referralCode), ...DEVICE_FIELDS };
}

/** The active countries the registration forms offer. */
export function useRegistrationCountries() {
  const countriesQuery = useCountriesQuery();
  // Keyed on the query's data, so the list keeps its identity across renders until a new answer
  // arrives.
  return useMemo(() => activeCountries(countriesQuery.data), [countriesQuery.data]);
}

export function useSignupForm() {
  const { t, tOr } = useAuthTranslation();
  const router = useRouter();
  const schema = useMemo(() => getSignupSchema(t, tOr), [t, tOr]);
  const form = useFieldForm<SignupField>(schema, EMPTY);
  const countries = useRegistrationCountries();

  const mutation = useSignUpMutation({
    // The address comes from the body that was sent, so the next screen gets it trimmed and
    // lower-cased, and clearing the form cannot blank it.
    onSuccess: (_answer, body) => {
      // The answer is not read: sign-up never signs anyone in.
      handleShowToast({ title: t("accountCreatedEnterOtp"), action: "success" });
      form.clearForm();
      // Replacing the route keeps the finished form out of the back history.
      router.replace({ pathname: ROUTES.VERIFY_EMAIL, params: { email: body.email } } as Href);
    },
    onError: (error) => {
      reportAuthFailure(error, t("failedToSignUp"), "Signup failed:");
    },
  });

  const submitting = useFormSubmit(form, mutation, (values): SignUpBody | null => {
    const encoded = encodePasswordsOrWarn(tOr, values.password);
    // Without an encoded password there is no body to send, so the builder answers null.
    if (!encoded) return null;
    // Only the first password is encoded and it fills both body fields, so comparing the two typed
    // passwords has to happen before this step.
    const [password] = encoded;
    return {
      username: values.username.trim(),
      fullName: values.fullName.trim(),
      email: values.email.trim().toLowerCase(),
      password,
      confirmPassword: password,
      ...registrationFields(values),
    };
  });

  return { t, ...submitting, countries };
}
