/*
 * Shows the launch address in a native web view, once the address has passed the allow rule. Load
 * events go through a reducer into the page state, and that state decides whether the loading
 * cover lies on top.
 */
import { useState } from "react";
import { View } from "react-native";
import { WebView, type WebViewProps } from "react-native-webview";

import { isAllowedSportsbookSubframe, isAllowedSportsbookUrl } from "./frameRules";
import { SportsbookLoading } from "./SportsbookLoading";
import { SportsbookUnavailable } from "./SportsbookUnavailable";
import type { SportsbookUrlWebViewProps } from "./SportsbookUrlWebView";
import { nextPageState, startPage } from "./webViewPage";
import { SPORTSBOOK_WEB_VIEW_SETTINGS } from "./webViewSettings";

/**
 * Only an explicit false counts as a subframe; a request that does not say which frame it is for
 * is held to the top-page rule.
 */
const allowLoad: NonNullable<WebViewProps["onShouldStartLoadWithRequest"]> = (request) =>
  request.isTopFrame === false ? isAllowedSportsbookSubframe(request.url) : isAllowedSportsbookUrl(request.url);

export function SportsbookUrlWebView({ launchUrl }: SportsbookUrlWebViewProps) {
  const [page, setPage] = useState(() => startPage(launchUrl));
  // Load ends and errors both arrive here as the same event. The updater form applies events to
  // the latest state when several come before a render.
  const loadEnded = (url: unknown) => setPage((state) => nextPageState(state, { type: "loadEnd", url }));
  // Comes after the hook, which must run on every render, and before any web view exists to load
  // the address.
  if (!isAllowedSportsbookUrl(launchUrl)) return <SportsbookUnavailable />;
  return (
    <View className="flex-1 bg-black">
      <WebView
        {...SPORTSBOOK_WEB_VIEW_SETTINGS}
        source={{ uri: launchUrl }}
        onShouldStartLoadWithRequest={allowLoad}
        onLoadStart={({ nativeEvent }) =>
          setPage((state) => nextPageState(state, { type: "loadStart", url: nativeEvent.url, loading: nativeEvent.loading }))
        }
        onLoadEnd={({ nativeEvent }) => loadEnded(nativeEvent.url)}
        onError={({ nativeEvent }) => loadEnded(nativeEvent.url)}
        testID="sportsbook-url-webview"
      />
      {page.loading ? <SportsbookLoading cover /> : null}
    </View>
  );
}
