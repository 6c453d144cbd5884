import { WebView, type WebViewNavigation, type WebViewProps } from "react-native-webview";

import { WEB_VIEW_LOCKDOWN } from "../../core/webViewLockdown";
import { isAllowedGameFrameUrl } from "./gameFrameRules";
import type { GameWebViewProps } from "./GameWebView";

const GAME_BACKGROUND = "#0c0c0f";

// Every address goes through the check below; the origin list lets them all reach it,
// because addresses outside that list would otherwise be handed to the system to open.
const PASS_TO_CHECK = ["*"];

const allowLoad: NonNullable<WebViewProps["onShouldStartLoadWithRequest"]> = (request) =>
  isAllowedGameFrameUrl(request.url, request.isTopFrame !== false);

export function GameWebView({ uri, onError, title, onAddressChange, onLoadStart, onLoadEnd, testID = "game-webview" }: GameWebViewProps) {
  if (!isAllowedGameFrameUrl(uri)) return null;
  return (
    <WebView
      source={{ uri }}
      accessibilityLabel={title}
      originWhitelist={PASS_TO_CHECK}
      onShouldStartLoadWithRequest={allowLoad}
      javaScriptEnabled
      domStorageEnabled
      sharedCookiesEnabled
      thirdPartyCookiesEnabled
      allowsInlineMediaPlayback
      allowsFullscreenVideo
      mediaPlaybackRequiresUserAction={false}
      {...WEB_VIEW_LOCKDOWN}
      // Only a failed load of the page is ours to show; an error status of the page or
      // of what it loads is the provider's to show inside it.
      onError={onError}
      onNavigationStateChange={(state: WebViewNavigation) => onAddressChange?.(state.url)}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      style={{ flex: 1, backgroundColor: GAME_BACKGROUND }}
      containerStyle={{ backgroundColor: GAME_BACKGROUND }}
      testID={testID}
    />
  );
}
