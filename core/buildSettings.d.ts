/**
 * Types the settings resolved from environment strings, where blanks fall back to DEFAULTS;
 * ALLOW_LOCAL_HTTP has no entry there and is false when unset.
 */
export interface BuildSettings {
  API_URL: string;
  SOCKET_URL: string;
  WEB_URL: string;
  REGION_LOOKUP_URL: string;
  SUPPORT_EMAIL: string;
  ALLOW_LOCAL_HTTP: boolean;
}

export const DEFAULTS: Omit<BuildSettings, "ALLOW_LOCAL_HTTP">;
export function resolveBuildSettings(env: Record<string, string | undefined>): BuildSettings;
export function isSecureOrAllowedLocal(value: string, allowLocalHttp: boolean): boolean;
export function isLoopbackHost(hostname: string): boolean;
