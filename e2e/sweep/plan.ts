// The sweep runs in two passes. The first loads every screen cleanly and writes down what the
// load asked for; the second reads that back and declares one test per faulted load, so the
// shards share the work load by load. Both passes leave their rows for the report.
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";

import type { RequestRecord } from "./probe";

export interface SweepRow {
  screen: string;
  endpoint: string;
  answer: string;
  result: string;
}

export interface PlannedEndpoint {
  /** "METHOD /path", as the table prints it. */
  endpoint: string;
  method: string;
  path: string;
  /** What the server answered it when nothing was faulted (the base of the wrong-types answer). */
  cleanBody: unknown;
}

export interface ScreenPlan {
  /** The screen's place in the screen list, which orders the files. */
  index: number;
  screen: string;
  path: string;
  signedIn: boolean;
  /** What the clean load asked for, once per request: a faulted load must not repeat these. */
  requests: RequestRecord[];
  endpoints: PlannedEndpoint[];
}

const RESULTS_DIR = join(__dirname, "..", ".results");
/** The report's rows, one JSON list per file (scripts/e2e.mjs reads them all). */
export const ROWS_DIR = join(RESULTS_DIR, "sweep");
export const PLAN_DIR = join(RESULTS_DIR, "sweep-plan");

const slug = (text: string) => text.replace(/[^a-z0-9]+/gi, "-").replace(/^-|-$/g, "");
const padded = (value: number, width: number) => String(value).padStart(width, "0");
const planFile = (index: number, screen: string) => `${padded(index, 2)}-${slug(screen)}.json`;

export function writePlan(plan: ScreenPlan) {
  mkdirSync(PLAN_DIR, { recursive: true });
  writeFileSync(join(PLAN_DIR, planFile(plan.index, plan.screen)), JSON.stringify(plan, null, 2));
}

/** Every screen the first pass planned, in the screen list's order. */
export function readPlans(): ScreenPlan[] {
  if (!existsSync(PLAN_DIR)) return [];
  return readdirSync(PLAN_DIR)
    .filter((name) => name.endsWith(".json"))
    .sort()
    .map((name) => JSON.parse(readFileSync(join(PLAN_DIR, name), "utf8")) as ScreenPlan);
}

/** Stores one load's row; the names sort as the screen list, the clean load first. */
export function writeRow(screenIndex: number, screen: string, loadIndex: number, row: SweepRow) {
  mkdirSync(ROWS_DIR, { recursive: true });
  const name = `screen-${planFile(screenIndex, screen).replace(/\.json$/, "")}-${padded(loadIndex, 3)}.json`;
  writeFileSync(join(ROWS_DIR, name), JSON.stringify([row], null, 2));
}
