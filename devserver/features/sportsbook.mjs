/*
 * Answers sportsbook launch calls, serves the renderer script or page that a launch answer points
 * to, and pages through a fixed list of bets. The admin route writes a switch record on the
 * database object, and the launch, script and page handlers read that record at request time, so a
 * change takes effect without a restart. Script requests on hold are kept outside the record, in a
 * weak map keyed by it, until the admin route releases them.
 */
import { ERRORS, fail } from "../errors.mjs";
import { sleep } from "../http.mjs";
import { ok, requireRecord, requireUser } from "../router.mjs";

// The stand-in provider: a launch answer of either kind, a renderer script that draws what it
// was started with and calls back on its buttons, and a page for the address kind.

const PROVIDER_SCRIPT_PATH = "/sportsbook-provider/renderer.js";
const PROVIDER_PAGE_PATH = "/sportsbook-provider/page";
const BRAND_ID = "tessaro-demo-brand";
const KINDS = ["script", "url"];
const SCRIPTS = ["ok", "missing", "no-renderer", "stall"];
const TRANSACTION_COUNT = 25;
const DEFAULT_LIMIT = 10;

const TOKEN_REFUSED = { status: 401, name: "AuthenticationErrorType", description: "ACCESS_TOKEN_EXPIRED_OR_NOT_PASSED", errorCode: 3001 };

/** The switch and the provider-token counter, kept in the database so a reset clears them. */
function providerState(db) {
  // Made on first use and then returned as the same object, which matters because the held
  // requests are looked up by its identity. `holdScript` is absent until the admin route sets it,
  // and absent counts as off.
  db.sportsbook ??= { kind: "script", script: "ok", pageDelayMs: 0, tokenSeq: 0 };
  return db.sportsbook;
}

/**
 * A query key sent more than once arrives as a list; the first value wins.
 */
const single = (value) => (Array.isArray(value) ? value[0] : value);

/** Script requests waiting while `holdScript` is on, by switch record. */
const heldScripts = new WeakMap();
/**
 * Returns the live list, not a copy: the script handler pushes to it and the admin route empties
 * it in place.
 */
const heldOf = (state) => {
  if (!heldScripts.has(state)) heldScripts.set(state, []);
  return heldScripts.get(state);
};

/**
 * Every value follows from the index, so the rows are the same on each start. The first row has n
 * = 1: stake 5 + 1 * 2.5 = 7.50, potential win 18.00 and combination win 21.75. The day counts
 * down from 30 to 6 of one month, which puts the newest bet first.
 */
function seededTransactions() {
  const sports = ["Football", "Tennis", "Basketball", "Ice Hockey", "Cricket"];
  const states = ["WON", "LOST", "HALF_WON", "HALF_LOST", "CASH_OUT", "pending_settlement", "void"];
  return Array.from({ length: TRANSACTION_COUNT }, (_, index) => {
    const n = index + 1;
    // The remainder runs from 0 to 6, so stakes lie between 5.00 (n = 7) and 20.00 (n = 6).
    const stake = 5 + (n % 7) * 2.5;
    return {
      sportsbookTransactionId: `sbt-${1000 + n}`,
      ledgerId: 5000 + n,
      id: n,
      sportName: sports[index % sports.length],
      settlementSummary: states[index % states.length],
      metaData: { betslip: { id: `bs-${700 + n}` }, amount: stake.toFixed(2) },
      potentialWin: (stake * 2.4).toFixed(2),
      // Every third bet is a single, without a combination win.
      potentialDarizadazuWin: n % 3 === 0 ? "0" : (stake * 2.9).toFixed(2),
      currencyCode: "USD",
      createdAt: new Date(Date.UTC(2026, 10, 30 - index, 18, 30)).toISOString(),
    };
  });
}

/**
 * Built once at load and shared by all requests, so handlers must not change these rows.
 */
const TRANSACTIONS = seededTransactions();

/** The bets placed within `startDate` and `endDate` (date-times; either may be left out). */
function inDateRange(rows, query) {
  // A missing, empty or unparsable value gives null, which leaves that side of the range open
  // instead of failing the request.
  const bound = (value) => {
    const time = typeof single(value) === "string" && single(value) !== "" ? Date.parse(single(value)) : Number.NaN;
    return Number.isNaN(time) ? null : time;
  };
  const from = bound(query.startDate);
  const to = bound(query.endDate);
  // Without a usable bound the caller gets the shared array itself, not a copy.
  if (from === null && to === null) return rows;
  return rows.filter((row) => {
    const time = Date.parse(row.createdAt);
    // Both bounds are inclusive.
    return (from === null || time >= from) && (to === null || time <= to);
  });
}

