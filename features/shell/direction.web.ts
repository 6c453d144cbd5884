import { useSyncExternalStore } from "react";

import { directionOf } from "./directionRules";

// The browser lays the page out from the document's `dir`, so a switch applies in place, without a reload.

export function willChangeRTL(_language: string): boolean {
  return false;
}

export async function syncRTLDirection(language: string, _waitMs?: number): Promise<void> {
  if (typeof document === "undefined") return;
  const root = document.documentElement;
  const dir = directionOf(language);
  if (root.dir !== dir) root.dir = dir;
  if (language && root.lang !== language) root.lang = language;
}

const readRTL = () => typeof document !== "undefined" && document.documentElement.dir === "rtl";

function subscribeToDirection(onChange: () => void): () => void {
  if (typeof document === "undefined" || typeof MutationObserver === "undefined") return () => undefined;
  const observer = new MutationObserver(onChange);
  observer.observe(document.documentElement, { attributes: true, attributeFilter: ["dir"] });
  return () => observer.disconnect();
}

/** Whether the page is laid out right to left now: the document's `dir`, followed as it changes. */
export function useIsRTL(): boolean {
  return useSyncExternalStore(subscribeToDirection, readRTL, () => false);
}
