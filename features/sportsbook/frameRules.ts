import { isAllowedSecureUrl } from "../../core/config";

const BLANK_FRAME = /^about:(blank|srcdoc)$/i;

/** An address the sportsbook's views may load: https (or loopback http where the build allows it). */
export function isAllowedSportsbookUrl(url: unknown): url is string {
  return typeof url === "string" && url.trim() !== "" && isAllowedSecureUrl(url.trim());
}

/** Inner frames of a sportsbook page: allowed addresses, or blank frames the page makes itself. */
export function isAllowedSportsbookSubframe(url: unknown): boolean {
  return isAllowedSportsbookUrl(url) || (typeof url === "string" && BLANK_FRAME.test(url.trim()));
}
