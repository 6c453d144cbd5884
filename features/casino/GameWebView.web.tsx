import { isAllowedGameFrameUrl } from "./gameFrameRules";
import type { GameWebViewProps } from "./GameWebView";

// Scripts, storage and forms of the game's own origin; no popups, no navigation of the app's page.
const SANDBOX = "allow-scripts allow-same-origin allow-forms allow-pointer-lock";
const PERMISSIONS = "autoplay; fullscreen; encrypted-media; gamepad";

/** The frame's address, or null while the browser keeps it from the app (another origin). */
function readableAddress(frame: HTMLIFrameElement): string | null {
  try {
    const href = frame.contentWindow?.location.href;
    return typeof href === "string" && href !== "about:blank" ? href : null;
  } catch {
    return null;
  }
}

export function GameWebView({ uri, onError, title, onAddressChange, onLoadEnd, testID = "game-frame" }: GameWebViewProps) {
  if (!isAllowedGameFrameUrl(uri)) return null;
  return (
    <iframe
      src={uri}
      onLoad={(event) => {
        const address = onAddressChange ? readableAddress(event.currentTarget) : null;
        if (address) onAddressChange?.(address);
        onLoadEnd?.();
      }}
      title={title ?? "Game"}
      sandbox={SANDBOX}
      allow={PERMISSIONS}
      allowFullScreen
      referrerPolicy="no-referrer"
      onError={onError}
      data-testid={testID}
      style={{ border: 0, width: "100%", height: "100%", display: "block", backgroundColor: "#0c0c0f" }}
    />
  );
}
