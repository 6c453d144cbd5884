import { useRouter, type Href } from "expo-router";
import { useMemo } from "react";

import { ROUTES } from "../../core/routes";
import { handleShowToast } from "../../core/toast";
import type { SignUpBody } from "./api";
import { activeCountries } from "./countries";
import { reportAuthFailure } from "./errors";
import { useCountriesQuery, useSignUpMutation, useSingleFlight } from "./hooks";
import { DEVICE_FIELDS, encodePassword } from "./password";
import { warnUnsupportedPassword, getSignupSchema, type SignupField } from "./schemas";
import { useAuthForm, type FormValues } from "./useAuthForm";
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
  const code = referralCode.trim();
  return code ? { affiliateCode: code } : {};
}

export function useSignupForm() {
  const { t, tOr } = useAuthTranslation();
  const router = useRouter();
  const schema = useMemo(() => getSignupSchema(t, tOr), [t, tOr]);
  const form = useAuthForm<SignupField>(schema, EMPTY);
  const countriesQuery = useCountriesQuery();
  const countries = useMemo(() => activeCountries(countriesQuery.data), [countriesQuery.data]);

  const mutation = useSignUpMutation({
    onSuccess: (_answer, body) => {
      // The answer is not read: sign-up never signs anyone in.
      handleShowToast({ title: t("accountCreatedEnterOtp"), action: "success" });
      form.clearForm();
      router.replace({ pathname: ROUTES.VERIFY_EMAIL, params: { email: body.email } } as Href);
    },
    onError: (error) => {
      reportAuthFailure(error, t("failedToSignUp"), "Signup failed:");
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
      const body: SignUpBody = {
        username: values.username.trim(),
        fullName: values.fullName.trim(),
        email: values.email.trim().toLowerCase(),
        password,
        confirmPassword: password,
        countryCode: values.countryCode,
        ...affiliateField(values.referralCode),
        ...DEVICE_FIELDS,
      };
      send(body);
    });

  return {
    t,
    isPending: mutation.isPending,
    values: form.values,
    messages: form.messages,
    touched: form.touched,
    submit,
    changeField: form.changeField,
    clearForm: form.clearForm,
    setFieldValue: form.setFieldValue,
    setFieldTouched: form.setFieldTouched,
    countries,
  };
}
