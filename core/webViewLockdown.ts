import type { WebViewProps } from "react-native-webview";

/**
 * What every web view of outside or generated pages keeps off: plain-http content on an
 * https page, file access of any kind, and second windows.
 */
export const WEB_VIEW_LOCKDOWN = {
  mixedContentMode: "never",
  allowFileAccess: false,
  allowFileAccessFromFileURLs: false,
  allowUniversalAccessFromFileURLs: false,
  setSupportMultipleWindows: false,
  javaScriptCanOpenWindowsAutomatically: false,
} as const satisfies Partial<WebViewProps>;
