// Stand-in until the shared screen helpers land; same names and behaviour.
import { useRouter, type Href } from "expo-router";
import { useCallback } from "react";
import { useTranslation } from "react-i18next";

import { ROUTES } from "./routes";

/** A back action: back when there is history, else to the fallback path. */
export function useScreenBack(fallback: Href = ROUTES.PROFILE): () => void {
  const router = useRouter();
  return useCallback(() => {
    if (router.canGoBack()) router.back();
    else router.navigate(fallback);
  }, [router, fallback]);
}

export type TranslateOr = (key: string, fallback: string, values?: Record<string, unknown>) => string;

/** The text of a key in the current language, or the fallback when no catalogue holds one. */
export function useTranslateOr(): TranslateOr {
  const { t, i18n } = useTranslation();
  const language = i18n.language;
  return useCallback<TranslateOr>(
    (key, fallback, values) => {
      const text = values ? t(key, values) : t(key);
      return typeof text !== "string" || text === "" || text === key ? fallback : text;
    },
    // Renewed when the language changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [t, language],
  );
}
