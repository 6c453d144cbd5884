import { useSyncExternalStore } from "react";

// The browser lays the page out from the document's `dir`, which a language switch sets in place:
// follow it as it changes.
const readRTL = () => typeof document !== "undefined" && document.documentElement.dir === "rtl";

function subscribeToDirection(onChange: () => void): () => void {
  if (typeof document === "undefined" || typeof MutationObserver === "undefined") return () => undefined;
  const observer = new MutationObserver(onChange);
  observer.observe(document.documentElement, { attributes: true, attributeFilter: ["dir"] });
  return () => observer.disconnect();
}

export function useIsRTL(): boolean {
  return useSyncExternalStore(subscribeToDirection, readRTL, () => false);
}
