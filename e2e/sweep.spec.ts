// The fault sweep: each screen loads cleanly, then once for every endpoint it called and
// every bad answer, and must neither crash, blank, leak a secret nor repeat a request.
//
// Two passes (E2E_SWEEP_PASS, set by scripts/e2e.mjs): "clean" loads every screen and writes
// its plan (the endpoints the load called and their clean answers); "faults" declares one test
// per faulted load from those plans, so the shards split the sweep into even pieces.
import { devserver, expect, test } from "./fixtures";
import { badAnswers, type BadAnswer } from "./sweep/answers";
import { readPlans, writePlan, writeRow, PLAN_DIR, type PlannedEndpoint, type ScreenPlan } from "./sweep/plan";
import { cleanAnswer, duplicates, observe, signedInState, type Observation, type RequestRecord } from "./sweep/probe";
import { SWEEP_SCREENS } from "./sweep/screens";

function verdict(observation: Observation, cleanRequests: RequestRecord[] | null): string[] {
  const found: string[] = [];
  if (observation.pageErrors.length > 0) found.push(`uncaught: ${observation.pageErrors[0]}`);
  if (observation.blank) found.push(`blank: ${observation.blank}`);
  if (observation.leaks.length > 0) found.push(`leak: ${observation.leaks[0]}`);
  const repeated = cleanRequests ? duplicates(cleanRequests, observation.requests) : [];
  if (repeated.length > 0) found.push(`duplicate: ${repeated.join(", ")}`);
  return found;
}

/** A fresh stand-in server; the session is read first, so neither the log nor a fault holds that read. */
async function freshServer(signedIn: boolean) {
  if (signedIn) await signedInState();
  await devserver.reset();
}

function declareCleanLoads() {
  for (const [index, screen] of SWEEP_SCREENS.entries()) {
    test(`${screen.name}: clean`, async ({ browser }) => {
      test.setTimeout(3 * 60_000);
      await freshServer(screen.signedIn);
      const clean = await observe(browser, screen.path, screen.signedIn);
      const found = verdict(clean, null);

      const endpoints: PlannedEndpoint[] = [];
      for (const entry of clean.requests) {
        const endpoint = `${entry.method} ${entry.path}`;
        if (endpoints.some((planned) => planned.endpoint === endpoint)) continue;
        endpoints.push({ endpoint, method: entry.method, path: entry.path, cleanBody: await cleanAnswer(entry) });
      }
      const requests = clean.requests.map(({ method, path, query }) => ({ method, path, query }));
      writePlan({ index, screen: screen.name, path: screen.path, signedIn: screen.signedIn, requests, endpoints });
      writeRow(index, screen.name, 0, { screen: screen.name, endpoint: "-", answer: "clean", result: found.join("; ") || "ok" });
      expect(found).toEqual([]);
    });
  }
}

interface FaultedLoad {
  title: string;
  plan: ScreenPlan;
  endpoint: PlannedEndpoint;
  answer: BadAnswer;
  /** The load's place among its screen's loads (the clean load is 0). */
  loadIndex: number;
}

/** A fixed shuffle, so the slices the shards take each hold a mix of screens, heavy and light. */
function scattered(loads: FaultedLoad[]): FaultedLoad[] {
  const hash = (text: string) => {
    let value = 2166136261;
    for (let i = 0; i < text.length; i += 1) value = Math.imul(value ^ text.charCodeAt(i), 16777619) >>> 0;
    return value;
  };
  return loads
    .map((load) => ({ load, key: hash(load.title) }))
    .sort((a, b) => a.key - b.key)
    .map(({ load }) => load);
}

function declareFaultedLoads() {
  const plans = readPlans();
  if (plans.length === 0) {
    test("plan", () => {
      throw new Error(`No sweep plan in ${PLAN_DIR}: the clean loads run first (npm run test:sweep runs both passes).`);
    });
    return;
  }
  const loads = plans.flatMap((plan) => {
    let loadIndex = 0;
    return plan.endpoints.flatMap((endpoint) =>
      badAnswers(endpoint.cleanBody).map((answer) => {
        loadIndex += 1;
        return { title: `${plan.screen}: ${endpoint.endpoint}, ${answer.name}`, plan, endpoint, answer, loadIndex };
      }),
    );
  });
  for (const { title, plan, endpoint, answer, loadIndex } of scattered(loads)) {
    test(title, async ({ browser }) => {
      test.setTimeout(2 * 60_000);
      await freshServer(plan.signedIn);
      await devserver.fault({ method: endpoint.method, path: endpoint.path, status: answer.status, body: answer.body, contentType: answer.contentType });
      const observation = await observe(browser, plan.path, plan.signedIn);
      const found = verdict(observation, plan.requests);
      writeRow(plan.index, plan.screen, loadIndex, { screen: plan.screen, endpoint: endpoint.endpoint, answer: answer.name, result: found.join("; ") || "ok" });
      expect(found).toEqual([]);
    });
  }
}

// The sweep owns the stand-in server per load: no shared fixture state.
test.describe("fault sweep", () => {
  if (process.env.E2E_SWEEP_PASS === "faults") declareFaultedLoads();
  else declareCleanLoads();
});
