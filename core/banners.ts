
import { appConfig } from "./config";
import { logHandledFailure } from "./log";
import { openUrlOutside } from "./openUrl";
import { isRecord } from "./records";

const isPresent = (value: unknown) => value !== undefined && value !== null;

/** A promotional slide as the banners endpoint sends it (only the fields read here). */
export interface Banner {
  mobileImageUrl?: unknown;
  desktopImageUrl?: unknown;
  mobileBannerImage?: unknown;
  bannerImage?: unknown;
  redirectionUrl?: unknown;
  buttonLink?: unknown;
  link?: unknown;
  [field: string]: unknown;
}

const IMAGE_FIELDS = ["mobileImageUrl", "desktopImageUrl", "mobileBannerImage", "bannerImage"] as const;

/** The first image address the banner carries; an empty first address means no image. */
export function resolveBannerImage(banner: unknown): string | null {
  if (!isRecord(banner)) return null;
  const field = IMAGE_FIELDS.find((name) => isPresent(banner[name]));
  if (!field) return null;
  const address = banner[field];
  if (typeof address !== "string") return null;
  const trimmed = address.trim();
  return trimmed === "" ? null : trimmed;
}

const ABSOLUTE_WEB_LINK = /^https?:\/\//i;

/** A banner link as an absolute address: relative links are paths of the web site. */
export function resolveBannerLink(link: unknown, webUrl: string = appConfig.WEB_URL): string | null {
  if (typeof link !== "string") return null;
  const trimmed = link.trim();
  if (trimmed === "") return null;
  if (ABSOLUTE_WEB_LINK.test(trimmed)) return trimmed;
  const base = webUrl.endsWith("/") ? webUrl.slice(0, -1) : webUrl;
  return `${base}${trimmed.startsWith("/") ? "" : "/"}${trimmed}`;
}

const withoutEmpty = (list: unknown[]): Banner[] => list.filter(isRecord) as Banner[];

/**
 * The banners of the first wanted type found, looking in the answer's `banners`
 * record and then in the answer itself (exact key first, then ignoring case);
 * a bare list answer serves every type.
 */
export function resolveBannerGroupList(answer: unknown, types: string | readonly string[]): Banner[] {
  const wanted = ((Array.isArray(types) ? types : [types]) as unknown[])
    .filter((type): type is string => typeof type === "string")
    .map((type) => type.trim())
    .filter((type) => type !== "");
  const places = [isRecord(answer) ? answer.banners : undefined, answer].filter(isRecord);
  for (const place of places) {
    for (const type of wanted) {
      if (Array.isArray(place[type])) return withoutEmpty(place[type] as unknown[]);
      const lower = type.toLowerCase();
      const key = Object.keys(place).find((name) => name.toLowerCase() === lower && Array.isArray(place[name]));
      if (key !== undefined) return withoutEmpty(place[key] as unknown[]);
    }
  }
  return Array.isArray(answer) ? withoutEmpty(answer) : [];
}

/** The promotion banners of a banners answer. */
export function resolvePromotionBannerList(answer: unknown): Banner[] {
  const record = isRecord(answer) ? answer : null;
  const nested = record && isRecord(record.banners) ? record.banners : null;
  const candidates = [record?.promotion, record?.PROMOTION, nested?.promotion, nested?.PROMOTION, answer];
  const found = candidates.find(isPresent);
  return Array.isArray(found) ? withoutEmpty(found) : [];
}

const OUTSIDE_LINK = /^(?:https?:\/\/[^\s/?#]+|mailto:[^\s]+|tel:[^\s]+)/i;
const CONTROL_CHARACTER = /[\u0000-\u001f\u007f]/;

/** Whether an address from the server may be opened outside the app: http, https, mailto or tel only. */
export function isOutsideLinkAllowed(url: unknown): url is string {
  if (typeof url !== "string") return false;
  const trimmed = url.trim();
  return !CONTROL_CHARACTER.test(trimmed) && OUTSIDE_LINK.test(trimmed);
}

/**
 * Opens an address in the outside browser or mail/phone app. Any other scheme is
 * ignored; returns whether the link was handed to the device.
 */
export async function openOutsideLink(url: unknown): Promise<boolean> {
  if (!isOutsideLinkAllowed(url)) return false;
  try {
    await openUrlOutside(url.trim());
    return true;
  } catch (error) {
    logHandledFailure("Opening link failed:", error instanceof Error ? error.message : "unknown");
    return false;
  }
}
