// The fault sweep: each screen loads cleanly, then once for every endpoint it called and
// every bad answer, and must neither crash, blank, leak a secret nor repeat a request.
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";

import { devserver, expect, test } from "./fixtures";
import { badAnswers } from "./sweep/answers";
import { cleanAnswer, duplicates, observe, type Observation } from "./sweep/probe";
import { SWEEP_SCREENS } from "./sweep/screens";

export interface SweepRow {
  screen: string;
  endpoint: string;
  answer: string;
  result: string;
}

const REPORT_DIR = join(__dirname, ".results", "sweep");

function verdict(observation: Observation, clean: Observation | null): string[] {
  const found: string[] = [];
  if (observation.pageErrors.length > 0) found.push(`uncaught: ${observation.pageErrors[0]}`);
  if (observation.blank) found.push(`blank: ${observation.blank}`);
  if (observation.leaks.length > 0) found.push(`leak: ${observation.leaks[0]}`);
  const repeated = clean ? duplicates(clean.requests, observation.requests) : [];
  if (repeated.length > 0) found.push(`duplicate: ${repeated.join(", ")}`);
  return found;
}

test.describe("fault sweep", () => {
  // The sweep owns the stand-in server per load: no shared fixture state.
  for (const screen of SWEEP_SCREENS) {
    test(screen.name, async ({ browser }) => {
      test.setTimeout(20 * 60_000);
      const rows: SweepRow[] = [];
      await devserver.reset();
      const clean = await observe(browser, screen.path, screen.signedIn);
      const cleanFound = verdict(clean, null);
      rows.push({ screen: screen.name, endpoint: "-", answer: "clean", result: cleanFound.join("; ") || "ok" });

      const endpoints = new Map<string, (typeof clean.requests)[number]>();
      for (const entry of clean.requests) endpoints.set(`${entry.method} ${entry.path}`, endpoints.get(`${entry.method} ${entry.path}`) ?? entry);
      for (const [endpoint, entry] of endpoints) {
        const body = await cleanAnswer(entry);
        for (const answer of badAnswers(body)) {
          await devserver.reset();
          await devserver.fault({ method: entry.method, path: entry.path, status: answer.status, body: answer.body, contentType: answer.contentType });
          const observation = await observe(browser, screen.path, screen.signedIn);
          rows.push({ screen: screen.name, endpoint, answer: answer.name, result: verdict(observation, clean).join("; ") || "ok" });
        }
      }

      mkdirSync(REPORT_DIR, { recursive: true });
      writeFileSync(join(REPORT_DIR, `${screen.name.replace(/[^a-z0-9]+/gi, "-")}.json`), JSON.stringify(rows, null, 2));
      expect(rows.filter((row) => row.result !== "ok")).toEqual([]);
    });
  }
});
