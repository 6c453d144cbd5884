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
