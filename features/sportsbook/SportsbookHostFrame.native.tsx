import { useImperativeHandle, useRef } from "react";
import { WebView, type WebViewProps } from "react-native-webview";

import { openUrlOutside } from "../../core/openUrl";
import { isAllowedSportsbookSubframe, isAllowedSportsbookUrl } from "./frameRules";
import { HOST_PAGE_BASE_URL, HOST_PAGE_CALLS, jsonForScript } from "./hostPage";
import type { SportsbookHostFrameProps } from "./SportsbookHostFrame";
import { SPORTSBOOK_WEB_VIEW_SETTINGS } from "./webViewSettings";

const HOST_ADDRESSES = new Set([HOST_PAGE_BASE_URL, HOST_PAGE_BASE_URL.replace(/\/$/, ""), "about:blank"]);

/** Whether an address is the generated page itself (the view reports it under its base address). */
const isHostPage = (url: unknown) => typeof url === "string" && HOST_ADDRESSES.has(url.split("#")[0]);

// The page stays the generated one: a top-frame navigation away opens outside the app instead.
const allowLoad: NonNullable<WebViewProps["onShouldStartLoadWithRequest"]> = (request) => {
  if (request.isTopFrame === false) return isAllowedSportsbookSubframe(request.url);
  if (isHostPage(request.url)) return true;
  if (isAllowedSportsbookUrl(request.url)) void openUrlOutside(request.url).catch(() => undefined);
  return false;
};

export function SportsbookHostFrame({ html, onMessage, ref }: SportsbookHostFrameProps) {
  const webView = useRef<WebView>(null);
  const currentUrl = useRef<string>(HOST_PAGE_BASE_URL);

  useImperativeHandle(
    ref,
    () => ({
      call(name, argument) {
        if (!HOST_PAGE_CALLS.includes(name) || !isHostPage(currentUrl.current)) return;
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
      onNavigationStateChange={(state) => {
        currentUrl.current = state.url;
      }}
      onMessage={(event) => {
        if (isHostPage(event.nativeEvent.url)) onMessage(event.nativeEvent.data);
      }}
      testID="sportsbook-host-webview"
    />
  );
}
