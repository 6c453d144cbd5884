const DEFAULT_TELEGRAM_BOT = "https://t.me/zumavex_support_bot";
const DEFAULT_INSTAGRAM = "https://www.instagram.com/zumavex";

/** A configured address when it is an absolute https one, else the built-in address. */
export function httpsOr(value: string | undefined, fallback: string): string {
  const text = typeof value === "string" ? value.trim() : "";
  if (!text) return fallback;
  try {
    return new URL(text).protocol === "https:" ? text : fallback;
  } catch {
    return fallback;
  }
}

export interface SocialLinks {
  telegramBot: string;
  instagram: string;
}

/** The operator's two outside links; open them with `openOutsideLink`. */
export const SOCIAL_LINKS: Readonly<SocialLinks> = Object.freeze({
  // Each EXPO_PUBLIC_* value is read by its full name so the bundler can inline it.
  telegramBot: httpsOr(process.env.EXPO_PUBLIC_TELEGRAM_BOT_URL, DEFAULT_TELEGRAM_BOT),
  instagram: httpsOr(process.env.EXPO_PUBLIC_INSTAGRAM_URL, DEFAULT_INSTAGRAM),
});
