import type { WebViewProps } from "react-native-webview";

import { WEB_VIEW_LOCKDOWN } from "../../core/webViewLockdown";

/** What both sportsbook web views share: scripts and storage on, no file access, no second windows. */
export const SPORTSBOOK_WEB_VIEW_SETTINGS = {
  // Every address reaches the view's own load check; unlisted ones would go to the system instead.
  originWhitelist: ["*"],
  ...WEB_VIEW_LOCKDOWN,
  javaScriptEnabled: true,
  domStorageEnabled: true,
  allowsInlineMediaPlayback: true,
  mediaPlaybackRequiresUserAction: false,
  allowsFullscreenVideo: true,
  sharedCookiesEnabled: true,
  thirdPartyCookiesEnabled: true,
  nestedScrollEnabled: true,
  style: { flex: 1, backgroundColor: "#000000" },
  containerStyle: { backgroundColor: "#000000" },
} satisfies Partial<WebViewProps>;
