import { HOST_PAGE_BASE_URL } from "./hostPage";

/** What a sportsbook web view knows of its top frame, from the view's own load events. */
export interface WebViewPageState {
  /** The top frame's address as the view last reported it. */
  url: string;
  /** A document is loading: the loading cover shows. */
  loading: boolean;
}

/**
 * A load event of the view. `loading` is the view's own flag at a load start: an in-page address
 * change (history push or replace, a new hash) reports a start with `loading` false, and on Android
 * never reports an end.
 */
export type WebViewPageEvent = { type: "loadStart"; url: unknown; loading: unknown } | { type: "loadEnd"; url: unknown };

/** A view that has just been given its page: it is loading. */
export const startPage = (url: string): WebViewPageState => ({ url, loading: true });

export function nextPageState(state: WebViewPageState, event: WebViewPageEvent): WebViewPageState {
  const url = typeof event.url === "string" ? event.url : state.url;
  if (event.type === "loadEnd") return { url, loading: false };
  return { url, loading: state.loading || event.loading !== false };
}

const HOST_PAGE_ORIGIN = HOST_PAGE_BASE_URL.replace(/\/$/, "");

/** The address the generated page itself is loaded under (a hash aside), as the view reports it. */
export const isHostPageLoad = (url: unknown): boolean =>
  typeof url === "string" && [HOST_PAGE_BASE_URL, HOST_PAGE_ORIGIN, "about:blank"].includes(url.split("#")[0]);

/**
 * Whether an address still belongs to the generated document. The page's own script may move the
 * address within its origin (history push or replace, a hash), which keeps the document. Any
 * other document has another origin: the view loads nothing else under the loopback https origin
 * (other top-frame addresses there are refused, and no server there holds a trusted certificate).
 */
export function isOnHostPage(url: unknown): boolean {
  if (typeof url !== "string") return false;
  if (url === "about:blank") return true;
  return url.startsWith(HOST_PAGE_ORIGIN) && (url.length === HOST_PAGE_ORIGIN.length || "/?#".includes(url[HOST_PAGE_ORIGIN.length]));
}

/** A page message counts only when it comes from the generated document while that is the one shown. */
export const acceptsHostMessage = (state: WebViewPageState, messageUrl: unknown): boolean =>
  isOnHostPage(state.url) && isOnHostPage(messageUrl);
