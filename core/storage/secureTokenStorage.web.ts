import type { SecureTokenStorage } from "./secureTokenStorage.types";

// Browsers have no secure storage; the session keeps its token in the key-value store.
export const secureTokenStorage: SecureTokenStorage = {
  available: false,
  get: () => null,
  set: () => undefined,
};
