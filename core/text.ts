// Stand-in until the shared helpers land: the reader of server texts.
import { useCallback } from "react";

import { useSessionStore } from "./sessionStore";

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

export function readLocaleName(value: unknown, language: string): string {
  if (value === undefined || value === null) return "";
  if (typeof value === "string") return value;
  if (!isRecord(value)) return Array.isArray(value) ? "" : String(value);
  const upper = (language || "en").toUpperCase();
  for (const key of [upper, upper.toLowerCase(), "EN", "en"]) {
    const found = value[key];
    if (found !== undefined && found !== null) return typeof found === "string" ? found : String(found);
  }
  const first = Object.values(value).find((entry) => typeof entry === "string" && /\S/.test(entry));
  return typeof first === "string" ? first : "";
}

export function useLocaleName(): (value: unknown) => string {
  const language = useSessionStore((state) => state.language);
  return useCallback((value: unknown) => readLocaleName(value, language), [language]);
}
