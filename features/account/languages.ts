import { useQuery, type UseQueryOptions } from "@tanstack/react-query";
import type { ImageSourcePropType } from "react-native";

import { getRequest } from "../../core/api/client";
import type { ApiResponse } from "../../core/api/types";
import { readLocaleName } from "../../core/text";
import { LANGUAGES_QUERY_KEY } from "./queryKeys";

/** One entry of the server's language list. */
export interface Language {
  code?: string | null;
  /** A localised text. */
  name?: unknown;
  [field: string]: unknown;
}

/** One row of a picker sheet. */
export interface LanguageOption {
  value: string;
  label: string;
  flag?: ImageSourcePropType;
  disabled?: boolean;
}

/** The flags that come with the app; other languages have none. */
export const LANGUAGE_FLAGS: Readonly<Record<string, ImageSourcePropType>> = {
  en: require("../../assets/images/flag-en.png"),
  fr: require("../../assets/images/flag-fr.png"),
  ar: require("../../assets/images/flag-ar.png"),
  ku: require("../../assets/images/flag-ku.png"),
};

/** What the sheet offers while the server lists no language. */
export const FALLBACK_LANGUAGES: readonly LanguageOption[] = [
  { value: "en", label: "English", flag: LANGUAGE_FLAGS.en },
  { value: "fr", label: "Français", flag: LANGUAGE_FLAGS.fr },
  { value: "ar", label: "العربية", flag: LANGUAGE_FLAGS.ar },
  { value: "ku", label: "کوردی", flag: LANGUAGE_FLAGS.ku },
];

export function getLanguages() {
  return getRequest<ApiResponse>("/common/get-languages", {}, { skipAuthHeader: true });
}

/** The `languages` list of an answer; an empty list when it has none. */
export function selectLanguages(answer: unknown): Language[] {
  const data = typeof answer === "object" && answer !== null ? (answer as ApiResponse).data : undefined;
  const list = typeof data === "object" && data !== null ? (data as Record<string, unknown>).languages : undefined;
  return Array.isArray(list) ? list.filter((entry): entry is Language => typeof entry === "object" && entry !== null) : [];
}

type LanguagesQueryOptions = Omit<UseQueryOptions<ApiResponse | null, Error, Language[]>, "queryKey" | "queryFn">;

/** The server's language list, fresh for an hour; the caller's options win. */
export function useLanguagesQuery(options: LanguagesQueryOptions = {}) {
  return useQuery<ApiResponse | null, Error, Language[]>({
    queryKey: LANGUAGES_QUERY_KEY,
    queryFn: async () => (await getLanguages()) ?? null,
    select: selectLanguages,
    staleTime: 3600000,
    ...options,
  });
}

const codeOf = (language: Language) => (typeof language.code === "string" ? language.code.trim() : "");

/**
 * The sheet's rows: every listed language with a code, in the server's order, named at
 * the current language (its code in capitals when the name reads empty). The fallback
 * list stands in while there is no list or it is empty.
 */
export function buildLanguageOptions(languages: readonly Language[] | null | undefined, currentLanguage: string): readonly LanguageOption[] {
  if (!languages || languages.length === 0) return FALLBACK_LANGUAGES;
  return languages
    .filter((language) => codeOf(language) !== "")
    .map((language) => {
      const value = codeOf(language).toLowerCase();
      const label = readLocaleName(language.name, currentLanguage).trim() || value.toUpperCase();
      return { value, label, flag: LANGUAGE_FLAGS[value] };
    });
}

/** The language row's value: the stored language's label, else the first option's. */
export function languageRowLabel(options: readonly LanguageOption[], stored: string): string {
  return (options.find((option) => option.value === stored) ?? options[0])?.label ?? "";
}
