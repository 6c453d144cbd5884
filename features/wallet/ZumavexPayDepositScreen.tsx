/*
 * Lists local payment accounts and lets the player narrow them by category tab and payment method.
 * The provider comes from the route or, failing that, from the provider list; together with the
 * chosen category and method it forms the filter of the accounts query. The query states are
 * folded into one `state` that tells CatalogueGrid what to show. Pressing a tile leads to the
 * account's page, with the provider and the default tab passed along.
 */
import { useLocalSearchParams } from "expo-router";
import { useCallback, useMemo, useState } from "react";
import { View } from "react-native";

import { WalletPickerSheet, WalletSelectField } from "../../components/WalletSelectField";
import { ROUTES } from "../../core/routes";
import { useTranslateOr } from "../../core/screen";
import { useSessionStore } from "../../core/sessionStore";
import { CatalogueGrid, type CatalogueState } from "./CatalogueGrid";
import { CategoryTabs, type CategoryTab } from "./CategoryTabs";
import { ALL_CATEGORIES, pickProviderId, searchParam } from "./localPayment";
import { PAYMENT_AGGREGATOR, filterActivePaymentCategories, filterPaymentMethodsByCategory, getName } from "./paymentRules";
import type { LocalPaymentAccountsParams } from "./paymentTypes";
import { useLocalPaymentAccountsQuery, usePaymentCategoriesQuery, usePaymentMethodsQuery, usePaymentProvidersQuery } from "./queries";
import { WalletShell } from "./WalletShell";
import { ZumavexCard } from "./ZumavexCard";

/**
 * A route parameter that is repeated arrives as an array, so both forms are allowed and
 * `searchParam` reduces them to one value.
 */
type Params = { paymentProviderId?: string | string[]; defaultTab?: string | string[] };

/** The local-payment accounts of the gateway, narrowed by category and method. */
export default function ZumavexPayDepositScreen() {
  const tr = useTranslateOr();
  const params = useLocalSearchParams<Params>();
  const routeProviderId = searchParam(params.paymentProviderId);
  // An empty value becomes undefined, so the tiles see the tab as not given.
  const defaultTab = searchParam(params.defaultTab) || undefined;
  const language = useSessionStore((state) => state.language);
  // Kept stable per language because the memos below depend on it and every tile receives it. A
  // language change renews it, and with it the labels.
  const readName = useCallback((name: unknown) => getName(name, language), [language]);

  const [categoryId, setCategoryId] = useState(ALL_CATEGORIES);
  const [methodId, setMethodId] = useState<string | null>(null);
  const [pickerOpen, setPickerOpen] = useState(false);

  // The list is needed only to find a provider, so the query is off when the route already names
  // one.
  const providers = usePaymentProvidersQuery({ enabled: routeProviderId === "" });
  const providerId = pickProviderId(routeProviderId, providers.data, PAYMENT_AGGREGATOR.ZUMAVEXPAY);
  const categoriesQuery = usePaymentCategoriesQuery(providerId);
  const methodsQuery = usePaymentMethodsQuery(PAYMENT_AGGREGATOR.ZUMAVEXPAY, categoryId);

  // Memoised on the query's data, so the tabs and the tiles get the same array until new data
  // arrives.
  const categories = useMemo(() => filterActivePaymentCategories(categoriesQuery.data), [categoriesQuery.data]);
  // The "all" tab is put first and exists even before the categories load. Ids become strings, the
  // same form in which `categoryId` is kept.
  const tabs = useMemo<CategoryTab[]>(
    () => [
      { id: ALL_CATEGORIES, label: tr("allCategories", "All Categories") },
      ...categories.map((category) => ({ id: String(category.id), label: readName(category.name) })),
    ],
    [categories, readName, tr],
  );
  const options = useMemo(
    () =>
      filterPaymentMethodsByCategory(methodsQuery.data, categoryId).map((method, index) => {
        // An id of 0 is kept as "0", since only null and undefined count as missing. A method
        // without an id gets its position instead: "method-2" for the third entry, so the options
        // stay distinct.
        const value = method.id !== undefined && method.id !== null ? String(method.id) : `method-${index}`;
        return { value, label: readName(method.name) || String(method.id ?? "") };
      }),
    [methodsQuery.data, categoryId, readName],
  );

  // A method that the list no longer offers is dropped.
  if (methodId !== null && !options.some((option) => option.value === methodId)) setMethodId(null);

  // Category and method are left out of the filter entirely when they are not chosen, so the "all"
  // marker is not sent as if it were a real category.
  const filter = useMemo<LocalPaymentAccountsParams>(() => {
    const next: LocalPaymentAccountsParams = { paymentProviderId: providerId };
    if (categoryId !== ALL_CATEGORIES) next.paymentCategoryId = categoryId;
    if (methodId) next.paymentMethodId = methodId;
    return next;
  }, [providerId, categoryId, methodId]);
  const accountsQuery = useLocalPaymentAccountsQuery(filter);
  // Anything that is not a list counts as no accounts, and null or non-object entries are dropped
  // before the tiles read fields from them.
  const accounts = Array.isArray(accountsQuery.data)
    ? accountsQuery.data.filter((account) => typeof account === "object" && account !== null)
    : [];

  // The order decides. Loading comes first, so a provider still being looked up isn't reported as
  // unavailable. `isLoadingError` means the first load failed; when a later refetch fails, the
  // accounts already loaded stay on screen.
  let state: CatalogueState;
  if (accountsQuery.isLoading || methodsQuery.isLoading || (routeProviderId === "" && providers.isLoading)) state = "loading";
  else if (accountsQuery.isLoadingError) state = "error";
  else if (providerId === null) state = "unavailable";
  else state = accounts.length === 0 ? "empty" : "list";

  // Undefined while no method is chosen, which makes the field show its placeholder.
  const selected = options.find((option) => option.value === methodId);
  const noAccounts = tr("noPaymentAccountsAvailable", "No payment accounts available at this moment");

  return (
    <WalletShell title={tr("zumavexPayments", "Local Payment")} backFallback={ROUTES.WALLET} testID="zumavexpay-screen">
      <CategoryTabs
        tabs={tabs}
        activeId={categoryId}
        onChange={(id) => {
          setCategoryId(String(id));
          // Cleared together with the category change, because methods belong to a category and
          // the old choice would narrow the new list wrongly.
          setMethodId(null);
        }}
      />
      {options.length > 0 ? (
        <View className="px-4 pb-2">
          <WalletSelectField
            testID="payment-method-field"
            value={selected?.label}
            placeholder={tr("selectPaymentMethod", "Select payment method")}
            onPress={() => setPickerOpen(true)}
          />
        </View>
      ) : null}
      <CatalogueGrid
        state={state}
        emptyText={noAccounts}
        unavailableText={tr("paymentProviderUnavailable", "This payment method is not available. Please select another option.")}
        onRetry={() => void accountsQuery.refetch()}
      >
        {accounts.map((account, index) => (
          <ZumavexCard
            key={String(account?.id ?? `account-${index}`)}
            account={account}
            categories={categories}
            paymentProviderId={providerId}
            getLocalizedName={readName}
            defaultTab={defaultTab}
          />
        ))}
      </CatalogueGrid>
      <WalletPickerSheet
        open={pickerOpen}
        onClose={() => setPickerOpen(false)}
        title={tr("selectPaymentMethod", "Select payment method")}
        options={options}
        selected={methodId}
        onSelect={(value) => {
          // An empty value from the picker means no method, which is stored as null so that the
          // filter leaves it out.
          const text = String(value);
          setMethodId(text === "" ? null : text);
        }}
      />
    </WalletShell>
  );
}
