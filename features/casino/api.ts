import { getRequest, postRequest } from "../../core/api/client";
import type { ApiResponse, QueryParams } from "../../core/api/types";
import { isRecord } from "../../core/records";

/** Bare repeated keys for list values: category=3&category=7. */
const REPEATED_KEYS = { indexes: null } as const;

const present = (value: unknown) => value !== undefined && value !== null;

/** The answer body as the client gives it; an empty answer reads as null, never undefined. */
export type CasinoAnswer = ApiResponse | null;

const orNull = (body: unknown): CasinoAnswer =>
  body === undefined || body === null || body === "" ? null : (body as ApiResponse);

async function get(path: string, params?: QueryParams, options = {}): Promise<CasinoAnswer> {
  return orNull(await getRequest<unknown>(path, params ?? {}, options));
}

export function getCasinoProviders(params?: QueryParams) {
  return get("/casino/providers", params);
}

export function getCasinoCategories(params?: QueryParams) {
  return get("/casino/categories", params);
}

export function getAllGames(params?: QueryParams) {
  return get("/casino/all-games", params, { paramsSerializer: REPEATED_KEYS });
}

export function getAllCategoryGames(params?: QueryParams) {
  return get("/casino/all-category-games", params);
}

export function getFavoriteGames() {
  return get("/casino/get-favorite-games");
}

export function getTopFeaturedGames(params?: QueryParams) {
  return get("/casino/top-featured-games", params);
}

export function getUserCasinoTransactions(params?: QueryParams) {
  return get("/casino/get-user-casino-transactions", params);
}

export function launchGame(params?: QueryParams) {
  return get("/casino/launch-game", params);
}

/**
 * The id a favourite request sends for a game-like record: its `casinoGameId`,
 * `casino_game_id`, `id`, `gameId`, then the nested game's `id` and `casinoGameId`.
 */
export function favoriteRequestGameId(game: unknown): string | null {
  if (!isRecord(game)) return null;
  const nested = isRecord(game.casinoGame) ? game.casinoGame : {};
  const candidates = [game.casinoGameId, game.casino_game_id, game.id, game.gameId, nested.id, nested.casinoGameId];
  const found = candidates.find(present);
  return found === undefined ? null : String(found);
}

/** Adds or removes a favourite: the server flips the game's state for the player. */
export async function addFavoriteGame(game: unknown): Promise<CasinoAnswer> {
  const id = favoriteRequestGameId(game);
  return orNull(await postRequest<unknown>("/casino/add-favorite-game", id === null ? {} : { casinoGameId: id }));
}

export type BannerGroups = Record<string, unknown>;

export interface BannerParams extends QueryParams {
  bannerType?: unknown;
}

/** A banner type list as it is sent: non-empty entries joined with ","; a text trimmed. */
export function bannerTypeParam(value: unknown): string {
  if (Array.isArray(value)) {
    return value.filter((entry) => typeof entry === "string" && entry.trim() !== "").map((entry: string) => entry.trim()).join(",");
  }
  return typeof value === "string" ? value.trim() : "";
}

/** The banner groups keyed by banner type, or null when the answer has none. */
export async function getBannersData(params: BannerParams = {}): Promise<BannerGroups | null> {
  const { bannerType, ...rest } = params;
  const query: QueryParams = { isActive: true, ...rest };
  const type = bannerTypeParam(bannerType);
  if (type) query.bannerType = type;
  const body = await getRequest<ApiResponse | null | undefined>("/common/get-banners", query);
  const banners = isRecord(body) && isRecord(body.data) ? body.data.banners : undefined;
  return isRecord(banners) ? banners : null;
}

/** The bonus record or list under the answer's `data`, or null. */
export async function getBonusDetails(params: QueryParams = {}): Promise<unknown> {
  const body = await getRequest<ApiResponse | null | undefined>("/bonus", params);
  const bonus = isRecord(body) && isRecord(body.data) ? body.data.bonus : undefined;
  return present(bonus) ? bonus : null;
}
