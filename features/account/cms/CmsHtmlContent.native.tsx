/*
 * Shows server HTML in a native web view inside a box of the measured height. The shared hook
 * builds the page and holds the height; messages posted by the page go back to it and are answered
 * with a new height or an opened link.
 */
import { View } from "react-native";
import { WebView, type WebViewProps } from "react-native-webview";

import { WEB_VIEW_LOCKDOWN } from "../../../core/webViewLockdown";
import { useCmsHtmlView, type CmsHtmlContentProps } from "./useCmsHtmlView";

// The built page is the only thing this view ever shows.
const OWN_PAGE = /^(about:blank|about:srcdoc|data:)/i;
/**
 * The web view hands addresses outside this list to the system without asking the callback, so the
 * star is what lets stayOnPage decide.
 */
const PASS_TO_CHECK = ["*"];

const stayOnPage: NonNullable<WebViewProps["onShouldStartLoadWithRequest"]> = (request) => OWN_PAGE.test(request.url);

export function CmsHtmlContent({ html = "", className = "", minHeight = 1 }: CmsHtmlContentProps) {
  // Called before the blank check, so the hook order holds when a body comes or goes.
  const { document, height, shown, onMessage } = useCmsHtmlView(html, minHeight);
  if (html.trim() === "") return null;
  return (
    <View className={className} style={{ height, overflow: "hidden" }}>
      <WebView
        source={{ html: document }}
        originWhitelist={PASS_TO_CHECK}
        onShouldStartLoadWithRequest={stayOnPage}
        onMessage={(event) => onMessage(event.nativeEvent.data)}
        javaScriptEnabled
        domStorageEnabled={false}
        scrollEnabled={false}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        overScrollMode="never"
        bounces={false}
        {...WEB_VIEW_LOCKDOWN}
        style={{ height, width: "100%", backgroundColor: "transparent", opacity: shown ? 1 : 0 }}
        containerStyle={{ backgroundColor: "transparent" }}
        testID="cms-webview"
      />
    </View>
  );
}
