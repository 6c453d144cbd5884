/** The room that footer tabs (63 high, 24 of air) take under a screen's content. */
const FOOTER_HEIGHT = 63;
const FOOTER_GAP = 24;
const MIN_BOTTOM_SPACE = 12;

export interface InsetsLike {
  top?: number;
  right?: number;
  bottom?: number;
  left?: number;
}

export function getScreenFooterInset(insets: InsetsLike | null | undefined, hasFooter = true): number {
  const bottom = Number(insets?.bottom) || 0;
  if (hasFooter) return FOOTER_HEIGHT + bottom + FOOTER_GAP;
  return Math.max(bottom, MIN_BOTTOM_SPACE);
}
