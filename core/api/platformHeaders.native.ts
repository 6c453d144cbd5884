import { APP_VERSION } from "../config";

/** Headers the phone sends with every request. */
export const platformHeaders: Record<string, string> = {
  "User-Agent": `ZUMAVEX/${APP_VERSION} ReactNative`,
};
