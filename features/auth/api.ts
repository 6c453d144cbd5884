import { doneAnswer } from "../../core/api/actionAnswer";
import { postRequest } from "../../core/api/client";
import type { ApiResponse, RequestOptions } from "../../core/api/types";
import { DEVICE_FIELDS } from "./password";

/** The purpose of a one-time code; "signup" wherever none is given. Other values pass through as given. */
export type OtpType = "signup" | "login" | "forgot-password" | (string & {});

type DeviceFields = typeof DEVICE_FIELDS;

export interface LoginBody extends DeviceFields {
  emailUsername: string;
  password: string;
}

export interface SignUpBody extends DeviceFields {
  username: string;
  fullName: string;
  email: string;
  password: string;
  confirmPassword: string;
  countryCode: string;
  affiliateCode?: string;
}

export interface QuickSignUpBody extends DeviceFields {
  email: string;
  password: string;
  countryCode: string;
  affiliateCode?: string;
}

export interface VerifyEmailBody {
  otp: string;
  email: string;
  otpType: OtpType;
}

export interface ResendOtpBody {
  email: string;
  otpType: OtpType;
}

export interface ForgotPasswordBody {
  email: string;
}

export interface VerifyForgotPasswordBody {
  email: string;
  otp: string;
  newPassword: string;
  confirmPassword: string;
}

// Auth calls never carry the stored token, and a refusal never ends the stored session.
const AUTH_CALL: RequestOptions = { skipAuthHeader: true, skipAuthReset: true };

const post = (path: string, body: object, options: RequestOptions = AUTH_CALL) =>
  postRequest<ApiResponse>(path, { ...body } as Record<string, unknown>, options);

export const userSignIn = (body: LoginBody) => post("/user/login", body);

/** The same login, used to check a password: passes unless the answer refuses it or cannot be read; the caller reports every outcome itself. */
export const verifyPasswordViaLogin = (body: LoginBody) =>
  doneAnswer(post("/user/login", body, { ...AUTH_CALL, skipGlobalErrorToast: true }));

export const userSignUp = (body: SignUpBody) => post("/user/signup", body);

export const userQuickSignUp = (body: QuickSignUpBody) => post("/user/quick-signup", body);

export const verifyEmail = (body: VerifyEmailBody) => post("/user/verify-email", body);

export const resendOtp = (body: ResendOtpBody) => post("/user/resend-otp", body);

export const userForgotPassword = (body: ForgotPasswordBody) => post("/user/forgot-password", body);

export const verifyForgotPassword = (body: VerifyForgotPasswordBody) => post("/user/verify-forgot-password", body);

/**
 * Ends the session on the server under the default error policy. It carries the stored
 * token, or `token` when given (a caller that clears the session at once names it).
 */
export const userLogout = (token?: string) =>
  token
    ? postRequest<ApiResponse>("/user/logout", {}, { skipAuthHeader: true, headers: { "Content-Type": "application/json", Authorization: `AccessToken=${token}` } })
    : postRequest<ApiResponse>("/user/logout", {});
