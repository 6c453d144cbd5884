import { useEffect, useImperativeHandle, useLayoutEffect, useMemo, useRef, useState } from "react";

import { HOST_PAGE_CALLS, jsonForScript } from "./hostPage";
import type { SportsbookHostFrameProps } from "./SportsbookHostFrame";

const CHANNEL = "tessaro-sportsbook";

// Its own opaque origin: the provider's script can reach neither the app's storage nor its page.
// Links open in a new tab (the outside browser of the web build), never over the app.
const SANDBOX = "allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox";

function makeNonce(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, "0")).join("");
}

/**
 * The phone's message bridge, rebuilt for a frame: `ReactNativeWebView.postMessage` posts to the
 * app, and the app's calls arrive as messages limited to the page's three functions.
 */
function bridgeScript(nonce: string): string {
  return `<script>(function () {
  var CHANNEL = ${jsonForScript(CHANNEL)};
  var NONCE = ${jsonForScript(nonce)};
  var CALLS = ${jsonForScript(HOST_PAGE_CALLS)};
  var app = window.parent;
  window.ReactNativeWebView = {
    postMessage: function (text) { app.postMessage({ channel: CHANNEL, nonce: NONCE, text: String(text) }, "*"); }
  };
  window.addEventListener("message", function (event) {
    var data = event.data;
    if (event.source !== app || !data || data.channel !== CHANNEL || data.nonce !== NONCE) return;
    if (CALLS.indexOf(data.call) === -1 || typeof window[data.call] !== "function") return;
    try { window[data.call](data.argument); } catch (error) {}
  });
  document.addEventListener("click", function (event) {
    var link = event.target && event.target.closest ? event.target.closest("a[href]") : null;
    if (!link || (link.target && link.target !== "_self") || !/^https?:/i.test(link.href)) return;
    event.preventDefault();
    window.open(link.href, "_blank", "noopener,noreferrer");
  }, true);
})();</script>`;
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === "object" && value !== null;

export function SportsbookHostFrame({ html, onMessage, ref }: SportsbookHostFrameProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [nonce] = useState(makeNonce);
  const srcDoc = useMemo(() => html.replace("<head>", () => `<head>${bridgeScript(nonce)}`), [html, nonce]);
  // Loads of the frame since its page was set: a second one means the frame navigated away from it.
  const loads = useRef(0);
  const onMessageRef = useRef(onMessage);
  useEffect(() => {
    onMessageRef.current = onMessage;
  }, [onMessage]);
  useLayoutEffect(() => {
    loads.current = 0;
  }, [srcDoc]);

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      const data: unknown = event.data;
      if (event.source !== frame.current?.contentWindow || loads.current > 1) return;
      if (!isRecord(data) || data.channel !== CHANNEL || data.nonce !== nonce || typeof data.text !== "string") return;
      onMessageRef.current(data.text);
    };
    window.addEventListener("message", listener);
    return () => window.removeEventListener("message", listener);
  }, [nonce]);

  useImperativeHandle(
    ref,
    () => ({
      call(name, argument) {
        if (!HOST_PAGE_CALLS.includes(name) || loads.current > 1) return;
        frame.current?.contentWindow?.postMessage({ channel: CHANNEL, nonce, call: name, argument }, "*");
      },
    }),
    [nonce],
  );

  return (
    <iframe
      ref={frame}
      srcDoc={srcDoc}
      title="Sportsbook"
      sandbox={SANDBOX}
      allow="autoplay; fullscreen; encrypted-media"
      onLoad={() => {
        loads.current += 1;
      }}
      data-testid="sportsbook-frame"
      style={{ border: 0, width: "100%", height: "100%", display: "block", backgroundColor: "#000000" }}
    />
  );
}