export function register(router, { pages }) {
  router.get("/sportsbook/launch", (context) => {
    const { db, token, user, query, origin } = context;
    // A token that matches no user is refused, while a call with no token at all goes on as a
    // signed-out launch with a null provider token.
    if (token && !user) throw fail(TOKEN_REFUSED);
    const state = providerState(db);
    let providerToken = null;
    if (user) {
      // Counts up on each signed-in launch of either kind, so two launches in a row get different
      // tokens: `bt-demo-1`, then `bt-demo-2`.
      state.tokenSeq += 1;
      providerToken = `bt-demo-${state.tokenSeq}`;
    }
    if (state.kind === "url") {
      const params = new URLSearchParams();
      // Only these four parameters are passed on to the page, and one that was not sent stays out
      // of the address instead of appearing as "undefined".
      for (const name of ["lang", "currency", "theme", "isDemo"]) if (query[name] !== undefined) params.set(name, String(single(query[name])));
      if (providerToken) params.set("token", providerToken);
      return ok({ launchUrl: `${origin}${PROVIDER_PAGE_PATH}?${params}`, token: providerToken });
    }
    // The script kind nests its answer in a further `data` record, while the address kind puts
    // `launchUrl` directly in the argument of `ok`. Clients tell the two kinds apart by this
    // shape.
    return ok({ data: { brandId: BRAND_ID, jsUrl: `${origin}${PROVIDER_SCRIPT_PATH}`, token: providerToken } });
  });

  router.get("/sportsbook/transaction-details", (context) => {
    requireUser(context);
    // Text that is not a number, and 0, fall back to page 1; negative numbers are raised to 1.
    const page = Math.max(1, Number.parseInt(single(context.query.page), 10) || 1);
    // The fallback applies before the clamp: 0 gives 10, -5 gives 1 and 500 gives 100.
    const limit = Math.min(100, Math.max(1, Number.parseInt(single(context.query.limit), 10) || DEFAULT_LIMIT));
    const matching = inDateRange(TRANSACTIONS, context.query);
    // Page 3 with limit 10 takes rows 20 to 29, which leaves the last 5 of 25; a page past the end
    // is empty.
    const rows = matching.slice((page - 1) * limit, page * limit);
    // The rows are cloned because they belong to the shared list. `totalCount` is the number after
    // the date filter but before paging.
    return ok({ rows: structuredClone(rows), totalCount: matching.length });
  });

  pages.get(PROVIDER_SCRIPT_PATH, async ({ db }) => {
    const state = providerState(db);
    // Parks the promise's resolve function in the held list, so this request waits until the admin
    // route calls it.
    if (state.holdScript) await new Promise((release) => heldOf(state).push(release));
    // Read after the wait, so a held request serves the script chosen by the time of its release,
    // not the one set when it arrived.
    const { script } = state;
    if (script === "missing") return { status: 404, body: "Not found", contentType: "text/plain; charset=utf-8" };
    // Never answers: the page's script load never ends.
    if (script === "stall") return new Promise(() => undefined);
    // The variant without a renderer still loads with status 200 and sets a marker, so a page sees
    // a script that ran but defined no `BTRenderer`.
    const body = script === "no-renderer" ? "// This build of the provider defines no renderer.\nwindow.__btScriptRan = true;\n" : RENDERER_SCRIPT;
    return { status: 200, body, contentType: "text/javascript; charset=utf-8" };
  });

  pages.get(PROVIDER_PAGE_PATH, async ({ db, query }) => {
    // The delay is read on arrival, so changing it does not shorten or extend a wait already under
    // way.
    const { pageDelayMs } = providerState(db);
    if (pageDelayMs) await sleep(pageDelayMs);
    return { status: 200, body: providerPage(query), contentType: "text/html; charset=utf-8" };
  });
}

