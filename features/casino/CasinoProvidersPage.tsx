import { useRouter } from "expo-router";
import { useCallback, useMemo, useState } from "react";
import { useTranslation } from "react-i18next";
import { FlatList, StyleSheet, Text, View } from "react-native";

import { getScreenFooterInset } from "@/core/screenInsets";
import { RetryCard } from "@/components/RetryCard";
import { ScreenBackHeader } from "@/components/ScreenBackHeader";
import { GRID_LIST_PERF, useLayout } from "@/core/layout";
import { ROUTES } from "@/core/routes";
import { usePullToRefresh, useScreenBack } from "@/core/screen";
import { useLocaleName } from "@/core/text";

import { CasinoGridSkeleton } from "./lobby/CasinoGridSkeleton";
import { CasinoListEmpty } from "./lobby/CasinoListEmpty";
import { CasinoSearchBar } from "./lobby/CasinoSearchBar";
import { getCasinoGridFillCellWidth, useCasinoProvidersQuery } from "./lobby/casinoBridge";
import { asText, casinoProviderLabel, isPresent, isRecord, normalizeProvidersPayload, type CasinoProvider } from "./lobby/normalizers";
import { ProviderTile } from "./lobby/ProviderTile";
import { PROVIDER_TILE_HEIGHT, resolveProviderLogoUri } from "./lobby/readers";

const GAP = 12;
const SIDE = 12;

interface ListedProvider {
  provider: CasinoProvider;
  label: string;
}

/** Every game provider as a tile with its logo, narrowed by name. */
export default function CasinoProvidersPage() {
  const { t } = useTranslation();
  const router = useRouter();
  const localeName = useLocaleName();
  const { layoutWidth, insets } = useLayout();
  const goBack = useScreenBack(ROUTES.CASINO);
  const { refreshControl } = usePullToRefresh();
  const [search, setSearch] = useState("");

  const query = useCasinoProvidersQuery(undefined);
  const labelled = useMemo(
    () =>
      normalizeProvidersPayload(query.data)
        .filter(isRecord)
        .map((provider) => ({ provider, label: casinoProviderLabel(provider, localeName, t) })),
    [query.data, localeName, t],
  );
  const needle = search.trim().toLowerCase();
  const listed = useMemo(
    () => (needle ? labelled.filter(({ label }) => label.toLowerCase().includes(needle)) : labelled),
    [labelled, needle],
  );
  const cellWidth = getCasinoGridFillCellWidth(layoutWidth, 2, 24, GAP);

  const openProvider = useCallback(
    ({ provider, label }: ListedProvider) =>
      router.push({ pathname: ROUTES.ALL_GAMES, params: { providerId: asText(provider.id), title: label, hideFilters: "1" } }),
    [router],
  );

  let body;
  if (query.isPending) {
    body = (
      <CasinoGridSkeleton
        count={10}
        tileWidth={cellWidth}
        tileHeight={PROVIDER_TILE_HEIGHT}
        gap={GAP}
        paddingHorizontal={SIDE}
        rounded="rounded-xl"
      />
    );
  } else if (query.isError && query.data === undefined) {
    body = <RetryCard onRetry={() => void query.refetch()} />;
  } else {
    body = (
      <FlatList<ListedProvider>
        data={listed}
        numColumns={2}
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
        columnWrapperStyle={{ gap: GAP, paddingHorizontal: SIDE }}
        // The end clears the footer tabs.
        contentContainerStyle={{ paddingTop: 12, paddingBottom: 32 + getScreenFooterInset(insets, true) }}
        ListEmptyComponent={<CasinoListEmpty icon="package" message={t("noProvidersFound")} />}
        keyboardShouldPersistTaps="always"
        refreshControl={refreshControl}
        {...GRID_LIST_PERF}
      />
    );
  }

  return (
    <View style={styles.screen} testID="providers-page">
      <ScreenBackHeader title={t("providers")} onBack={goBack} />
      <CasinoSearchBar value={search} onChangeText={setSearch} placeholder={t("searchProviders")} testID="providers-search" />
      <Text style={styles.count} testID="providers-count">
        {t("providersCount", { count: listed.length })}
      </Text>
      <View style={{ flex: 1 }}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "#000000" },
  count: { color: "#8b93a7", fontSize: 12, paddingHorizontal: SIDE },
});
