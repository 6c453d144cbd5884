const BASE64_ALPHABET = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/";

/** Whether every character of the password fits in one Latin-1 byte. */
export function canEncodePassword(password: string): boolean {
  for (let index = 0; index < password.length; index += 1) {
    if (password.charCodeAt(index) > 255) return false;
  }
  return true;
}

/**
 * The Base64 text of the password read one byte per character (Latin-1), as the
 * server expects it; not UTF-8 first. Null when a character does not fit a byte.
 */
export function encodePassword(password: string): string | null {
  if (!canEncodePassword(password)) return null;
  let out = "";
  for (let index = 0; index < password.length; index += 3) {
    const a = password.charCodeAt(index);
    const hasB = index + 1 < password.length;
    const hasC = index + 2 < password.length;
    const b = hasB ? password.charCodeAt(index + 1) : 0;
    const c = hasC ? password.charCodeAt(index + 2) : 0;
    const triple = (a << 16) | (b << 8) | c;
    out += BASE64_ALPHABET[(triple >> 18) & 63];
    out += BASE64_ALPHABET[(triple >> 12) & 63];
    out += hasB ? BASE64_ALPHABET[(triple >> 6) & 63] : "=";
    out += hasC ? BASE64_ALPHABET[triple & 63] : "=";
  }
  return out;
}

/** The fields that every login, sign-up and quick-registration body carries. */
export const DEVICE_FIELDS = { isMobile: true, device: "ANDROID", deviceInfo: "MOBILE,ANDROID" } as const;
