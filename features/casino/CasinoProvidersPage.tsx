/*
 * Lists the game providers in a two-column grid that a search box narrows as the player types. The
 * query's answer is normalised and paired with display labels once, then filtered in memory, so
 * typing sends no request. Pressing a tile pushes the all-games route limited to that provider.
 * Loading, failure and empty states are left to `CasinoListPage`, which receives the query itself.
 */
import { useRouter } from "expo-router";
import { useCallback, useMemo, useState } from "react";
import { useTranslation } from "react-i18next";

import { useLayout } from "@/core/layout";
import { ROUTES } from "@/core/routes";
import { useLocaleName } from "@/core/text";

import { CasinoListPage } from "./lobby/CasinoListPage";
import { CasinoSearchBar } from "./lobby/CasinoSearchBar";
import { getCasinoGridFillCellWidth, useCasinoProvidersQuery } from "./lobby/casinoBridge";
import { asText, casinoProviderLabel, isPresent, isRecord, normalizeProvidersPayload, type CasinoProvider } from "./lobby/normalizers";
import { ProviderTile } from "./lobby/ProviderTile";
import { PROVIDER_TILE_HEIGHT, resolveProviderLogoUri } from "./lobby/readers";

/**
 * Used for the cell width, the list's gap and the margin under each tile, so the three stay in
 * step.
 */
const GAP = 12;

/**
 * Carries the label next to its record so that the search, the tile and the title of the next page
 * all use the same text.
 */
interface ListedProvider {
  provider: CasinoProvider;
  label: string;
}

/** Every game provider as a tile with its logo, narrowed by name. */
export default function CasinoProvidersPage() {
  const { t } = useTranslation();
  const router = useRouter();
  const localeName = useLocaleName();
  const { layoutWidth } = useLayout();
  const [search, setSearch] = useState("");

  const query = useCasinoProvidersQuery(undefined);
  // Labels depend on the language, so a change of `localeName` or `t` rebuilds them along with new
  // data.
  const labelled = useMemo(
    () =>
      normalizeProvidersPayload(query.data)
        .filter(isRecord)
        .map((provider) => ({ provider, label: casinoProviderLabel(provider, localeName, t) })),
    [query.data, localeName, t],
  );
  // Typing " Net " searches for "net". Spaces alone leave an empty needle, which is falsy, so the
  // full list is returned as the same array.
  const needle = search.trim().toLowerCase();
  const listed = useMemo(
    () => (needle ? labelled.filter(({ label }) => label.toLowerCase().includes(needle)) : labelled),
    [labelled, needle],
  );
  // The arguments are the layout width, 2 columns, 24 of side padding in total, and the gap.
  const cellWidth = getCasinoGridFillCellWidth(layoutWidth, 2, 24, GAP);

  const openProvider = useCallback(
    ({ provider, label }: ListedProvider) =>
      router.push({ pathname: ROUTES.ALL_GAMES, params: { providerId: asText(provider.id), title: label, hideFilters: "1" } }),
    [router],
  );

  // The count is taken from the filtered list, so it follows the search. The skeleton uses the
  // same cell width and tile height as the real tiles, which keeps the grid from shifting when
  // data arrives. With "always", a tap on a tile opens it without first closing the keyboard.
  return (
    <CasinoListPage<ListedProvider>
      testID="providers-page"
      title={t("providers")}
      search={<CasinoSearchBar value={search} onChangeText={setSearch} placeholder={t("searchProviders")} testID="providers-search" />}
      count={{ text: t("providersCount", { count: listed.length }), testID: "providers-count" }}
      query={query}
      skeleton={{ count: 10, tileWidth: cellWidth, tileHeight: PROVIDER_TILE_HEIGHT, rounded: "rounded-xl" }}
      items={listed}
      numColumns={2}
      gap={GAP}
      keyExtractor={({ provider }, index) => (isPresent(provider.id) ? String(provider.id) : `provider-${index}`)}
      renderItem={({ item }) => (
        <ProviderTile
          label={item.label}
          uri={resolveProviderLogoUri(item.provider)}
          tileWidth={cellWidth}
          style={{ marginBottom: GAP }}
          onPress={() => openProvider(item)}
        />
      )}
      empty={{ icon: "package", message: t("noProvidersFound") }}
      keyboardShouldPersistTaps="always"
    />
  );
}
