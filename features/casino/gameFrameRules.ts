import { isAllowedSecureUrl } from "../../core/config";

/** Blank frames a game page may create for itself. */
const BLANK_FRAME = /^about:(blank|srcdoc)$/i;

/**
 * Whether the game view may load an address: the page itself and every frame
 * only over https (or loopback http where the build allows it); inner frames may
 * also be blank. Anything else, other schemes included, is refused.
 */
export function isAllowedGameFrameUrl(url: unknown, isTopFrame = true): boolean {
  if (typeof url !== "string" || url.trim() === "") return false;
  if (isAllowedSecureUrl(url)) return true;
  return !isTopFrame && BLANK_FRAME.test(url.trim());
}
