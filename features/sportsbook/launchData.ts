import { getDefaultWalletCurrencyCode } from "../../core/money";
import { getSessionState } from "../../core/sessionStore";

/** Set true to open every launch the signed-out way (demo play, no auth header). */
export const SPORTSBOOK_FORCE_DEMO: boolean = false;

/** What the launch request sends, read from the session at the moment of each request. */
export interface SportsbookLaunchParams {
  lang: string;
  theme: "dark";
  isDemo: boolean;
  currency: string;
}

/** How to open the sportsbook: a plain address, or the provider's script with its brand. */
export interface SportsbookLaunchData {
  provider?: unknown;
  launchUrl: unknown;
  jsUrl?: unknown;
  brandId?: unknown;
  token: unknown;
  theme?: unknown;
  lang?: unknown;
  params?: unknown;
}

type Level = Record<string, unknown>;

const isRecord = (value: unknown): value is Level => typeof value === "object" && value !== null && !Array.isArray(value);

const given = (value: unknown) => value !== undefined && value !== null;
const nonEmpty = (value: unknown) => given(value) && value !== "";

/** The value of the first name the level gives (an empty text counts as given). */
function firstGiven(level: Level, names: readonly string[]): unknown {
  for (const name of names) if (given(level[name])) return level[name];
  return undefined;
}

const LAUNCH_ADDRESS_NAMES = ["launchUrl", "launch_url", "launchGameUrl", "launch_game_url"] as const;
const LEVEL_MARKERS = ["launchUrl", "launch_url", "brandId"] as const;

const hasMarker = (level: Level) => LEVEL_MARKERS.some((name) => given(level[name]));

/** The sportsbook's language: "en" for none and for "ku"; any other code as it is. */
export function resolveSportsbookLang(language: unknown): string {
  if (typeof language !== "string" || language === "" || language === "ku") return "en";
  return language;
}

export function buildSportsbookLaunchParams(): SportsbookLaunchParams {
  const { authToken, language, user } = getSessionState();
  return {
    lang: resolveSportsbookLang(language),
    theme: "dark",
    isDemo: SPORTSBOOK_FORCE_DEMO || !authToken,
    currency: getDefaultWalletCurrencyCode(user) ?? "USD",
  };
}

/** Finds the launch record in the several shapes of the launch answer; null when it holds none. */
export function normalizeSportsbookLaunchData(body: unknown): SportsbookLaunchData | null {
  if (!isRecord(body)) return null;
  const payload = firstGiven(body, ["data", "result", "payload"]);
  let candidate: unknown = payload;
  if (isRecord(payload) && !hasMarker(payload) && given(payload.data)) candidate = payload.data;
  const source: Level = isRecord(candidate) && hasMarker(candidate) ? candidate : body;

  const launchUrl = firstGiven(source, LAUNCH_ADDRESS_NAMES) ?? null;
  const scriptLaunch = nonEmpty(source.brandId) && nonEmpty(source.jsUrl);
  if (!nonEmpty(launchUrl) && !scriptLaunch) return null;

  const record: SportsbookLaunchData = { launchUrl, token: given(source.token) ? source.token : null };
  const provider = given(source.provider) ? source.provider : body.provider;
  const optional: [keyof SportsbookLaunchData, unknown][] = [
    ["provider", provider],
    ["jsUrl", firstGiven(source, ["jsUrl", "js_url"])],
    ["brandId", firstGiven(source, ["brandId", "brand_id"])],
    ["theme", source.theme],
    ["lang", source.lang],
    ["params", source.params],
  ];
  for (const [name, value] of optional) if (given(value)) record[name] = value;
  return record;
}

/** The provider's script in a page of our own: both the brand and the script address are set. */
export function isSportsbookBetByLaunch(data: SportsbookLaunchData | null | undefined): boolean {
  return Boolean(data) && nonEmpty(data?.brandId) && nonEmpty(data?.jsUrl);
}

/** The launch address of a record: `launchUrl`, else `launch_url`, else `launchGameUrl`, else `launch_game_url`. */
export function sportsbookLaunchAddress(data: SportsbookLaunchData | null | undefined): string | null {
  if (!data) return null;
  const level = data as unknown as Level;
  for (const name of LAUNCH_ADDRESS_NAMES) if (nonEmpty(level[name])) return String(level[name]);
  return null;
}

/** A plain address to open: not a script launch, and one of the address names is set. */
export function isSportsbookUrlLaunch(data: SportsbookLaunchData | null | undefined): boolean {
  return !isSportsbookBetByLaunch(data) && sportsbookLaunchAddress(data) !== null;
}
