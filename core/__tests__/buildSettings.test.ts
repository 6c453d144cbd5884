/*
 * Checks that resolveBuildSettings turns a plain record of environment values into usable
 * addresses or throws. Each case passes its own record, so process-wide variables play no part.
 * Refusals are matched by the variable's name in the message, which tells a builder which value to
 * correct.
 */
import { resolveBuildSettings } from "../buildSettings";

describe("build settings", () => {
  it("defaults to the operator's https addresses and normalises slashes", () => {
    const settings = resolveBuildSettings({ EXPO_PUBLIC_API_URL: "https://api.example.com/api/v1", EXPO_PUBLIC_SOCKET_URL: "https://api.example.com/" });
    expect(settings.API_URL).toBe("https://api.example.com/api/v1/");
    expect(settings.SOCKET_URL).toBe("https://api.example.com");
    // An empty record still yields an https address, so a build with no variables set has a
    // working default.
    expect(resolveBuildSettings({}).API_URL).toMatch(/^https:\/\//);
  });

  it.each([
    ["plain http to a remote host", { EXPO_PUBLIC_API_URL: "http://api.example.com/api/v1/" }, /EXPO_PUBLIC_API_URL must be an https address/],
    ["loopback http without the switch", { EXPO_PUBLIC_SOCKET_URL: "http://127.0.0.1:4000" }, /EXPO_PUBLIC_SOCKET_URL/],
    ["remote http even with the switch", { EXPO_PUBLIC_ALLOW_LOCAL_HTTP: "1", EXPO_PUBLIC_API_URL: "http://192.168.1.5/api/v1/" }, /EXPO_PUBLIC_API_URL/],
    ["an address that is not a URL", { EXPO_PUBLIC_REGION_LOOKUP_URL: "geo lookup" }, /EXPO_PUBLIC_REGION_LOOKUP_URL/],
  ])("refuses %s", (_name, env, message) => {
    expect(() => resolveBuildSettings(env)).toThrow(message);
  });

  it("accepts loopback http only with the switch", () => {
    const env = { EXPO_PUBLIC_ALLOW_LOCAL_HTTP: "1", EXPO_PUBLIC_API_URL: "http://localhost:4000/api/v1/", EXPO_PUBLIC_SOCKET_URL: "http://127.0.0.1:4000", EXPO_PUBLIC_REGION_LOOKUP_URL: "http://[::1]:4000/region" };
    expect(resolveBuildSettings(env)).toMatchObject({ ALLOW_LOCAL_HTTP: true, SOCKET_URL: "http://127.0.0.1:4000" });
  });
});
