import Constants from "expo-constants";

import { resolveBuildSettings, isSecureOrAllowedLocal, type BuildSettings } from "./buildSettings";

// Each EXPO_PUBLIC_* value is read by its full name so the bundler can inline it.
const settings: BuildSettings = resolveBuildSettings({
  EXPO_PUBLIC_API_URL: process.env.EXPO_PUBLIC_API_URL,
  EXPO_PUBLIC_SOCKET_URL: process.env.EXPO_PUBLIC_SOCKET_URL,
  EXPO_PUBLIC_WEB_URL: process.env.EXPO_PUBLIC_WEB_URL,
  EXPO_PUBLIC_REGION_LOOKUP_URL: process.env.EXPO_PUBLIC_REGION_LOOKUP_URL,
  EXPO_PUBLIC_SUPPORT_EMAIL: process.env.EXPO_PUBLIC_SUPPORT_EMAIL,
  EXPO_PUBLIC_ALLOW_LOCAL_HTTP: process.env.EXPO_PUBLIC_ALLOW_LOCAL_HTTP,
});

export const appConfig = Object.freeze(settings);

/** The app's version from its build configuration, "1.0.0" when absent. */
export const APP_VERSION: string = Constants.expoConfig?.version || "1.0.0";

/** Whether an outside address may be loaded where only https is allowed. */
export function isAllowedSecureUrl(value: string): boolean {
  return isSecureOrAllowedLocal(value, appConfig.ALLOW_LOCAL_HTTP);
}
