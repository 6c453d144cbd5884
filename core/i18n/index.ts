import { createInstance } from "i18next";
import { initReactI18next } from "react-i18next";

import { en } from "../../locales/en";
import { catalogueLoader } from "./catalogues";

export const i18n = createInstance();

// A load that fails (a chunk that could not be fetched) adds nothing, so the next switch to that
// language tries again; until then the texts show in English. A loader shares the load under
// way with every caller and keeps its table once loaded.
function loadTable(code: string): Promise<void> {
  if (!code || code === "en" || i18n.hasResourceBundle(code, "translation")) return Promise.resolve();
  const load = catalogueLoader(code);
  if (!load) return Promise.resolve();
  return load().then(
    (table) => {
      if (!i18n.hasResourceBundle(code, "translation")) i18n.addResourceBundle(code, "translation", table, true, true);
    },
    () => undefined,
  );
}

/** Adds the table of a language (and of its base language) the first time it is needed; never rejects. */
export function ensureLanguageLoaded(code: string | null | undefined): Promise<void> {
  const lower = String(code ?? "").toLowerCase();
  const candidates = lower.includes("-") ? [lower, lower.split("-")[0]] : [lower];
  return Promise.all(candidates.map(loadTable)).then(() => undefined);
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
  // Screens draw again when a table arrives, so a switch made before its table loaded still ends translated.
  react: { useSuspense: false, bindI18nStore: "added" },
});

i18n.on("languageChanging", (code: string) => void ensureLanguageLoaded(code));

let requested = "";

/** Switches the interface language once its table is in, so no screen flashes English texts first. */
export async function switchLanguage(code: string): Promise<void> {
  requested = code;
  await ensureLanguageLoaded(code);
  // A later switch overtook this one while its table loaded.
  if (requested !== code) return;
  if (i18n.language !== code) await i18n.changeLanguage(code);
}

/** Translates outside screens, in the language current at this moment. */
export function translate(key: string, values?: Record<string, unknown>): string {
  return i18n.t(key, values);
}

export default i18n;
