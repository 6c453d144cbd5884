/*
 * Shows the generated host page in a web view and carries calls into it and messages out of it.
 * Load events move a page state kept in a ref, and both directions consult that state, so traffic
 * passes only while it accepts the page being shown.
 */
import { useImperativeHandle, useRef } from "react";
import { WebView, type WebViewProps } from "react-native-webview";

import { openUrlOutside } from "../../core/openUrl";
import { isAllowedSportsbookSubframe, isAllowedSportsbookUrl } from "./frameRules";
import { HOST_PAGE_BASE_URL, HOST_PAGE_CALLS, jsonForScript } from "./hostPage";
import type { SportsbookHostFrameProps } from "./SportsbookHostFrame";
import { acceptsHostMessage, isHostPageLoad, isOnHostPage, nextPageState, startPage } from "./webViewPage";
import { SPORTSBOOK_WEB_VIEW_SETTINGS } from "./webViewSettings";

// The page stays the generated one: a top-frame navigation away opens outside the app instead.
const allowLoad: NonNullable<WebViewProps["onShouldStartLoadWithRequest"]> = (request) => {
  // Frames inside the page follow a rule of their own. Only an explicit false counts as a
  // subframe; a request without the flag is judged as a top-frame load.
  if (request.isTopFrame === false) return isAllowedSportsbookSubframe(request.url);
  if (isHostPageLoad(request.url)) return true;
  // The web view refuses the load either way; an allowed address is also opened outside, and a
  // failure to open it is swallowed.
  if (isAllowedSportsbookUrl(request.url)) void openUrlOutside(request.url).catch(() => undefined);
  return false;
};

export function SportsbookHostFrame({ html, onMessage, ref }: SportsbookHostFrameProps) {
  const webView = useRef<WebView>(null);
  // Kept in a ref so that load events cause no re-render and the handle below, built once, still
  // reads the latest state.
  const page = useRef(startPage(HOST_PAGE_BASE_URL));

  useImperativeHandle(
    ref,
    () => ({
      call(name, argument) {
        // The name is pasted into the script text as it is, so it must be one of the listed calls;
        // the argument goes through jsonForScript.
        if (!HOST_PAGE_CALLS.includes(name) || !isOnHostPage(page.current.url)) return;
        // A page that has not defined the function ignores the call, and an error it throws stays
        // inside the page. The closing true gives the injected script a plain final value.
        webView.current?.injectJavaScript(
          `(function () { try { if (typeof window.${name} === "function") window.${name}(${jsonForScript(argument)}); } catch (error) {} })(); true;`,
        );
      },
    }),
    [],
  );

  return (
    <WebView
      ref={webView}
      {...SPORTSBOOK_WEB_VIEW_SETTINGS}
      source={{ html, baseUrl: HOST_PAGE_BASE_URL }}
      onShouldStartLoadWithRequest={allowLoad}
      onLoadStart={({ nativeEvent }) => {
        page.current = nextPageState(page.current, { type: "loadStart", url: nativeEvent.url, loading: nativeEvent.loading });
      }}
      onLoadEnd={({ nativeEvent }) => {
        page.current = nextPageState(page.current, { type: "loadEnd", url: nativeEvent.url });
      }}
      onMessage={({ nativeEvent }) => {
        // The message is checked against both the tracked page state and the address it came from;
        // one that fails is dropped silently.
        if (acceptsHostMessage(page.current, nativeEvent.url)) onMessage(nativeEvent.data);
      }}
      testID="sportsbook-host-webview"
    />
  );
}
