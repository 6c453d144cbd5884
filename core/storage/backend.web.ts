/*
 * Maps the key-value operations onto `localStorage`, looked up afresh on each call, so a missing
 * one throws on use and not at import.
 */
import type { KeyValueBackend } from "./types";

function local(): Storage {
  if (typeof window === "undefined" || !window.localStorage) {
    throw new Error("localStorage is not available");
  }
  return window.localStorage;
}

export const keyValueBackend: KeyValueBackend = {
  set: (key, value) => local().setItem(key, value),
  getString: (key) => local().getItem(key),
  remove: (key) => local().removeItem(key),
  clearAll: () => local().clear(),
};
