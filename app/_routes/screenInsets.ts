// Stand-in for the shell's screen insets; the app shell replaces this file.
const FOOTER_HEIGHT = 63;
const FOOTER_GAP = 24;
const MIN_BOTTOM_SPACE = 12;

export function getScreenFooterInset(insets: { bottom?: number } | null | undefined, hasFooter = true): number {
  const bottom = Number(insets?.bottom) || 0;
  if (hasFooter) return FOOTER_HEIGHT + bottom + FOOTER_GAP;
  return Math.max(bottom, MIN_BOTTOM_SPACE);
}

export default function NoScreen() {
  return null;
}
