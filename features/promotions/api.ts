/*
 * Wraps the server calls for bonuses, loyalty levels and tournaments, and takes the useful part
 * out of each answer. The reading calls turn a missing or misshapen answer into null or an empty
 * list, while a failed request still rejects. The calls that change something, claiming, enrolling
 * and recharging, pass their request through doneAnswer before the answer is used. Shapes are
 * checked only at the outer level; the casts below that are not verified at run time.
 */
import { doneAnswer } from "../../core/api/actionAnswer";
import { getRequest, postRequest } from "../../core/api/client";
import type { ApiResponse, QueryParams } from "../../core/api/types";
import { getBonusDetails } from "../casino/api";
import type { BonusAnswers } from "../../core/promotions";
import type { CurrentLoyaltyLevel, LoyaltyLevel } from "./loyalty";
import type { Tournament } from "./tournaments";
import { isRecord } from "../../core/records";

/** The three bonus lists of the promotions page, asked for together; fails when any fails. */
export async function getBonusPromotionsList(): Promise<BonusAnswers> {
  // The three requests start together, and the names follow the order of the array, so both must
  // change together.
  const [joining, deposit, freespins] = await Promise.all([
    getBonusDetails({ bonusType: "joining" }),
    getBonusDetails({ bonusType: "deposit" }),
    getBonusDetails({ bonusType: "freespins" }),
  ]);
  return { joining, deposit, freespins } as BonusAnswers;
}

/** The loyalty levels; an empty list when the answer holds none. */
export async function getLoyaltyLevels(params: QueryParams = {}): Promise<LoyaltyLevel[]> {
  const body = await getRequest<ApiResponse | null | undefined>("/user/get-loyalty-level", params);
  // Each level of nesting is checked before it is read, so a null body or a body without data
  // leads to the empty list.
  const levels = isRecord(body) && isRecord(body.data) ? body.data.loyaltyLevels : undefined;
  // Entries that are not objects are dropped, so callers can read fields of each level without a
  // null check.
  return Array.isArray(levels) ? (levels.filter(isRecord) as LoyaltyLevel[]) : [];
}

/** The player's current level and progress, or null. */
export async function getCurrentLoyaltyLevel(params: QueryParams = {}): Promise<CurrentLoyaltyLevel | null> {
  const body = await getRequest<ApiResponse | null | undefined>("/user/current-loyalty-level", params);
  const data = isRecord(body) ? body.data : undefined;
  return isRecord(data) ? (data as CurrentLoyaltyLevel) : null;
}

/** Claims a level's bonus; resolves with the whole answer body once the claim is done. */
export async function claimLoyaltyLevel(body: { loyaltyBonusId?: string | number } = {}): Promise<ApiResponse | null> {
  // Hands over the pending request, not its result, and returns the body without unwrapping data,
  // unlike the tournament calls below.
  return doneAnswer(postRequest<ApiResponse | null>("/bonus/avail-loyalty", body));
}

/**
 * Unwraps data from an answer and turns a missing one into null. Other values pass through as they
 * are, including 0, false or an empty list, so callers receive unknown and must check the shape
 * themselves.
 */
const dataOf = (body: unknown): unknown => (isRecord(body) && body.data !== undefined && body.data !== null ? body.data : null);

export const getTournaments = async (params: QueryParams = {}) => dataOf(await getRequest<ApiResponse | null>("/tournament", params));
export const getMyTournaments = async (params: QueryParams = {}) =>
  dataOf(await getRequest<ApiResponse | null>("/tournament/my-tournaments", params));
export const getTournamentLeaderboard = async (params: QueryParams = {}) =>
  dataOf(await getRequest<ApiResponse | null>("/tournament/leaderboard", params));
export const getTournamentTransactions = async (params: QueryParams = {}) =>
  dataOf(await getRequest<ApiResponse | null>("/tournament/tournament-transactions", params));

/** The `tournament` under `data`, or null. */
export async function getTournamentDetails(params: QueryParams = {}): Promise<Tournament | null> {
  // Unwraps twice: data first, then the tournament inside it. An answer with data but no
  // tournament object gives null, the same as an empty answer.
  const data = dataOf(await getRequest<ApiResponse | null>("/tournament/detail", params));
  return isRecord(data) && isRecord(data.tournament) ? (data.tournament as Tournament) : null;
}

export interface EnrollTournamentBody {
  tournamentId: string;
  /**
   * The value of the wallet option picked in the sheet, which may be a number or text.
   */
  walletId: string | number;
}

export interface RechargeTournamentBody extends EnrollTournamentBody {
  /**
   * Text and not a number: the recharge sheet passes on the cleaned form of what was typed, such
   * as "485.5".
   */
  amount: string;
}

/**
 * Both changing calls wait for doneAnswer and only then unwrap data, so a rejection there reaches
 * the sheet's error callback and not its success toast.
 */
export const enrollTournament = async (body: EnrollTournamentBody) =>
  dataOf(await doneAnswer(postRequest<ApiResponse | null>("/tournament/tournament-enroll", { ...body })));
export const rechargeTournamentWallet = async (body: RechargeTournamentBody) =>
  dataOf(await doneAnswer(postRequest<ApiResponse | null>("/tournament/recharge", { ...body })));
