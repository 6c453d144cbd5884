/*
 * Wraps the auth and profile calls as React Query hooks, so that forms deal with a trigger and two
 * callbacks instead of requests. The mutation hooks all go through useCallMutation, which fixes
 * the retry rule and hands each outcome to the form along with the body that was sent. Two queries
 * read the profile and the country list under exported keys, which other code needs to read or
 * invalidate the same cache entries. Storing a session, navigating and showing messages are left
 * to the callers.
 */
import { useMutation, useQuery, type UseQueryOptions } from "@tanstack/react-query";

import type { ApiResponse } from "../../core/api/types";
import { changeUserPassword, getCountries, getUserProfile, updateUserProfile, uploadProfileImage, type Country } from "../../core/api/user";
import {
  resendOtp,
  userForgotPassword,
  userLogout,
  userQuickSignUp,
  userSignIn,
  userSignUp,
  verifyEmail,
  verifyForgotPassword,
  type ForgotPasswordBody,
  type LoginBody,
  type QuickSignUpBody,
  type ResendOtpBody,
  type SignUpBody,
  type VerifyEmailBody,
  type VerifyForgotPasswordBody,
} from "./api";

/** What a form does with the outcome of its request; both get the body that was sent. */
export interface MutationCallbacks<TBody, TResult = ApiResponse> {
  onSuccess?: (result: TResult, body: TBody) => void;
  onError?: (error: unknown, body: TBody) => void;
}

export const USER_PROFILE_QUERY_KEY = ["USER_PROFILE"] as const;
export const COUNTRIES_QUERY_KEY = ["COUNTRIES"] as const;

/**
 * The body and result types follow from the call passed in, so a form's callbacks are checked
 * against that request.
 */
function useCallMutation<TBody, TResult = ApiResponse>(
  key: string,
  call: (body: TBody) => Promise<TResult>,
  callbacks: MutationCallbacks<TBody, TResult> = {},
) {
  // A failed call is not repeated by itself, since the server may already have acted on the first
  // one, for example by sending a code or creating an account. Trying again is up to the player.
  return useMutation<TResult, unknown, TBody>({
    mutationKey: [key],
    mutationFn: call,
    retry: false,
    // Both callbacks are optional, so a missing one is simply skipped.
    onSuccess: (result, body) => callbacks.onSuccess?.(result, body),
    onError: (error, body) => callbacks.onError?.(error, body),
  });
}

export const useSignInMutation = (callbacks: MutationCallbacks<LoginBody>) => useCallMutation("SIGN_IN", userSignIn, callbacks);

export const useSignUpMutation = (callbacks: MutationCallbacks<SignUpBody>) => useCallMutation("SIGN_UP", userSignUp, callbacks);

export const useQuickSignUpMutation = (callbacks: MutationCallbacks<QuickSignUpBody>) =>
  useCallMutation("QUICK_SIGN_UP", userQuickSignUp, callbacks);

export const useVerifyEmailMutation = (callbacks: MutationCallbacks<VerifyEmailBody>) =>
  useCallMutation("VERIFY_EMAIL", verifyEmail, callbacks);

export const useResendOtpMutation = (callbacks: MutationCallbacks<ResendOtpBody>) => useCallMutation("RESEND_OTP", resendOtp, callbacks);

export const useForgotPasswordMutation = (callbacks: MutationCallbacks<ForgotPasswordBody>) =>
  useCallMutation("FORGOT_PASSWORD", userForgotPassword, callbacks);

export const useVerifyForgotPasswordMutation = (callbacks: MutationCallbacks<VerifyForgotPasswordBody>) =>
  useCallMutation("VERIFY_FORGOT_PASSWORD", verifyForgotPassword, callbacks);

/** The logout; its trigger takes no body. */
export const useLogOutMutation = (callbacks: MutationCallbacks<void>) => useCallMutation<void>("LOG_OUT", () => userLogout(), callbacks);

export const useUpdateUserProfileMutation = (callbacks: MutationCallbacks<Record<string, unknown>>) =>
  useCallMutation("UPDATE_USER_PROFILE", updateUserProfile, callbacks);

/**
 * Taken from the request function's first parameter, so the type follows when that function
 * changes.
 */
export type ChangePasswordBody = Parameters<typeof changeUserPassword>[0];

export const useUpdateUserPasswordMutation = (callbacks: MutationCallbacks<ChangePasswordBody>) =>
  useCallMutation("UPDATE_USER_PASSWORD", changeUserPassword, callbacks);

/**
 * Unlike the other hooks, this one can be called without callbacks. The body is FormData because
 * the image goes up as a file.
 */
export const useUploadProfileImageMutation = (callbacks: MutationCallbacks<FormData> = {}) =>
  useCallMutation("UPLOAD_PROFILE_IMAGE", uploadProfileImage, callbacks);

/** The signed-in player's profile; runs only while `enabled`. */
export function useUserProfileQuery({ enabled }: { enabled: boolean }) {
  return useQuery<ApiResponse | null>({
    queryKey: USER_PROFILE_QUERY_KEY,
    // React Query treats undefined from a query function as an error, so an empty answer becomes
    // null. The result counts as fresh for 60000 ms, one minute, during which a newly mounted
    // screen reuses it.
    queryFn: async () => (await getUserProfile()) ?? null,
    staleTime: 60000,
    enabled,
  });
}

/**
 * The key and the function are left out of the type because the options are spread last and could
 * otherwise replace them, putting other data under the shared key.
 */
type CountriesQueryOptions = Omit<UseQueryOptions<Country[] | null>, "queryKey" | "queryFn">;

/** The server's country list; never stale by age. The caller's options win. */
export function useCountriesQuery(options: CountriesQueryOptions = {}) {
  return useQuery<Country[] | null>({
    queryKey: COUNTRIES_QUERY_KEY,
    // Null again stands in for an undefined answer, so a caller has to handle null as well as a
    // list. Infinity keeps a loaded list fresh until it is invalidated, unless the caller passes
    // its own staleTime.
    queryFn: async () => (await getCountries()) ?? null,
    staleTime: Infinity,
    ...options,
  });
}
