/*
 * Lists the gift cards of one gateway in a grid, with category tabs above it. The provider id
 * comes from the route or from the provider list, and it selects which categories are fetched. The
 * cards come from a separate query keyed by gateway and chosen category, so switching a tab
 * changes the cards but not the tabs.
 */
import { useLocalSearchParams } from "expo-router";
import { useCallback, useMemo, useState } from "react";

import { ROUTES } from "../../core/routes";
import { useTranslateOr } from "../../core/screen";
import { useSessionStore } from "../../core/sessionStore";
import { CatalogueGrid, type CatalogueState } from "./CatalogueGrid";
import { CategoryTabs, type CategoryTab } from "./CategoryTabs";
import { ALL_CATEGORIES, pickProviderId, searchParam } from "./localPayment";
import { PAYMENT_AGGREGATOR, filterActivePaymentCategories, getName, stripGatewayBrand } from "./paymentRules";
import { usePaymentCategoriesQuery, usePaymentMethodsQuery, usePaymentProvidersQuery } from "./queries";
import { VezizizaCard } from "./VezizizaCard";
import { WalletShell } from "./WalletShell";

/** The gift cards of the gift-card gateway, narrowed by category. */
export default function VezizizaDepositScreen() {
  const tr = useTranslateOr();
  const params = useLocalSearchParams<{ paymentProviderId?: string | string[] }>();
  const routeProviderId = searchParam(params.paymentProviderId);
  const language = useSessionStore((state) => state.language);
  // Kept stable until the language changes, because the memoized tabs depend on it and each
  // memoized card receives it as a prop.
  const readName = useCallback((name: unknown) => getName(name, language), [language]);
  const [categoryId, setCategoryId] = useState(ALL_CATEGORIES);

  // The provider list is fetched just when the route carries no provider id; otherwise the id is
  // already known.
  const providers = usePaymentProvidersQuery({ enabled: routeProviderId === "" });
  const providerId = pickProviderId(routeProviderId, providers.data, PAYMENT_AGGREGATOR.VEZIZIZA);
  const categoriesQuery = usePaymentCategoriesQuery(providerId);
  const cardsQuery = usePaymentMethodsQuery(PAYMENT_AGGREGATOR.VEZIZIZA, categoryId);

  const allCategories = tr("allCategories", "All Categories");
  // The tab for all categories comes first and doesn't depend on the fetch, so it is there while
  // categories load. A category whose name is empty once the brand is stripped takes the same
  // label, but keeps its own id.
  const tabs = useMemo<CategoryTab[]>(
    () => [
      { id: ALL_CATEGORIES, label: allCategories },
      ...filterActivePaymentCategories(categoriesQuery.data).map((category) => ({
        id: String(category.id),
        label: stripGatewayBrand(readName(category.name)) || allCategories,
      })),
    ],
    [categoriesQuery.data, readName, allCategories],
  );
  // Anything that isn't an array counts as no cards, and null or non-object entries are dropped,
  // since the tiles read fields from each card.
  const cards = Array.isArray(cardsQuery.data) ? cardsQuery.data.filter((card) => typeof card === "object" && card !== null) : [];

  // Order matters: an empty array also describes a query that is loading or has failed, so "empty"
  // is decided last. `isLoadingError` means the first load failed; a failed refetch keeps the
  // earlier cards on screen.
  let state: CatalogueState;
  if (cardsQuery.isLoading) state = "loading";
  else if (cardsQuery.isLoadingError) state = "error";
  else state = cards.length === 0 ? "empty" : "list";

  return (
    <WalletShell title={tr("visaMasterCard", "Visa/Master Card")} backFallback={ROUTES.WALLET} testID="veziziza-screen">
      <CategoryTabs tabs={tabs} activeId={categoryId} onChange={(id) => setCategoryId(String(id))} />
      <CatalogueGrid
        state={state}
        emptyText={tr("noPaymentAccountsAvailable", "No payment accounts available at this moment")}
        onRetry={() => void cardsQuery.refetch()}
      >
        {cards.map((card, index) => (
          <VezizizaCard key={String(card.id ?? `card-${index}`)} card={card} getLocalizedName={readName} t={tr} />
        ))}
      </CatalogueGrid>
    </WalletShell>
  );
}
