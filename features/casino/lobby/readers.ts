// Pure readers and sizes of the lobby's pieces: category tiles and sections,
// top games, provider logos, the rows' tile widths, the marquee and the carousel.
import type { CasinoGame } from "./casinoBridge";
import { firstPresent, isPresent, isRecord, type CasinoCategory, type JsonRecord, type LocaleReader, type Translate } from "./normalizers";

/** Width over height of a category tile. */
export const CATEGORY_TILE_ASPECT = 4 / 3;
/** Default height of a provider tile. */
export const PROVIDER_TILE_HEIGHT = 64;
/** Games shown in one lobby category section. */
export const SECTION_GAME_LIMIT = 6;
/** Points per second of the lobby's endless rows. */
export const MARQUEE_SPEED = 40;
/** Gap after each tile of a lobby row. */
export const ROW_TILE_GAP = 10;
/** Width over height of a top-game card image. */
export const TOP_GAME_IMAGE_ASPECT = 25 / 33;

const LOGO_FIELDS = ["mobileImageUrl", "desktopImageUrl", "iconUrl", "logoUrl"] as const;

// The first present address field decides alone, even when it is blank.
function firstAddress(record: unknown): string | null {
  if (!isRecord(record)) return null;
  const value = firstPresent(...LOGO_FIELDS.map((field) => record[field]));
  if (!isPresent(value)) return null;
  const text = String(value).trim();
  return text === "" ? null : text;
}

/** The image address of a category tile, or null. */
export function resolveCategoryImageUri(category: unknown): string | null {
  return firstAddress(category);
}

/** The logo address of a provider, or null. */
export function resolveProviderLogoUri(provider: unknown): string | null {
  return firstAddress(provider);
}

/** Whether an address names an SVG file: ".svg" at the end or before a query. */
export function isSvgAssetUrl(value: unknown): boolean {
  return typeof value === "string" && /\.svg(\?|$)/i.test(value.trim());
}

const CATEGORY_ICONS: readonly (readonly [string, string])[] = [
  ["slot", "grid"],
  ["live", "video"],
  ["table", "layers"],
  ["roulette", "disc"],
  ["recent", "clock"],
  ["new", "star"],
  ["original", "star"],
];

/** The line icon of a category, chosen from its name in the current language. */
export function getCategoryIconName(category: unknown, localeName: LocaleReader): string {
  const name = (isRecord(category) ? localeName(category.name) : "").toLowerCase();
  return CATEGORY_ICONS.find(([word]) => name.includes(word))?.[1] ?? "package";
}

/** Width of one of three section tiles in a row of the given width (two gaps of 8). */
export function tileWidthFor(width: number): number {
  return width > 0 ? Math.max(0, Math.floor((width - 16) / 3)) : 0;
}

/** The games a category section shows. */
export function sectionGames(category: unknown): CasinoGame[] {
  const games = isRecord(category) ? category.casinoGames : undefined;
  return Array.isArray(games) ? (games.slice(0, SECTION_GAME_LIMIT) as CasinoGame[]) : [];
}

/** The category sections of the lobby's games-by-category answer: categories that carry games. */
export function buildLobbySections(answer: unknown): CasinoCategory[] {
  const data = isRecord(answer) ? answer.data : undefined;
  const list = isRecord(data) && isPresent(data.rows) ? data.rows : data;
  if (!Array.isArray(list)) return [];
  return list.filter(
    (entry): entry is CasinoCategory => isRecord(entry) && Array.isArray(entry.casinoGames) && entry.casinoGames.length > 0,
  );
}

/** The featured games of the top-games answer. */
export function normalizeTopGamesPayload(answer: unknown): CasinoGame[] {
  if (!isPresent(answer)) return [];
  const level = isRecord(answer) && isPresent(answer.data) ? answer.data : answer;
  if (Array.isArray(level)) return level as CasinoGame[];
  if (!isRecord(level)) return [];
  const found = firstPresent(level.rows, level.games, level.casinoGames);
  return Array.isArray(found) ? (found as CasinoGame[]) : [];
}

const hasText = (value: unknown): value is string => typeof value === "string" && value.trim() !== "";

/** What the sections' error panel says about a failed request. */
export function categoriesQueryErrorMessage(error: unknown, t: Translate): string {
  if (!isPresent(error)) return t("somethingWentWrong");
  const failure = isRecord(error) ? error : {};
  const response = isRecord(failure.response) ? failure.response : {};
  const body: JsonRecord = isRecord(response.data) ? response.data : {};
  const firstError = Array.isArray(body.errors) && isRecord(body.errors[0]) ? body.errors[0] : {};
  const fromBody = isPresent(firstError.description) ? firstError.description : body.message;
  if (hasText(fromBody)) return fromBody;
  if (hasText(failure.message)) return failure.message;
  if (error instanceof Error && hasText(error.message)) return error.message;
  return t("couldNotLoadCategories");
}

const clamp = (value: number, min: number, max: number) => Math.max(min, Math.min(max, value));

/** Tile width of the lobby's categories row. */
export const categoryRowTileWidth = (layoutWidth: number) => clamp(Math.round((layoutWidth - 24) * 0.5), 150, 210);

/** Tile width of the lobby's providers row. */
export const providerRowTileWidth = (layoutWidth: number) => clamp(Math.round((layoutWidth - 24) * 0.42), 124, 180);

/** Card width of the lobby's top-games row. */
export const topGameCardWidth = (layoutWidth: number) => Math.round(clamp((layoutWidth - 24) / 2.6, 126, 168));

export interface MarqueePlan<T> {
  loops: boolean;
  /** The items as drawn: twice over when the row loops. */
  drawn: T[];
  /** Length of one copy of the items. */
  distance: number;
  /** Milliseconds of one cycle; 0 when the row stands still. */
  durationMs: number;
}

/** How an endless row draws and moves its items. */
export function planMarquee<T>(items: unknown, itemFullWidth: number, speed = MARQUEE_SPEED, minItemsToLoop = 2): MarqueePlan<T> {
  const list = (Array.isArray(items) ? items : []) as T[];
  const loops = list.length > minItemsToLoop;
  const distance = list.length * (itemFullWidth > 0 ? itemFullWidth : 0);
  const moving = loops && distance > 0 && speed > 0;
  return {
    loops,
    drawn: loops ? [...list, ...list] : list,
    distance,
    durationMs: moving ? (distance / speed) * 1000 : 0,
  };
}

export interface CarouselStep {
  /** An offset to jump to without animation first, when the list has passed one copy. */
  jumpTo: number | null;
  /** The offset to scroll to with animation. */
  scrollTo: number;
}

/** One auto-advance step of a carousel whose slides are drawn twice over. */
export function nextCarouselStep(offset: number, slideCount: number, slideWidth: number): CarouselStep {
  const copyLength = slideCount * slideWidth;
  const start = offset >= copyLength ? offset - copyLength : offset;
  return { jumpTo: start === offset ? null : start, scrollTo: start + slideWidth };
}
