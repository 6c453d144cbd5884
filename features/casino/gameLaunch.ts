import type { Href } from "expo-router";

import { ROUTES } from "../../core/routes";
import { getSessionState } from "../../core/sessionStore";
import { getDefaultWalletCurrencyCode } from "../../core/money";
import { DEFAULT_GAME_NAME, type CasinoGame } from "./gameRecord";
import { isRecord } from "../../core/records";

/** The part of the router the launch flow uses. */
export interface GameLaunchNavigator {
  push: (href: Href) => void;
}

export interface GameLaunchRequest {
  gameId?: unknown;
  gameName?: string | null;
  isDemo?: unknown;
  tournamentId?: unknown;
  game?: CasinoGame | null;
  baseCurrency?: unknown;
}

/** Search parameters of the game screen, all text. */
export interface GameLaunchParams {
  gameId: string;
  gameName: string;
  tournamentId?: string;
  isDemo?: "true";
  baseCurrency?: "true";
  [key: string]: string | undefined;
}

const present = (value: unknown) => value !== undefined && value !== null;

/**
 * The currency codes a game accepts: the first present of `availableCurrencies`,
 * `availabelCurrencies`, then the same under the nested game. Only a non-empty list
 * counts; without one the game accepts every currency (null).
 */
export function getGameAvailableCurrencyIds(game: unknown): unknown[] | null {
  if (!isRecord(game)) return null;
  const nested = isRecord(game.casinoGame) ? game.casinoGame : {};
  const found = [game.availableCurrencies, game.availabelCurrencies, nested.availableCurrencies, nested.availabelCurrencies].find(present);
  return Array.isArray(found) && found.length > 0 ? found : null;
}

/** Whether the game takes the currency; entries and code are compared as text. */
export function isWalletCurrencySupportedByGame(game: unknown, currencyCode: unknown): boolean {
  const accepted = getGameAvailableCurrencyIds(game);
  if (!accepted) return true;
  if (!present(currencyCode)) return false;
  const code = String(currencyCode);
  return accepted.some((entry) => String(entry) === code);
}

/** The game screen's search parameters for one launch. */
export function buildGameLaunchParams(
  gameId: string,
  gameName: string,
  { tournamentId, isDemo, baseCurrency }: { tournamentId?: unknown; isDemo?: boolean; baseCurrency?: boolean } = {},
): GameLaunchParams {
  const params: GameLaunchParams = { gameId, gameName };
  if (present(tournamentId) && String(tournamentId) !== "") params.tournamentId = String(tournamentId);
  if (isDemo) params.isDemo = "true";
  if (baseCurrency) params.baseCurrency = "true";
  return params;
}

export function gameLaunchHref(params: GameLaunchParams): Href {
  return { pathname: ROUTES.GAME_LAUNCH, params } as Href;
}

/**
 * The common road from a tap on a game to the game screen: the login prompt for a
 * signed-out player, the play-in-USD prompt when the game refuses the default
 * wallet's currency, otherwise the game is recorded as recent and the game screen opens.
 */
export function requestGameLaunch(navigator: GameLaunchNavigator, request: GameLaunchRequest = {}): void {
  const { gameId, isDemo = false, tournamentId, game, baseCurrency = false } = request;
  const demo = isDemo === true || isDemo === "true";
  const name = request.gameName ?? DEFAULT_GAME_NAME;
  const session = getSessionState();

  if (!gameId) {
    if (demo) return;
    if (session.authToken) navigator.push(ROUTES.ALL_GAMES);
    else session.openLoginToPlayPrompt({ gameId: null, gameName: name, isDemo: false });
    return;
  }
  const id = String(gameId);
  if (!session.authToken && !demo) {
    session.openLoginToPlayPrompt({ gameId: id, gameName: name, isDemo: false });
    return;
  }
  if (!demo && !baseCurrency) {
    const currencyCode = getDefaultWalletCurrencyCode(session.user);
    if (!isWalletCurrencySupportedByGame(game, currencyCode)) {
      session.openCasinoCurrencyFallbackPrompt({
        gameId: id,
        gameName: name,
        tournamentId: tournamentId as string | number | null | undefined,
        game: game ?? null,
        walletCurrencyCode: currencyCode,
      });
      return;
    }
  }
  if (game) session.recordRecentGame(game);
  navigator.push(gameLaunchHref(buildGameLaunchParams(id, name, { tournamentId, isDemo: demo, baseCurrency: Boolean(baseCurrency) })));
}
