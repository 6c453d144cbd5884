import { useState } from "react";
import { View } from "react-native";
import { WebView, type WebViewProps } from "react-native-webview";

import { isAllowedSportsbookSubframe, isAllowedSportsbookUrl } from "./frameRules";
import { SportsbookLoading } from "./SportsbookLoading";
import { SportsbookUnavailable } from "./SportsbookUnavailable";
import type { SportsbookUrlWebViewProps } from "./SportsbookUrlWebView";
import { SPORTSBOOK_WEB_VIEW_SETTINGS } from "./webViewSettings";

const allowLoad: NonNullable<WebViewProps["onShouldStartLoadWithRequest"]> = (request) =>
  request.isTopFrame === false ? isAllowedSportsbookSubframe(request.url) : isAllowedSportsbookUrl(request.url);

export function SportsbookUrlWebView({ launchUrl }: SportsbookUrlWebViewProps) {
  const [loading, setLoading] = useState(true);
  if (!isAllowedSportsbookUrl(launchUrl)) return <SportsbookUnavailable />;
  return (
    <View className="flex-1 bg-black">
      <WebView
        {...SPORTSBOOK_WEB_VIEW_SETTINGS}
        source={{ uri: launchUrl }}
        onShouldStartLoadWithRequest={allowLoad}
        onLoadStart={() => setLoading(true)}
        onLoadEnd={() => setLoading(false)}
        onError={() => setLoading(false)}
        testID="sportsbook-url-webview"
      />
      {loading ? <SportsbookLoading cover /> : null}
    </View>
  );
}
