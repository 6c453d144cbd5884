import { createInstance } from "i18next";
import { initReactI18next } from "react-i18next";

import { en } from "../../locales/en";
import { LAZY_RESOURCES } from "../../locales";

export const i18n = createInstance();

/** Adds the table of a language (and of its base language) the first time it is needed. */
export function ensureLanguageLoaded(code: string | null | undefined): void {
  const lower = String(code ?? "").toLowerCase();
  if (!lower) return;
  const candidates = lower.includes("-") ? [lower, lower.split("-")[0]] : [lower];
  for (const candidate of candidates) {
    if (candidate === "en" || i18n.hasResourceBundle(candidate, "translation")) continue;
    const load = LAZY_RESOURCES[candidate];
    if (load) i18n.addResourceBundle(candidate, "translation", load(), true, true);
  }
}

i18n.use(initReactI18next).init({
  resources: { en: { translation: en } },
  lng: "en",
  fallbackLng: "en",
  // Texts are plain; a placeholder without a value is left empty.
  interpolation: { escapeValue: false },
  missingInterpolationHandler: () => "",
  returnNull: false,
  initAsync: false,
  react: { useSuspense: false },
});

i18n.on("languageChanging", ensureLanguageLoaded);

/** Translates outside screens, in the language current at this moment. */
export function translate(key: string, values?: Record<string, unknown>): string {
  return i18n.t(key, values);
}

export default i18n;
