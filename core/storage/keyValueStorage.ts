/*
 * Turns a backend that may throw into a store whose calls log the error and carry on. A failed
 * write or removal is lost, and a failed read looks just like a missing key, so callers cannot
 * tell the two apart from the result. The instance at the end wraps the platform's own backend.
 */
import { keyValueBackend } from "./backend";
import type { KeyValueBackend } from "./types";

export interface KeyValueStorage {
  setItem(key: string, value: string): void;
  getItem(key: string): string | null;
  removeItem(key: string): void;
  clearAll(): void;
}

/** Wraps a backend so that every failure is logged and swallowed. */
export function createKeyValueStorage(backend: KeyValueBackend): KeyValueStorage {
  return {
    setItem(key, value) {
      try {
        backend.set(key, value);
      } catch (error) {
        console.error("Error setting item in storage:", error);
      }
    },
    getItem(key) {
      try {
        const value = backend.getString(key);
        // Backends answer undefined or null for a missing key; both become null, while a stored
        // empty text stays a text.
        return typeof value === "string" ? value : null;
      } catch (error) {
        console.error("Error getting item from storage:", error);
        return null;
      }
    },
    removeItem(key) {
      try {
        backend.remove(key);
      } catch (error) {
        console.error("Error removing item from storage:", error);
      }
    },
    clearAll() {
      try {
        backend.clearAll();
      } catch (error) {
        console.error("Error clearing storage:", error);
      }
    },
  };
}

export const keyValueStorage = createKeyValueStorage(keyValueBackend);
