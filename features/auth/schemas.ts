import type { z } from "zod";

import { handleShowToast } from "../../core/toast";
import { formLibrary } from "../../components/form/formLibraryAccess";
import { canEncodePassword, encodePassword } from "./password";

/** The translation function the checks are worded with. */
export type Translate = (key: string, values?: Record<string, unknown>) => string;

/** A key's text, or a fixed fallback when no catalogue holds one. */
export type TranslateOr = (key: string, fallback: string, values?: Record<string, unknown>) => string;

type Values = Record<string, string>;
type Check = (value: string, values: Values) => string | null;

/** How one field is checked: trimmed or not, its checks in order, then the required check. */
export interface FieldRule {
  trim?: boolean;
  /** Catalogue key of the field's name in messages; a field without one is optional. */
  label?: string;
  checks?: Check[];
}

export type FormRules<F extends string> = Record<F, FieldRule>;

export const PASSWORD_UNSUPPORTED_KEY = "passwordUnsupportedCharacters";
export const PASSWORD_UNSUPPORTED_FALLBACK = "Password contains characters that are not supported";

/** Tells the player the password cannot be sent as typed (a form submitted past its own check). */
export function warnUnsupportedPassword(tOr: TranslateOr): void {
  handleShowToast({ title: tOr(PASSWORD_UNSUPPORTED_KEY, PASSWORD_UNSUPPORTED_FALLBACK), action: "error" });
}

/** The passwords as sent, or `null` after the warning when one of them cannot be sent. */
export function encodePasswordsOrWarn<T extends string[]>(tOr: TranslateOr, ...passwords: T): { [K in keyof T]: string } | null {
  const encoded = passwords.map(encodePassword);
  if (encoded.some((password) => password === null)) {
    warnUnsupportedPassword(tOr);
    return null;
  }
  return encoded as { [K in keyof T]: string };
}

const USERNAME_PATTERN = /^[A-Za-z0-9._-]{3,15}$/;
const OTP_PATTERN = /^\d{6}$/;
let emailFormat: z.ZodEmail | null = null;

function isEmail(value: string): boolean {
  emailFormat ??= formLibrary().z.email();
  return emailFormat.safeParse(value).success;
}

/** The message a field shows for its value, or null when every check passes. */
export function fieldMessage(rule: FieldRule, raw: string, values: Values, t: Translate): string | null {
  const required = () => (rule.label ? t("isRequired", { label: t(rule.label) }) : null);
  const text = typeof raw === "string" ? raw : "";
  if (text === "") return required();
  const value = rule.trim ? text.trim() : text;
  for (const check of rule.checks ?? []) {
    const message = check(value, values);
    if (message) return message;
  }
  return value === "" ? required() : null;
}

/** A form schema over text fields: each field shows the first message its rule gives. */
export function buildFormSchema<F extends string>(rules: FormRules<F>, t: Translate) {
  const { z } = formLibrary();
  const fields = Object.keys(rules) as F[];
  const shape = Object.fromEntries(fields.map((field) => [field, z.string()])) as Record<F, z.ZodString>;
  return z.object(shape).superRefine((values, context) => {
    for (const field of fields) {
      const message = fieldMessage(rules[field], (values as Values)[field], values as Values, t);
      if (message) context.addIssue({ code: "custom", path: [field], message });
    }
  });
}

export type FormSchema<F extends string> = ReturnType<typeof buildFormSchema<F>>;

/** The message of each failing field, for a set of values. */
export function schemaMessages<F extends string>(schema: FormSchema<F>, values: Record<F, string>): Partial<Record<F, string>> {
  const result = schema.safeParse(values);
  const messages: Partial<Record<F, string>> = {};
  if (result.success) return messages;
  for (const issue of result.error.issues) {
    const field = issue.path[0] as F;
    if (messages[field] === undefined) messages[field] = issue.message;
  }
  return messages;
}

const minLength = (t: Translate, label: string, minNumber: number): Check => (value) =>
  value.length < minNumber ? t("mustbeAtleastCharacters", { label: t(label), minNumber }) : null;

const maxLength = (t: Translate, label: string, maxNumber: number): Check => (value) =>
  value.length > maxNumber ? t("cannotExceedCharacters", { label: t(label), maxNumber }) : null;

