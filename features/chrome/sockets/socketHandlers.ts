import type { QueryClient } from "@tanstack/react-query";

import type { SessionState, SocketWalletEvent } from "../../../core/sessionStore";
import { handleShowToast } from "../../../core/toast";
import { SOCKET_EVENTS, type SocketHandler } from "./socketEvents";
import { isRecord } from "../../../core/records";

type SessionOps = Pick<
  SessionState,
  "applySocketWalletUpdate" | "applySocketBonusWalletUpdate" | "incrementUnreadNotifications" | "resetSession"
>;

export interface SocketHandlerDeps {
  /** The session store's state at the moment an event arrives. */
  getSession: () => SessionOps;
  queryClient: Pick<QueryClient, "invalidateQueries">;
  /** Replaces the current screen with the login screen. */
  openLogin: () => void;
}

/** The handlers of the private namespace. */
export function buildPrivateHandlers({ getSession, queryClient, openLogin }: SocketHandlerDeps): SocketHandler[] {
  return [
    {
      eventName: SOCKET_EVENTS.WALLET,
      handleData: (payload) => {
        try {
          getSession().applySocketWalletUpdate(isRecord(payload) ? (payload as SocketWalletEvent) : null);
        } catch {
          // A wallet event that cannot be applied leaves the stored user as it was.
        }
      },
    },
    {
      eventName: SOCKET_EVENTS.BONUS_WALLET,
      handleData: (payload) => {
        if (!isRecord(payload)) return;
        const { bonusWallet } = payload;
        if (bonusWallet === undefined || bonusWallet === null) return;
        getSession().applySocketBonusWalletUpdate(bonusWallet);
      },
    },
    {
      eventName: SOCKET_EVENTS.NOTIFICATION,
      handleData: () => {
        getSession().incrementUnreadNotifications();
        void queryClient.invalidateQueries({ queryKey: ["NOTIFICATIONS"] });
      },
    },
    {
      eventName: SOCKET_EVENTS.SESSION_TIMEOUT,
      handleData: () => {
        getSession().resetSession();
        openLogin();
      },
    },
    {
      eventName: SOCKET_EVENTS.BONUS_DETAILS,
      handleData: (payload) => {
        const message = isRecord(payload) ? payload.message : undefined;
        if (typeof message !== "string" || message === "") return;
        handleShowToast({ title: message, action: "success" });
      },
    },
  ];
}

/** The public namespace's live transactions are received and left alone. */
export const PUBLIC_HANDLERS: readonly SocketHandler[] = [
  { eventName: SOCKET_EVENTS.LIVE_TRANSACTIONS, handleData: () => undefined },
];
