/*
 * Stores key-value texts in a single MMKV instance, which the first storage call creates and later
 * calls reuse, so importing the module opens nothing.
 */
import { createMMKV } from "react-native-mmkv";

import type { KeyValueBackend } from "./types";

let instance: ReturnType<typeof createMMKV> | null = null;

function mmkv() {
  if (!instance) instance = createMMKV({ id: "tessaro" });
  return instance;
}

export const keyValueBackend: KeyValueBackend = {
  set: (key, value) => mmkv().set(key, value),
  getString: (key) => mmkv().getString(key),
  remove: (key) => {
    mmkv().remove(key);
  },
  clearAll: () => mmkv().clearAll(),
};