const matches = (pattern: RegExp, message: string): Check => (value) => (pattern.test(value) ? null : message);

/** Falls back to fixed text where a key has none, like `useTranslateOr`. */
export function translateOrWith(t: Translate): TranslateOr {
  return (key, fallback, values) => {
    const text = t(key, values);
    return typeof text === "string" && text !== "" && text !== key ? text : fallback;
  };
}

function encodable(tOr: TranslateOr): Check {
  return (value) => (canEncodePassword(value) ? null : tOr(PASSWORD_UNSUPPORTED_KEY, PASSWORD_UNSUPPORTED_FALLBACK));
}

export function emailRule(t: Translate, label = "email"): FieldRule {
  return { trim: true, label, checks: [(value) => (value === "" || isEmail(value) ? null : t("invalidEmailFormat"))] };
}

export function passwordRule(t: Translate, tOr: TranslateOr, label = "password"): FieldRule {
  return {
    label,
    checks: [
      minLength(t, label, 5),
      maxLength(t, label, 20),
      (value) => (/\s/.test(value) ? t("passwordNoSpaces") : null),
      encodable(tOr),
    ],
  };
}

const equalTo = (field: string, message: string): Check => (value, values) => (value === values[field] ? null : message);

/** The sign-up's mismatch text: the reset's text, speaking of the password rather than the new one. */
export function signupMismatchMessage(t: Translate): string {
  const swap = (text: string, from: string, to: string) => (from ? text.replace(from, () => to) : text);
  let message = t("passwordsMustMatch");
  message = swap(message, t("newPassword"), t("password"));
  message = swap(message, t("newPassword").toLowerCase(), t("password").toLowerCase());
  return swap(message, "New password", "Password");
}

export type LoginField = "username" | "password";
export type SignupField = "username" | "fullName" | "password" | "confirmPassword" | "email" | "countryCode" | "referralCode";
export type QuickSignupField = "email" | "password" | "countryCode" | "referralCode";
export type ForgotPasswordField = "email" | "otp" | "newPassword" | "confirmPassword";

export function getLoginSchema(t: Translate, tOr: TranslateOr = translateOrWith(t)) {
  return buildFormSchema<LoginField>(
    {
      username: { trim: true, label: "username" },
      // Sign-in takes any password the player has; only one that cannot be sent is refused.
      password: { label: "password", checks: [encodable(tOr)] },
    },
    t,
  );
}

export function getSignupSchema(t: Translate, tOr: TranslateOr = translateOrWith(t)) {
  return buildFormSchema<SignupField>(
    {
      username: {
        trim: true,
        label: "username",
        checks: [minLength(t, "username", 3), matches(USERNAME_PATTERN, t("usernameInvalid"))],
      },
      fullName: {
        trim: true,
        label: "fullName",
        checks: [minLength(t, "fullName", 3), maxLength(t, "fullName", 50), (value) => (/\s{2,}/.test(value) ? t("fullnameMultipleSpacesNotAllowed") : null)],
      },
      password: passwordRule(t, tOr),
      confirmPassword: { label: "confirmPassword", checks: [equalTo("password", signupMismatchMessage(t))] },
      email: emailRule(t),
      countryCode: { label: "country" },
      referralCode: {},
    },
    t,
  );
}

export function getQuickSignupSchema(t: Translate, tOr: TranslateOr = translateOrWith(t)) {
  return buildFormSchema<QuickSignupField>(
    {
      email: emailRule(t),
      password: passwordRule(t, tOr),
      countryCode: { label: "country" },
      referralCode: {},
    },
    t,
  );
}

export function getForgotPasswordEmailSchema(t: Translate) {
  return buildFormSchema<ForgotPasswordField>(
    { email: emailRule(t), otp: {}, newPassword: {}, confirmPassword: {} },
    t,
  );
}

export function getForgotPasswordVerifySchema(t: Translate, tOr: TranslateOr = translateOrWith(t)) {
  return buildFormSchema<ForgotPasswordField>(
    {
      email: emailRule(t),
      otp: { trim: true, label: "otp", checks: [matches(OTP_PATTERN, t("otpMustBe6Digits"))] },
      newPassword: passwordRule(t, tOr, "newPassword"),
      confirmPassword: { label: "confirmPassword", checks: [equalTo("newPassword", t("passwordsMustMatch"))] },
    },
    t,
  );
}
