import { useCallback } from "react";
import { useTranslation } from "react-i18next";

// A server text is looked up whole: no namespace or nesting is read into it.
const WHOLE_KEY = { nsSeparator: false, keySeparator: false } as const;

/** A reader of server texts: a catalogue key shows its translation, any other text as it stands. */
export function useServerText(): (text: string) => string {
  const { t, i18n } = useTranslation();
  const language = i18n.language;
  return useCallback(
    (text: string) => (text && i18n.exists(text, WHOLE_KEY) ? t(text, WHOLE_KEY) : text),
    // Renewed when the language changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [t, i18n, language],
  );
}
