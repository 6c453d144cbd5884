import { useEffect } from "react";

import { innerUser, useSessionStore } from "../../core/sessionStore";
import { pickUserFromResponse } from "../../core/userRecord";
import { useUserProfileQuery } from "../auth/hooks";
import { readKycStatus, type KycStatus } from "../account/kyc/kycModel";
import { useKycDocumentsQuery } from "../account/kyc/kycQueries";
import { applyFreshUserToStore } from "./walletSwitch";

export interface WithdrawKyc {
  kycStatus: KycStatus | undefined;
  isKycApproved: boolean;
  isLoading: boolean;
  isError: boolean;
  refetch: () => void;
}

/** Whether the player's identity documents let a withdrawal through: only "approved" does. */
export function useWithdrawKyc(): WithdrawKyc {
  const authToken = useSessionStore((state) => state.authToken);
  const query = useKycDocumentsQuery({ enabled: Boolean(authToken) });
  const kycStatus = readKycStatus(query.data);
  const { refetch } = query;
  return {
    kycStatus,
    isKycApproved: kycStatus === "approved",
    isLoading: query.isLoading,
    isError: query.isLoadingError,
    refetch: () => {
      void refetch();
    },
  };
}

export type EmailGateState = "verified" | "unverified" | "checking" | "error";

export interface EmailVerification {
  state: EmailGateState;
  email: string;
  retry: () => void;
}

/**
 * The e-mail side of the withdrawal gate. A stored player without the flag is reloaded
 * first; the fresh flag is merged into the stored user, and a reload that still carries
 * none counts as not verified.
 */
export function useEmailVerification(): EmailVerification {
  const authToken = useSessionStore((state) => state.authToken);
  const storedUser = useSessionStore((state) => state.user);
  const setUser = useSessionStore((state) => state.setUser);
  const player = innerUser(storedUser);
  const storedFlag = player?.isEmailVerified;
  const missing = typeof storedFlag !== "boolean";
  const profile = useUserProfileQuery({ enabled: missing && Boolean(authToken) });
  const { refetch } = profile;
  const freshFlag = missing ? pickUserFromResponse(profile.data)?.isEmailVerified : undefined;

  useEffect(() => {
    if (typeof freshFlag === "boolean") applyFreshUserToStore(setUser, useSessionStore.getState().user, profile.data);
  }, [freshFlag, profile.data, setUser]);

  const email = typeof player?.email === "string" ? player.email : "";
  const retry = () => {
    void refetch();
  };
  const flag = missing ? freshFlag : storedFlag;
  if (flag === true) return { state: "verified", email, retry };
  if (flag === false || !authToken) return { state: "unverified", email, retry };
  if (profile.isLoadingError) return { state: "error", email, retry };
  // A reload that carries no flag leaves the address unverified.
  return { state: profile.data ? "unverified" : "checking", email, retry };
}
