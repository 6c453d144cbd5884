/*
 * Keeps tokens in Expo's SecureStore through its synchronous calls. A failed read gives null and a
 * failed write is dropped, with only the error's message logged.
 */
import * as SecureStore from "expo-secure-store";

import type { SecureTokenStorage } from "./secureTokenStorage.types";

export const secureTokenStorage: SecureTokenStorage = {
  available: true,
  get(key) {
    try {
      const value = SecureStore.getItem(key);
      // Mirrors `set`, which writes an empty text for null, so a removed token reads back as null.
      return value ? value : null;
    } catch (error) {
      console.error("Error reading secure storage:", error instanceof Error ? error.message : "unknown");
      return null;
    }
  },
  set(key, value) {
    try {
      // An empty text stands for "no token": the synchronous API has no delete.
      SecureStore.setItem(key, value ?? "");
    } catch (error) {
      console.error("Error writing secure storage:", error instanceof Error ? error.message : "unknown");
    }
  },
};
