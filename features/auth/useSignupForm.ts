import { useRouter, type Href } from "expo-router";
import { useMemo } from "react";

import { ROUTES } from "../../core/routes";
import { handleShowToast } from "../../core/toast";
import type { SignUpBody } from "./api";
import { activeCountries } from "./countries";
import { reportAuthFailure } from "./errors";
import { useCountriesQuery, useSignUpMutation } from "./hooks";
import { DEVICE_FIELDS } from "./password";
import { encodePasswordsOrWarn, getSignupSchema, type SignupField } from "./schemas";
import { useFieldForm, type FormValues } from "../../components/form/useFieldForm";
import { useFormSubmit } from "../../components/form/useFormSubmit";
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
  const form = useFieldForm<SignupField>(schema, EMPTY);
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

  const submitting = useFormSubmit(form, mutation, (values): SignUpBody | null => {
    const encoded = encodePasswordsOrWarn(tOr, values.password);
    if (!encoded) return null;
    const [password] = encoded;
    return {
      username: values.username.trim(),
      fullName: values.fullName.trim(),
      email: values.email.trim().toLowerCase(),
      password,
      confirmPassword: password,
      countryCode: values.countryCode,
      ...affiliateField(values.referralCode),
      ...DEVICE_FIELDS,
    };
  });

  return { t, ...submitting, countries };
}
