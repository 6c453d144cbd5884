/*
 * Shows server HTML in a sandboxed iframe whose height follows the reports of the page inside. The
 * shared hook builds the page and interprets messages, and the listener here picks out the ones
 * meant for it.
 */
import { useEffect, useRef } from "react";
import { View } from "react-native";

import { useCmsHtmlView, type CmsHtmlContentProps } from "./useCmsHtmlView";

// Scripts only: no same origin, no forms, no popups, no navigation of the app's page.
const SANDBOX = "allow-scripts";

export function CmsHtmlContent({ html = "", className = "", minHeight = 1 }: CmsHtmlContentProps) {
  const { document, height, shown, onMessage } = useCmsHtmlView(html, minHeight);
  const frame = useRef<HTMLIFrameElement | null>(null);

  // Without same-origin rights the frame's origin is opaque, so the sending window identifies it
  // instead. The clean-up matters when onMessage changes: otherwise the old listener would keep
  // answering beside the new one.
  useEffect(() => {
    const listener = (event: MessageEvent) => {
      // Only this view's own frame is heard.
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      onMessage(event.data);
    };
    window.addEventListener("message", listener);
    return () => window.removeEventListener("message", listener);
  }, [onMessage]);

  if (html.trim() === "") return null;
  return (
    <View className={className} style={{ height, overflow: "hidden" }}>
      <iframe
        ref={frame}
        srcDoc={document}
        sandbox={SANDBOX}
        referrerPolicy="no-referrer"
        scrolling="no"
        title="content"
        data-testid="cms-frame"
        style={{ border: 0, width: "100%", height, display: "block", backgroundColor: "transparent", opacity: shown ? 1 : 0 }}
      />
    </View>
  );
}
