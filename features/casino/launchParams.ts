import type { QueryParams } from "../../core/api/types";
import { innerUser } from "../../core/sessionStore";
import type { StoredUser, Wallet } from "../../core/types";
import { isRecord } from "../../core/records";

const present = (value: unknown) => value !== undefined && value !== null;

/** One search parameter as text: a list stands for its first element; absent gives "". */
export function paramSingle(value: unknown): string {
  const first = Array.isArray(value) ? value[0] : value;
  return present(first) ? String(first) : "";
}

/** A flag parameter: set only when it is the single text "true" (or the value true), never from a list. */
export function paramBool(value: unknown): boolean {
  return value === true || value === "true";
}

const ADDRESS_FIELDS = ["launchUrl", "launch_url", "launchGameUrl", "launch_game_url"] as const;

const holdsAddress = (value: unknown): value is Record<string, unknown> =>
  isRecord(value) && ADDRESS_FIELDS.some((field) => present(value[field]));

/** The launch address in a launch answer, or null. */
export function extractLaunchUrl(body: unknown): string | null {
  if (!isRecord(body)) return null;
  const first = [body.data, body.result, body.payload].find(present);
  const inner = holdsAddress(first) ? first : isRecord(first) && present(first.data) ? first.data : first;
  const source = holdsAddress(inner) ? inner : body;
  const address = ADDRESS_FIELDS.map((field) => source[field]).find(present);
  if (typeof address !== "string") return null;
  const trimmed = address.trim();
  return trimmed === "" ? null : trimmed;
}

/** The id of the stored player's default wallet: the first marked default, else the first. */
export function defaultWalletId(user: StoredUser | null | undefined): string | number | null {
  const player = innerUser(user);
  const wallets: Wallet[] = Array.isArray(player?.wallets) ? player.wallets.filter(isRecord) : [];
  const wallet = wallets.find((entry) => Boolean(entry.isDefault)) ?? wallets[0];
  return wallet && present(wallet.id) ? (wallet.id as string | number) : null;
}

export interface LaunchRequestInput {
  gameId: string;
  isDemo: boolean;
  walletId: string | number | null;
  tournamentId: string;
  baseCurrency: boolean;
}

/** The launch request's parameters: the wallet and base currency only in real play. */
export function buildLaunchRequestParams({ gameId, isDemo, walletId, tournamentId, baseCurrency }: LaunchRequestInput): QueryParams {
  const params: QueryParams = { gameId, isDemo };
  if (!isDemo && present(walletId)) params.walletId = walletId;
  if (tournamentId !== "") params.tournamentId = tournamentId;
  if (!isDemo && baseCurrency) params.baseCurrency = true;
  return params;
}

/** The rows of a favourites answer: `data.rows`, else `data` when it is a list. */
export function favoriteRows(body: unknown): unknown[] {
  const data = isRecord(body) ? body.data : undefined;
  if (isRecord(data) && Array.isArray(data.rows)) return data.rows;
  return Array.isArray(data) ? data : [];
}

/** Whether a favourites answer holds the game, by each row's `casinoGameId`, `gameId` or `id`. */
export function favoritesContain(body: unknown, gameId: string): boolean {
  if (!gameId) return false;
  return favoriteRows(body).some((row) => {
    if (!isRecord(row)) return false;
    const id = [row.casinoGameId, row.gameId, row.id].find(present);
    return id !== undefined && String(id) === gameId;
  });
}

/** Login resume parameters from a login-to-play draft. */
export function buildResumeParams(draft: { gameId: string | null; gameName: string | null; isDemo: boolean } | null): Record<string, string> {
  const params: Record<string, string> = {};
  if (!draft) return params;
  if (draft.gameId) {
    params.resumeGameId = draft.gameId;
    params.resumeGameName = draft.gameName ?? "Game";
  }
  if (draft.isDemo) params.resumeIsDemo = "true";
  return params;
}
