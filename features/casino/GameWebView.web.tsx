import { isAllowedGameFrameUrl } from "./gameFrameRules";
import type { GameWebViewProps } from "./GameWebView";

// Scripts, storage and forms of the game's own origin; no popups, no navigation of the app's page.
const SANDBOX = "allow-scripts allow-same-origin allow-forms allow-pointer-lock";
const PERMISSIONS = "autoplay; fullscreen; encrypted-media; gamepad";

export function GameWebView({ uri, onError, title }: GameWebViewProps) {
  if (!isAllowedGameFrameUrl(uri)) return null;
  return (
    <iframe
      src={uri}
      title={title ?? "Game"}
      sandbox={SANDBOX}
      allow={PERMISSIONS}
      allowFullScreen
      referrerPolicy="no-referrer"
      onError={onError}
      data-testid="game-frame"
      style={{ border: 0, width: "100%", height: "100%", display: "block", backgroundColor: "#0c0c0f" }}
    />
  );
}
