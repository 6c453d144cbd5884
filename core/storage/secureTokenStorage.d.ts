/*
 * Lets importers type-check against one `secureTokenStorage`, whichever platform file supplies it.
 */
import type { SecureTokenStorage } from "./secureTokenStorage.types";

export const secureTokenStorage: SecureTokenStorage;
