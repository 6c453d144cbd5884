/*
 * Builds the HTML page that runs the provider's renderer, and the configuration embedded in it.
 * The launch record and the current session are reduced to a plain config object, which is written
 * as JSON into the page beside a script that loads the provider's code. Once that code has loaded,
 * the script tries every 50 ms to start the renderer and posts READY on success, or INIT_FAILED on
 * the 201st failed try, after roughly ten seconds. From then on page and app talk both ways: the
 * page posts typed messages, and the app calls the global functions named in `HOST_PAGE_CALLS`.
 * Those names must match the ones the script sets on `window`.
 */
import { getDefaultWalletCurrencyCode } from "../../core/money";
import { resolveSportsbookLang, type SportsbookLaunchData } from "./launchData";

/** What the generated page hands to the provider's renderer. */
export interface SportsbookPageConfig {
  /**
   * `initSportsbook` returns false without a truthy brand, so a null here ends in INIT_FAILED
   * after the tries run out.
   */
  brandId: unknown;
  /**
   * Used when `initSportsbook` runs without an argument, as on the first start. A later call's
   * argument wins, even when it is null; only undefined falls back to this value.
   */
  token: unknown;
  themeName: string;
  lang: string;
  currency: string;
  /**
   * The page replaces this and the bet slip offsets with its own defaults only when they are null
   * or undefined, so a deliberate 0 is kept.
   */
  stickyTop: number;
  betSlipOffsetTop: number;
  betSlipOffsetBottom: number;
  betSlipOffsetRight: number;
}

/** The page functions the app may call, each with one JSON argument. */
export const HOST_PAGE_CALLS = ["resolveBetbyToken", "rejectBetbyToken", "initSportsbook"] as const;
/**
 * Derived from the tuple, so a name added there is accepted by `callPage` at once; the page script
 * needs a function of that name as well.
 */
export type HostPageCall = (typeof HOST_PAGE_CALLS)[number];

/** The address the generated page is given as its own: https on the loopback host. */
export const HOST_PAGE_BASE_URL = "https://localhost/";

// The overlay's 64-point top bar lies over the page, the 66-point footer tabs under it.
const TOP_BAR_HEIGHT = 64;
const FOOTER_HEIGHT = 66;

/**
 * Empty text becomes null so that `??` moves on to the next choice, which it would not do for "".
 */
const nonEmptyText = (value: unknown): string | null => (typeof value === "string" && value !== "" ? value : null);

/** The page configuration for a launch record and the session as it is now. */
export function buildSportsbookPageConfig(
  launchData: SportsbookLaunchData,
  session: { authToken: string | null; language: string | null | undefined; user: unknown },
): SportsbookPageConfig {
  // The session's language wins over the launch record's, and the "ku" rule is applied only after
  // that choice. Session "" with record "de" gives "de"; session "ku" with record "de" gives "en",
  // not "de".
  const language = nonEmptyText(session.language) ?? launchData.lang;
  return {
    brandId: launchData.brandId ?? null,
    // A signed-out visitor never hands a player's token to the provider.
    token: session.authToken ? (launchData.token ?? null) : null,
    themeName: nonEmptyText(launchData.theme) ?? "dark",
    lang: resolveSportsbookLang(language),
    currency: getDefaultWalletCurrencyCode(session.user) ?? "USD",
    stickyTop: TOP_BAR_HEIGHT,
    betSlipOffsetTop: TOP_BAR_HEIGHT,
    betSlipOffsetBottom: FOOTER_HEIGHT,
    betSlipOffsetRight: 0,
  };
}

/**
 * JSON that can sit inside a script element: "<" can never close the element, and the
 * two line separators that older script engines reject inside strings are escaped too.
 */
export function jsonForScript(value: unknown): string {
  return (JSON.stringify(value) ?? "null").replace(/</g, "\\u003c").replace(/\u2028/g, "\\u2028").replace(/\u2029/g, "\\u2029");
}

