/*
 * Turns the text messages posted by the generated sportsbook page into app actions, and keeps the
 * small ready/failed state that follows from them. Each message is parsed down to its type, which
 * then either dispatches a state event, navigates to an app route, or starts a token refresh whose
 * outcome goes back through `callPage`. The reducer is pure; the only mutable state is the pending
 * refresh held in the handler's closure, so overlapping requests share it only when they go
 * through the same handler.
 */
import type { HostPageCall } from "./hostPage";

/** The view's state: the renderer has started, or the page gave up. */
export interface HostPageState {
  ready: boolean;
  failed: boolean;
}

export type HostPageEvent = "ready" | "failed" | "newPage";

export const INITIAL_HOST_PAGE_STATE: HostPageState = { ready: false, failed: false };

/** A page that failed stays failed until a new page replaces it; "ready" after that changes nothing. */
export function hostPageReducer(state: HostPageState, event: HostPageEvent): HostPageState {
  switch (event) {
    case "ready":
      return state.failed || state.ready ? state : { ...state, ready: true };
    case "failed":
      // `ready` is kept, so both flags can be true: a started page that fails becomes `{ ready:
      // true, failed: true }`.
      return state.failed ? state : { ...state, failed: true };
    case "newPage":
      return state.failed ? { ...state, failed: false } : state;
  }
}

export type SportsbookRoute = { pathname: "/login"; params: { redirectTo: "/sports" } } | "/signup" | "/profile";

export interface HostMessageHandlerDeps {
  dispatch: (event: HostPageEvent) => void;
  navigate: (route: SportsbookRoute) => void;
  callPage: (name: HostPageCall, argument: string | null) => void;
  fetchToken: () => Promise<string | null>;
}

export const TOKEN_REFRESH_FAILED = "Token refresh failed";

function messageType(text: unknown): string | null {
  if (typeof text !== "string") return null;
  try {
    const message: unknown = JSON.parse(text);
    // `JSON.parse("null")` succeeds and `typeof null` is "object", hence the explicit null check
    // before `type` is read.
    const type = typeof message === "object" && message !== null ? (message as { type?: unknown }).type : undefined;
    return typeof type === "string" ? type : null;
  } catch {
    return null;
  }
}

/**
 * Handles the host page's messages. Token refreshes that overlap share one request,
 * and each waiting page request is answered when it settles.
 */
export function createHostMessageHandler({ dispatch, navigate, callPage, fetchToken }: HostMessageHandlerDeps): (text: unknown) => void {
  let refresh: Promise<string | null> | null = null;
  const sharedRefresh = () => {
    // Clearing in `finally` covers success and failure alike, so a failed refresh is not handed to
    // later requests. Callers wait on the promise `finally` returns, so the slot is already empty
    // when their callbacks run.
    refresh ??= fetchToken().finally(() => {
      refresh = null;
    });
    return refresh;
  };

  return (text) => {
    switch (messageType(text)) {
      case "READY":
        dispatch("ready");
        return;
      case "INIT_FAILED":
      case "SCRIPT_ERROR":
        dispatch("failed");
        return;
      case "LOGIN":
        navigate({ pathname: "/login", params: { redirectTo: "/sports" } });
        return;
      case "REGISTER":
        navigate("/signup");
        return;
      case "RECHARGE":
        navigate("/profile");
        return;
      case "SESSION_REFRESH":
        // A failure is dropped here because the page holds no promise for this message; the
        // running renderer is left as it is.
        sharedRefresh().then(
          (token) => callPage("initSportsbook", token || null),
          () => undefined,
        );
        return;
      // The page keeps a pending promise for each of these messages, so both outcomes must be
      // reported. One answer settles all requests waiting in the page; a second answer from the
      // same shared refresh then finds an empty list and does nothing.
      case "TOKEN_EXPIRED":
        sharedRefresh().then(
          (token) => callPage("resolveBetbyToken", token || null),
          () => callPage("rejectBetbyToken", TOKEN_REFRESH_FAILED),
        );
        return;
      default:
        return;
    }
  };
}