/** `POST /__devserver/sportsbook`: which launch kind the server answers and how its script behaves. */
export function registerAdmin(admin, { getDb }) {
  admin.post("/sportsbook", (context) => {
    const input = requireRecord(context);
    // The database is asked for on each call, so the switch lands on whichever one `getDb` returns
    // at that moment.
    const state = providerState(getDb());
    // A field left out keeps its value, so an empty record changes nothing and simply reads the
    // state back.
    if (input.kind !== undefined) {
      if (!KINDS.includes(input.kind)) throw fail(ERRORS.validation, `kind must be one of ${KINDS.join(", ")}`);
      state.kind = input.kind;
    }
    if (input.script !== undefined) {
      if (!SCRIPTS.includes(input.script)) throw fail(ERRORS.validation, `script must be one of ${SCRIPTS.join(", ")}`);
      state.script = input.script;
    }
    if (input.pageDelayMs !== undefined) {
      // `Number.isFinite` does not convert, so a numeric string such as "100" is refused too.
      if (!(Number.isFinite(input.pageDelayMs) && input.pageDelayMs >= 0)) throw fail(ERRORS.validation, "pageDelayMs must be 0 or more");
      state.pageDelayMs = input.pageDelayMs;
    }
    if (input.holdScript !== undefined) {
      if (typeof input.holdScript !== "boolean") throw fail(ERRORS.validation, "holdScript must be true or false");
      state.holdScript = input.holdScript;
      // Runs after `script` was stored above, so one request can choose a script and release the
      // waiting requests with it. `splice(0)` empties the list as it hands over the entries, so
      // each one is released once and `held` drops to 0.
      if (!input.holdScript) for (const release of heldOf(state).splice(0)) release();
    }
    const held = heldOf(state).length;
    return { sportsbook: { kind: state.kind, script: state.script, pageDelayMs: state.pageDelayMs, holdScript: Boolean(state.holdScript), held } };
  });
}

/**
 * Replaces all five characters in a single pass, so the ampersands it inserts are not escaped
 * again.
 */
const escapeHtml = (value) =>
  String(value).replace(/[&<>"']/g, (char) => ({ "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;", "'": "&#39;" })[char]);

/**
 * Lists each query parameter under its own `data-param` attribute, which lets a test read back
 * what the launch address carried.
 */
function providerPage(query) {
  const cells = Object.entries(query)
    .map(([name, value]) => `<dt>${escapeHtml(name)}</dt><dd data-param="${escapeHtml(name)}">${escapeHtml(single(value))}</dd>`)
    .join("");
  return `<!DOCTYPE html><html><head><meta charset="utf-8"><title>Sportsbook</title></head>
<body style="background:#111;color:#eee;font-family:sans-serif"><h1>Stand-in sportsbook page</h1><dl id="sportsbook-page">${cells}</dl></body></html>`;
}

// The renderer the host page starts. `window.__bt` counts what happened for the tests.
const RENDERER_SCRIPT = `(function () {
  var bt = (window.__bt = { initialize: 0, kill: 0, options: [] });
  function text(parent, tag, attr, value) {
    var element = document.createElement(tag);
    element.setAttribute("data-bt", attr);
    element.textContent = value;
    parent.appendChild(element);
    return element;
  }
  function BTRenderer() {}
  BTRenderer.prototype.initialize = function (options) {
    bt.initialize += 1;
    var plain = {};
    Object.keys(options).forEach(function (name) {
      var value = options[name];
      if (typeof value !== "function" && name !== "target") plain[name] = value;
    });
    bt.options.push(plain);
    var root = options.target;
    root.innerHTML = "";
    var box = document.createElement("div");
    box.id = "bt-root";
    text(box, "h1", "title", "Stand-in sportsbook");
    text(box, "p", "token", options.token === null || options.token === undefined ? "no token" : String(options.token));
    text(box, "p", "lang", String(options.lang));
    text(box, "p", "currency", String(options.currency));
    var outcome = text(box, "p", "outcome", "");
    var buttons = [
      ["Sign in", options.onLogin],
      ["Register", options.onRegister],
      ["Deposit", options.onRecharge],
      ["Refresh session", options.onSessionRefresh],
      ["Token expired", function () {
        outcome.textContent = "waiting";
        options.onTokenExpired().then(
          function (token) { outcome.textContent = "token: " + (token === null ? "none" : token); },
          function (error) { outcome.textContent = "error: " + (error && error.message); }
        );
      }]
    ];
    buttons.forEach(function (entry) {
      var button = document.createElement("button");
      button.type = "button";
      button.textContent = entry[0];
      button.onclick = function () { entry[1](); };
      box.appendChild(button);
    });
    root.appendChild(box);
    return {
      kill: function () {
        bt.kill += 1;
        root.innerHTML = "";
      }
    };
  };
  window.BTRenderer = BTRenderer;
})();
`;
