/*
 * Keeps the typed text in local state and, on submit, pushes the all-games route with the text and
 * a page title as parameters.
 */
import { useRouter } from "expo-router";
import { memo, useState } from "react";
import { useTranslation } from "react-i18next";

import { ROUTES } from "@/core/routes";

import { CasinoSearchBar } from "./CasinoSearchBar";

/** The lobby's game search: it hands the text to the all-games page. */
function CasinoGameSearchBarBase() {
  const { t } = useTranslation();
  const router = useRouter();
  const [text, setText] = useState("");

  const search = () => {
    // "  slots " is sent as "slots"; blank text sends no `search` parameter, so the page opens
    // under the all-games title.
    const trimmed = text.trim();
    router.push({
      pathname: ROUTES.ALL_GAMES,
      params: trimmed ? { title: t("searchResults"), search: trimmed } : { title: t("allGames") },
    });
  };

  return (
    <CasinoSearchBar
      variant="lobby"
      value={text}
      onChangeText={setText}
      placeholder={t("searchGamesEllipsis")}
      onSubmitEditing={search}
      goLabel={t("search")}
      testID="lobby-search"
    />
  );
}

export const CasinoGameSearchBar = memo(CasinoGameSearchBarBase);
