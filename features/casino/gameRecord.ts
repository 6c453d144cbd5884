import type { GameRecord, LocalizedText } from "../../core/types";
import { isRecord } from "../../core/records";

/** A casino game as the lists deliver it; the game may also sit nested under `casinoGame` (or `game`). */
export interface CasinoGame extends GameRecord {
  name?: LocalizedText;
  thumbnailUrl?: { RATIO_3_4_WEBP?: unknown; [ratio: string]: unknown } | null;
  mobileImageUrl?: unknown;
  desktopImageUrl?: unknown;
  iconUrl?: unknown;
  isFavorite?: unknown;
  isTournament?: unknown;
  userTournaments?: unknown;
  availableCurrencies?: unknown;
  availabelCurrencies?: unknown;
  casinoGame?: CasinoGame | null;
  game?: CasinoGame | null;
}

/** Reads a `LocalizedText` into plain text (the reader `useLocaleName` gives). */
export type LocaleNameReader = (value: unknown) => string;

export const DEFAULT_GAME_NAME = "Game";

/** Gap between grid cells. */
export const CASINO_GRID_GAP = 8;
/** Width over height of a grid game image. */
export const CASINO_GRID_IMAGE_ASPECT = 50 / 61;
/** The card's own image aspect when the caller gives none. */
export const CASINO_CARD_IMAGE_ASPECT = 5 / 7;

const present = (value: unknown) => value !== undefined && value !== null;

const nestedGame = (game: Record<string, unknown>): Record<string, unknown> => (isRecord(game.casinoGame) ? game.casinoGame : {});

/**
 * The game's id as text: the first present of `casinoGameId`, `gameId`, `id`, then the
 * nested game's `id`, `casinoGameId`, `gameId`. That first value decides: empty text means no id.
 */
export function getCasinoGameId(game: unknown): string | null {
  if (!isRecord(game)) return null;
  const nested = nestedGame(game);
  const candidates = [game.casinoGameId, game.gameId, game.id, nested.id, nested.casinoGameId, nested.gameId];
  const found = candidates.find(present);
  if (found === undefined) return null;
  const text = String(found);
  return text === "" ? null : text;
}

/** The address of the game's picture, or null. */
export function getCasinoGameImageUri(game: unknown): string | null {
  if (!isRecord(game)) return null;
  const nested = nestedGame(game);
  const ratio = (source: Record<string, unknown>) => (isRecord(source.thumbnailUrl) ? source.thumbnailUrl.RATIO_3_4_WEBP : undefined);
  const thumbnail = present(ratio(game)) ? ratio(game) : ratio(nested);
  if (typeof thumbnail === "string" && thumbnail.trim() !== "") return thumbnail.trim();
  const candidates = [
    game.mobileImageUrl,
    game.desktopImageUrl,
    game.iconUrl,
    nested.mobileImageUrl,
    nested.desktopImageUrl,
    nested.iconUrl,
  ];
  const found = candidates.find(present);
  if (found === undefined) return null;
  // An empty address counts as present and gives no picture.
  const text = typeof found === "string" ? found : String(found);
  return text === "" ? null : text;
}

function firstText(record: Record<string, unknown>): string {
  for (const key of ["EN", "en"]) {
    const value = record[key];
    if (present(value)) return String(value);
  }
  const first = Object.values(record).find(present);
  return first === undefined ? "" : String(first);
}

/** The game's title, "Game" when it has none. */
export function resolveTitle(game: unknown, localeName?: LocaleNameReader): string {
  if (!isRecord(game)) return DEFAULT_GAME_NAME;
  const name = present(game.name) ? game.name : nestedGame(game).name;
  if (localeName) return localeName(name) || DEFAULT_GAME_NAME;
  if (typeof name === "string") return name;
  if (isRecord(name)) return firstText(name) || DEFAULT_GAME_NAME;
  return DEFAULT_GAME_NAME;
}

/** The tournament badge a game shows: none, "Tournament", or "Joined" when the player is in. */
export function tournamentBadge(game: unknown): "Tournament" | "Joined" | null {
  if (!isRecord(game) || game.isTournament !== true) return null;
  return Array.isArray(game.userTournaments) && game.userTournaments.length > 0 ? "Joined" : "Tournament";
}

/** The width in pixels of one cell of a grid that fills the given width. */
export function getCasinoGridFillCellWidth(width: unknown, columns = 3, padding = 24, gap = 0): number {
  const w = typeof width === "number" && width > 0 ? width : 375;
  const free = Math.max(0, w - padding - gap * Math.max(0, columns - 1));
  return Math.max(1, Math.floor(free / columns));
}
