import type { WebViewProps } from "react-native-webview";

/** What both sportsbook web views share: scripts and storage on, no file access, no second windows. */
export const SPORTSBOOK_WEB_VIEW_SETTINGS = {
  // Every address reaches the view's own load check; unlisted ones would go to the system instead.
  originWhitelist: ["*"],
  javaScriptEnabled: true,
  domStorageEnabled: true,
  allowsInlineMediaPlayback: true,
  mediaPlaybackRequiresUserAction: false,
  allowsFullscreenVideo: true,
  setSupportMultipleWindows: false,
  javaScriptCanOpenWindowsAutomatically: false,
  sharedCookiesEnabled: true,
  thirdPartyCookiesEnabled: true,
  mixedContentMode: "never",
  nestedScrollEnabled: true,
  allowFileAccess: false,
  allowFileAccessFromFileURLs: false,
  allowUniversalAccessFromFileURLs: false,
  style: { flex: 1, backgroundColor: "#000000" },
  containerStyle: { backgroundColor: "#000000" },
} satisfies Partial<WebViewProps>;
