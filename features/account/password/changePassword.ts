import type { StoredUser } from "../../../core/types";
import { innerUser } from "../../../core/sessionStore";
import { failureStatus } from "../../../core/api/failurePolicy";
import { actionFailureText } from "../../../core/api/actionAnswer";
import { firstApiError } from "../../auth/errors";
import { canEncodePassword } from "../../auth/password";
import {
  PASSWORD_UNSUPPORTED_FALLBACK,
  PASSWORD_UNSUPPORTED_KEY,
  buildFormSchema,
  passwordRule,
  type Translate,
  type TranslateOr,
} from "../../auth/schemas";
import { pickAuthSession } from "../../auth/session";
import { firstFilled, isRecord } from "../../../core/records";

/** Server error codes that have a text of their own. */
export const PASSWORD_ERROR_KEYS: Readonly<Record<string, string>> = {
  WRONG_PASSWORD: "currentPasswordIncorrect",
  DEMO_USERS_PASSWORD_CANT_BE_CHANGED: "demoPasswordCannotChange",
};

/** The text of a known server code, else the fallback. */
export function mapPasswordError(code: unknown, t: Translate, fallback: string): string {
  if (typeof code === "string" && code !== "" && Object.prototype.hasOwnProperty.call(PASSWORD_ERROR_KEYS, code)) {
    return t(PASSWORD_ERROR_KEYS[code]);
  }
  return fallback;
}

export type ChangePasswordField = "currentPassword" | "password" | "confirmPassword";

export function getChangePasswordSchema(t: Translate, tOr: TranslateOr) {
  const encodable = (value: string) => (canEncodePassword(value) ? null : tOr(PASSWORD_UNSUPPORTED_KEY, PASSWORD_UNSUPPORTED_FALLBACK));
  const noSpaces = (value: string) => (/\s/.test(value) ? t("passwordNoSpaces") : null);
  const newPassword = passwordRule(t, tOr, "newPassword");
  return buildFormSchema<ChangePasswordField>(
    {
      currentPassword: {
        label: "currentPassword",
        checks: [(value) => (value.length < 5 ? t("mustbeAtleastCharacters", { label: t("currentPassword"), minNumber: 5 }) : null), encodable],
      },
      password: {
        ...newPassword,
        checks: [...(newPassword.checks ?? []), (value, values) => (value === values.currentPassword ? t("newPasswordSameAsCurrent") : null)],
      },
      confirmPassword: {
        label: "confirmPassword",
        checks: [noSpaces, (value, values) => (value === values.password ? null : t("passwordsMustMatch")), encodable],
      },
    },
    t,
  );
}

/** Who the password check signs in as: the e-mail address, else the user name, inner record first. */
export function checkLoginName(stored: StoredUser | null | undefined): string | null {
  const records = [innerUser(stored), isRecord(stored) ? stored : null];
  for (const field of ["email", "username"]) {
    for (const record of records) {
      const value = firstFilled(record?.[field]);
      if (value) return value.trim();
    }
  }
  return null;
}

/**
 * The fresh token of a password check: the payload's `accessToken`, its `token`, its user's
 * `accessToken`, then the answer's own `accessToken` and `token` (the order quick registration reads).
 */
export function pickCheckToken(answer: unknown): string | null {
  return pickAuthSession(answer, "quickRegistration").token;
}

/** The toast of a failed check: a refused password for a 4xx answer, else what went wrong. */
export function checkFailureText(error: unknown, t: Translate): string {
  const status = failureStatus(error);
  const refused = status !== undefined && status >= 400 && status < 500;
  const fallback = refused ? t("currentPasswordIncorrect") : actionFailureText(error, t("couldNotChangePassword"));
  return mapPasswordError(firstApiError(error)?.description, t, fallback);
}

const listOf = (value: unknown): unknown[] | null => (Array.isArray(value) ? value : null);

/**
 * Whether an update answer reports a failure although it arrived: `success` false, a
 * non-empty `errors` list, or a failing `status`, each read at the top, then under `data`.
 */
export function isFailedUpdateAnswer(answer: unknown): boolean {
  const body = isRecord(answer) ? answer : {};
  const data = isRecord(body.data) ? body.data : {};
  const errors = listOf(body.errors) ?? listOf(data.errors) ?? [];
  const success = body.success !== undefined ? body.success : data.success;
  const rawStatus = body.status ?? data.status ?? "";
  const status = String(rawStatus).toLowerCase();
  return success === false || errors.length > 0 || ["fail", "failed", "error", "false"].includes(status);
}

/** The toast of a failure answer: a mapped code, else the server's own text, else a refused password. */
export function updateFailureText(answer: unknown, t: Translate): string {
  const body = isRecord(answer) ? answer : {};
  const data = isRecord(body.data) ? body.data : {};
  const errors = listOf(body.errors) ?? listOf(data.errors) ?? [];
  const first = isRecord(errors[0]) ? errors[0] : {};
  const own = firstFilled(first.description, first.name, body.message, data.message, body.error, data.error);
  return String(mapPasswordError(first.description, t, own ?? t("currentPasswordIncorrect")));
}
