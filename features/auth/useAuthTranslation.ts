import { useCallback } from "react";
import { useTranslation } from "react-i18next";

import { useTranslateOr } from "../../core/screen";
import type { Translate, TranslateOr } from "./schemas";

/** The translation functions of the auth forms, renewed when the language changes. */
export function useAuthTranslation(): { t: Translate; tOr: TranslateOr; language: string } {
  const { t: translate, i18n } = useTranslation();
  const language = i18n.language;
  const tOr = useTranslateOr();
  const t = useCallback<Translate>(
    (key, values) => String(values ? translate(key, values) : translate(key)),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [translate, language],
  );
  return { t, tOr, language };
}
