/*
 * Shows the launch address in a sandboxed iframe, with a loading cover on top until the frame
 * reports a load or an error.
 */
import { useState } from "react";
import { View } from "react-native";

import { isAllowedSportsbookUrl } from "./frameRules";
import { SportsbookLoading } from "./SportsbookLoading";
import { SportsbookUnavailable } from "./SportsbookUnavailable";
import type { SportsbookUrlWebViewProps } from "./SportsbookUrlWebView";

// The provider's own origin with its scripts, storage and forms; no popups, no navigation of the app's page.
const SANDBOX = "allow-scripts allow-same-origin allow-forms";
/**
 * Browsers withhold these features from a frame of another origin unless the embedding page grants
 * them.
 */
const PERMISSIONS = "autoplay; fullscreen; encrypted-media";

export function SportsbookUrlWebView({ launchUrl }: SportsbookUrlWebViewProps) {
  // Goes from true to false once and is not set back, so later page changes inside the frame do
  // not bring the cover back.
  const [loading, setLoading] = useState(true);
  if (!isAllowedSportsbookUrl(launchUrl)) return <SportsbookUnavailable />;
  return (
    <View className="flex-1 bg-black">
      <iframe
        src={launchUrl}
        title="Sportsbook"
        sandbox={SANDBOX}
        allow={PERMISSIONS}
        allowFullScreen
        referrerPolicy="no-referrer"
        onLoad={() => setLoading(false)}
        onError={() => setLoading(false)}
        data-testid="sportsbook-url-frame"
        style={{ border: 0, width: "100%", height: "100%", display: "block", backgroundColor: "#000000" }}
      />
      {loading ? <SportsbookLoading cover /> : null}
    </View>
  );
}