// The page's own script. SCRIPT_URL is filled in as escaped JSON text.
const PAGE_SCRIPT = `(function () {
  var SCRIPT_URL = __SCRIPT_URL__;
  var MAX_FAILED_TRIES = 200;
  var TICK_MS = 50;
  var instance = null;
  var scriptLoaded = false;
  var waiting = [];

  function post(type) {
    var bridge = window.ReactNativeWebView;
    if (bridge && typeof bridge.postMessage === "function") bridge.postMessage(JSON.stringify({ type: type }));
  }

  function readConfig() {
    try {
      var element = document.getElementById("sportsbook-config");
      if (!element) return {};
      var value = JSON.parse(element.textContent || "");
      return value && typeof value === "object" ? value : {};
    } catch (error) {
      return {};
    }
  }

  function textOr(value, fallback) {
    return typeof value === "string" && value !== "" ? value : fallback;
  }

  function offsetOr(value, fallback) {
    return value === undefined || value === null ? fallback : value;
  }

  function settleWaiting(settle) {
    var requests = waiting;
    waiting = [];
    for (var i = 0; i < requests.length; i += 1) settle(requests[i]);
  }

  window.resolveBetbyToken = function (token) {
    settleWaiting(function (request) {
      request.resolve(token ? token : null);
    });
  };

  window.rejectBetbyToken = function (message) {
    settleWaiting(function (request) {
      request.reject(new Error(message ? String(message) : "Token refresh failed"));
    });
  };

  function onTokenExpired() {
    var request = {};
    var promise = new Promise(function (resolve, reject) {
      request.resolve = resolve;
      request.reject = reject;
    });
    waiting.push(request);
    post("TOKEN_EXPIRED");
    return promise;
  }

  window.initSportsbook = function (token) {
    if (!window.BTRenderer) return false;
    var config = readConfig();
    var target = document.getElementById("betby");
    if (!target || !config.brandId) return false;
    if (instance && typeof instance.kill === "function") {
      instance.kill();
      instance = null;
    }
    var useToken = arguments.length > 0 && token !== undefined ? token : config.token !== undefined ? config.token : null;
    var renderer = new window.BTRenderer();
    instance = renderer.initialize({
      brand_id: config.brandId,
      token: useToken,
      themeName: textOr(config.themeName, "dark"),
      lang: textOr(config.lang, "en"),
      currency: textOr(config.currency, "USD"),
      target: target,
      stickyTop: offsetOr(config.stickyTop, 57),
      betSlipOffsetTop: offsetOr(config.betSlipOffsetTop, 57),
      betSlipOffsetBottom: offsetOr(config.betSlipOffsetBottom, 0),
      betSlipOffsetRight: offsetOr(config.betSlipOffsetRight, 0),
      betslipZIndex: 999,
      scrollTopButtonPosition: "right",
      scrollToTopButtonVisible: true,
      onLogin: function () { post("LOGIN"); },
      onRegister: function () { post("REGISTER"); },
      onRecharge: function () { post("RECHARGE"); },
      onSessionRefresh: function () { post("SESSION_REFRESH"); },
      onTokenExpired: onTokenExpired
    });
    return true;
  };

  function waitForRenderer() {
    var tries = 0;
    var timer = setInterval(function () {
      tries += 1;
      var started = false;
      try {
        started = scriptLoaded && Boolean(window.BTRenderer) && window.initSportsbook() === true;
      } catch (error) {
        started = false;
      }
      if (started) {
        clearInterval(timer);
        post("READY");
      } else if (tries > MAX_FAILED_TRIES) {
        clearInterval(timer);
        post("INIT_FAILED");
      }
    }, TICK_MS);
  }

  function loadBetByScript() {
    if (!SCRIPT_URL) {
      post("SCRIPT_ERROR");
      return;
    }
    var scripts = document.getElementsByTagName("script");
    for (var i = 0; i < scripts.length; i += 1) {
      if (scripts[i].getAttribute("src") === SCRIPT_URL) {
        scriptLoaded = true;
        waitForRenderer();
        return;
      }
    }
    var element = document.createElement("script");
    element.src = SCRIPT_URL;
    element.async = true;
    element.onload = function () {
      scriptLoaded = true;
      waitForRenderer();
    };
    element.onerror = function () {
      post("SCRIPT_ERROR");
    };
    document.body.appendChild(element);
  }

  loadBetByScript();
})();`;

/** The self-contained page that loads the provider's script and starts its renderer. */
export function buildSportsbookHtml({ jsUrl, config }: { jsUrl: string | null | undefined; config: SportsbookPageConfig }): string {
  // The replacement is passed as a function because `replace` expands patterns such as `$&` in a
  // replacement string, which would corrupt an address containing them. Only the first match is
  // replaced, so the placeholder must stay unique in the script. An address that is not text
  // becomes "", and the page then posts SCRIPT_ERROR without trying to load anything.
  const script = PAGE_SCRIPT.replace("__SCRIPT_URL__", () => jsonForScript(typeof jsUrl === "string" ? jsUrl : ""));
  // The ids `betby` and `sportsbook-config` are looked up by the page script and must change
  // together with it. The config sits in an `application/json` element, which the browser does not
  // execute; `initSportsbook` reads it again on each call. The page script stays inside the body
  // because it runs as soon as it is parsed and appends the provider's script element to
  // `document.body`.
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">
<style>
html, body { margin: 0; padding: 0; background: #000000; height: 100%; overflow-x: hidden; }
#betby { min-height: 100vh; width: 100%; }
</style>
</head>
<body>
<div id="betby"></div>
<script id="sportsbook-config" type="application/json">${jsonForScript(config)}</script>
<script>${script}</script>
</body>
</html>`;
}
