// Build settings that point the app at the local stand-in server (devserver/).
// `npm start`: the stand-in server and the Expo web dev server.
export const DEV_API_PORT = Number(process.env.DEV_API_PORT) || 4000;
export const DEV_WEB_PORT = Number(process.env.DEV_WEB_PORT) || 8081;
// Two checkouts can run their browser tests side by side on other ports.
export const E2E_API_PORT = Number(process.env.E2E_API_PORT) || 4100;
export const E2E_WEB_PORT = Number(process.env.E2E_WEB_PORT) || 8190;
// The pass over a development build: its own ports, clear of `npm start`'s and the shards'.
export const DEV_PASS_API_PORT = Number(process.env.DEV_PASS_API_PORT) || 4300;
export const DEV_PASS_WEB_PORT = Number(process.env.DEV_PASS_WEB_PORT) || 8300;

export function localEnv(apiPort = DEV_API_PORT) {
  const origin = `http://127.0.0.1:${apiPort}`;
  return {
    EXPO_PUBLIC_API_URL: `${origin}/api/v1/`,
    EXPO_PUBLIC_SOCKET_URL: origin,
    EXPO_PUBLIC_WEB_URL: `${origin}/site`,
    EXPO_PUBLIC_REGION_LOOKUP_URL: `${origin}/region`,
    EXPO_PUBLIC_SUPPORT_EMAIL: "support@zumavex.test",
    EXPO_PUBLIC_ALLOW_LOCAL_HTTP: "1",
  };
}
