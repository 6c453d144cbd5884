// Build settings: the addresses the app talks to, fixed when the bundle is built.
// Plain CommonJS so that app.config.js can check them before a build starts,
// and the app can resolve them the same way at run time.

const DEFAULTS = {
  API_URL: "https://api.zumavex.com/api/v1/",
  SOCKET_URL: "https://api.zumavex.com",
  WEB_URL: "https://zumavex.com",
  REGION_LOOKUP_URL: "https://geo.zumavex.com/json",
  SUPPORT_EMAIL: "support@zumavex.com",
};

const LOOPBACK_HOST = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\]|::1)$/i;

function isLoopbackHost(hostname) {
  return LOOPBACK_HOST.test(hostname);
}

function isTruthySetting(value) {
  return typeof value === "string" && /^(1|true|yes|on)$/i.test(value.trim());
}

function parseUrl(value) {
  try {
    return new URL(value);
  } catch {
    return null;
  }
}

/**
 * Whether an address may be used where https is required: https always,
 * plain http only for loopback hosts and only when local http is allowed.
 */
function isSecureOrAllowedLocal(value, allowLocalHttp) {
  const url = parseUrl(value);
  if (!url) return false;
  if (url.protocol === "https:") return true;
  return Boolean(allowLocalHttp) && url.protocol === "http:" && isLoopbackHost(url.hostname);
}

function pick(value, fallback) {
  return typeof value === "string" && value.trim() !== "" ? value.trim() : fallback;
}

/**
 * Resolves the settings from EXPO_PUBLIC_* values and checks them.
 * Throws with a message naming the setting when an address is unusable.
 */
function resolveBuildSettings(env) {
  const source = env || {};
  const allowLocalHttp = isTruthySetting(source.EXPO_PUBLIC_ALLOW_LOCAL_HTTP);
  let apiUrl = pick(source.EXPO_PUBLIC_API_URL, DEFAULTS.API_URL);
  if (!apiUrl.endsWith("/")) apiUrl += "/";
  const settings = {
    API_URL: apiUrl,
    SOCKET_URL: pick(source.EXPO_PUBLIC_SOCKET_URL, DEFAULTS.SOCKET_URL).replace(/\/+$/, ""),
    WEB_URL: pick(source.EXPO_PUBLIC_WEB_URL, DEFAULTS.WEB_URL).replace(/\/+$/, ""),
    REGION_LOOKUP_URL: pick(source.EXPO_PUBLIC_REGION_LOOKUP_URL, DEFAULTS.REGION_LOOKUP_URL),
    SUPPORT_EMAIL: pick(source.EXPO_PUBLIC_SUPPORT_EMAIL, DEFAULTS.SUPPORT_EMAIL),
    ALLOW_LOCAL_HTTP: allowLocalHttp,
  };
  const required = [
    ["EXPO_PUBLIC_API_URL", settings.API_URL],
    ["EXPO_PUBLIC_SOCKET_URL", settings.SOCKET_URL],
    ["EXPO_PUBLIC_REGION_LOOKUP_URL", settings.REGION_LOOKUP_URL],
  ];
  for (const [name, value] of required) {
    if (!isSecureOrAllowedLocal(value, allowLocalHttp)) {
      throw new Error(
        `${name} must be an https address (got "${value}"). ` +
          "Plain http is accepted only for loopback hosts with EXPO_PUBLIC_ALLOW_LOCAL_HTTP=1.",
      );
    }
  }
  return settings;
}

module.exports = { DEFAULTS, resolveBuildSettings, isSecureOrAllowedLocal, isLoopbackHost };
