/*
 * Shows one payment account with its details and limits, and a form to deposit to it or withdraw
 * through it. The screen finds the account by loading a filtered list and searching it for the
 * route's id, and keeps the mode; AccountForm connects the user's wallets and the currencies to
 * `useZumavexPaymentForm`, which holds the values, errors and submission. In withdraw mode the
 * form sits behind WithdrawGate, while the account details stay visible. After a success the
 * player lands on the requests page with the wallet underneath.
 */
import { useLocalSearchParams, useRouter } from "expo-router";
import { useMemo, useState, type ReactNode } from "react";
import { Pressable, ScrollView, Text, View } from "react-native";

import { CustomButton } from "../../components/CustomButton";
import { CustomInput } from "../../components/CustomInput";
import { RetryCard } from "../../components/RetryCard";
import { WalletPickerSheet, WalletSelectField } from "../../components/WalletSelectField";
import { Icon, type IconName } from "../../components/ui/Icon";
import { Spinner } from "../../components/ui/Spinner";
import { cn } from "../../components/ui/cn";
import { useLayout } from "../../core/layout";
import { findDefaultWallet, getWalletsFromUser } from "../../core/money";
import { ROUTES } from "../../core/routes";
import { useTranslateOr } from "../../core/screen";
import { useSessionStore } from "../../core/sessionStore";
import { ACCENT_COLOR } from "../../core/theme";
import { formatLimit, searchParam } from "./localPayment";
import { filterCurrenciesForUser, filterWalletsForUser, getName } from "./paymentRules";
import type { LocalPaymentAccount, LocalPaymentAccountsParams } from "./paymentTypes";
import { PhoneNumberField } from "./PhoneNumberField";
import { pickPaymentProof } from "./proofPicker";
import { useAllCurrenciesQuery, useLocalPaymentAccountsQuery } from "./queries";
import { DEPOSIT, WITHDRAW, useZumavexPaymentForm, type PaymentMode } from "./useZumavexPaymentForm";
import { ModeTabs } from "./ModeTabs";
import { WalletShell } from "./WalletShell";
import { WithdrawGate } from "./WithdrawGates";

/**
 * Covers both forms in which the router may deliver a parameter; `searchParam` settles on one
 * value.
 */
type Param = string | string[];
type Params = { accountId?: Param; paymentProviderId?: Param; paymentCategoryId?: Param; paymentMethodId?: Param; defaultTab?: Param };

export interface DetailRowProps {
  icon: IconName;
  label: string;
  value?: string | number | null;
}

/** One line of the account card: an icon, the label and its value ("—" when empty). */
export function DetailRow({ icon, label, value }: DetailRowProps) {
  // Compared with "" after conversion, not tested for truth, so the number 0 shows as "0" and not
  // as a dash.
  const text = value === undefined || value === null || String(value) === "" ? "—" : String(value);
  return (
    <View className="flex-row items-center gap-3 border-b border-white/5 py-2.5">
      <View className="h-9 w-9 items-center justify-center rounded-lg bg-background-100">
        <Icon name={icon} size={16} color={ACCENT_COLOR} />
      </View>
      <View className="flex-1">
        <Text className="font-body text-xs text-typography-600">{label}</Text>
        <Text numberOfLines={2} className="font-heading text-sm text-white">
          {text}
        </Text>
      </View>
    </View>
  );
}

/**
 * The value must be a number; the caller leaves the box out when the limit is null.
 */
function LimitBox({ label, value, decimals }: { label: string; value: number; decimals: number }) {
  return (
    <View className="flex-1 rounded-xl bg-background-100 p-3">
      <Text className="font-body text-2xs uppercase text-typography-600">{label}</Text>
      <Text className="font-heading text-base text-white">{formatLimit(value, decimals)}</Text>
    </View>
  );
}

/**
 * True for 0 and false for null, undefined and "". It guards the account lookup and decides which
 * optional detail rows appear; a row drawn without this test shows a dash when its value is empty.
 */
const isSet = (value: unknown) => value !== undefined && value !== null && String(value) !== "";

/**
 * `keyboardShouldPersistTaps="handled"` lets a tap on a button or field work at once while the
 * keyboard is open, instead of being spent on closing it.
 */
function ScrollBody({ children }: { children: ReactNode }) {
  const { insets } = useLayout();
  return (
    <ScrollView
      className="flex-1"
      keyboardShouldPersistTaps="handled"
      contentContainerClassName="gap-4 p-4"
      contentContainerStyle={{ paddingBottom: insets.bottom + 24 }}
    >
      {children}
    </ScrollView>
  );
}

/** One account of the local-payment gateway, with its deposit and withdrawal form. */
export default function ZumavexPaymentAccountScreen() {
  const tr = useTranslateOr();
  const router = useRouter();
  const params = useLocalSearchParams<Params>();
  const accountId = searchParam(params.accountId);
  const providerId = searchParam(params.paymentProviderId);
  const categoryId = searchParam(params.paymentCategoryId);
  const methodId = searchParam(params.paymentMethodId);
  // Memoised so the filter keeps its identity until a route parameter changes. A missing provider
  // is passed as null, while a missing category or method is left out.
  const filter = useMemo<LocalPaymentAccountsParams>(() => {
    const next: LocalPaymentAccountsParams = { paymentProviderId: providerId || null };
    if (categoryId) next.paymentCategoryId = categoryId;
    if (methodId) next.paymentMethodId = methodId;
    return next;
  }, [providerId, categoryId, methodId]);
  const accountsQuery = useLocalPaymentAccountsQuery(filter);
  // Ids are compared as strings because the route delivers text: an account with id 12 matches
  // "12". Without `isSet`, an entry lacking an id would turn into "undefined" and could match a
  // route with that text.
  const account = Array.isArray(accountsQuery.data)
    ? accountsQuery.data.find((entry) => typeof entry === "object" && entry !== null && isSet(entry.id) && String(entry.id) === accountId)
    : undefined;
  // The route's tab counts only for the first render; afterwards the player's choice stands.
  // Anything other than the withdraw value starts as a deposit. The state lives here, above
  // AccountForm, and is passed down.
  const [mode, setMode] = useState<PaymentMode>(searchParam(params.defaultTab) === WITHDRAW ? WITHDRAW : DEPOSIT);

  // An account that is already at hand is shown even if the query reports loading, so the form is
  // not torn down for a spinner.
  if (accountsQuery.isLoading && !account) {
    return (
      <View testID="payment-account-loading" className="flex-1 items-center justify-center bg-black">
        <Spinner size="large" />
      </View>
    );
  }
  // Two cases end here: the first load failed, which offers a retry, or the list arrived without
  // this id, which says that the account was not found.
  if (!account) {
    return (
      <WalletShell title={tr("deposit", "Deposit")} backFallback={ROUTES.WALLET_DEPOSIT_ZUMAVEXPAY} testID="payment-account-screen">
        {accountsQuery.isLoadingError ? (
          <RetryCard message={tr("couldNotLoadPaymentAccount", "Could not load this payment account.")} onRetry={() => void accountsQuery.refetch()} />
        ) : (
          <Text className="py-10 text-center font-body text-sm text-typography-600">{tr("paymentAccountNotFound", "Payment account not found")}</Text>
        )}
      </WalletShell>
    );
  }
  // From here `account` is certain, so AccountForm can call its hooks without handling a missing
  // one.
  return (
    <AccountForm
      account={account}
      mode={mode}
      onMode={setMode}
      onDone={() => {
        // The order matters: first go back to the wallet, dropping the screens above it, then open
        // the requests. Going back from the requests then leads to the wallet and not to the form
        // just submitted.
        router.dismissTo(ROUTES.WALLET);
        router.push(ROUTES.WALLET_REQUESTS);
      }}
    />
  );
}

/**
 * The parent owns the mode and the navigation after success; the form reports both through
 * callbacks.
 */
interface AccountFormProps {
  account: LocalPaymentAccount;
  mode: PaymentMode;
  onMode: (mode: PaymentMode) => void;
  onDone: () => void;
}

/**
 * A separate component because its hooks need an existing account, while the screen above returns
 * early without one.
 */
function AccountForm({ account, mode, onMode, onDone }: AccountFormProps) {
  const tr = useTranslateOr();
  const language = useSessionStore((state) => state.language);
  const user = useSessionStore((state) => state.user);
  // Recomputed when the stored user changes, so new balances reach the form without reopening the
  // screen.
  const wallets = useMemo(() => filterWalletsForUser(getWalletsFromUser(user), user), [user]);
  // Chosen from the filtered list, so a default wallet that the filter removes is not offered as
  // the active one.
  const activeWallet = findDefaultWallet(wallets);
  const currenciesQuery = useAllCurrenciesQuery();
  // While the currencies load, or if the answer is not a list, the form works with an empty list.
  const currencies = useMemo(
    () => filterCurrenciesForUser(Array.isArray(currenciesQuery.data) ? currenciesQuery.data : [], user),
    [currenciesQuery.data, user],
  );
  const withdraw = mode === WITHDRAW;
  // One hook instance serves both modes and is given the limits of the current one: with a deposit
  // range of 10 to 500 and a withdrawal range of 50 to 200, switching to withdraw passes 50 and
  // 200. What is displayed are the converted limits it returns, not these raw ones.
  const form = useZumavexPaymentForm({
    account,
    activeTab: mode,
    activeWallet,
    wallets,
    currencies,
    minAmount: withdraw ? account.minWithdraw : account.minDeposit,
    maxAmount: withdraw ? account.maxWithdraw : account.maxDeposit,
    onSuccess: onDone,
  });
  // Opened from the currency field, which is disabled in deposit mode, so the sheet is there for
  // choosing a wallet to withdraw from.
  const [sheetOpen, setSheetOpen] = useState(false);
  // If the picker returns no file, the one chosen earlier stays. A rejected promise is caught here
  // and leaves the form as it was, so the press handler needs no result.
  const pickProof = () => {
    pickPaymentProof()
      .then((file) => {
        if (file) form.setFile(file);
      })
      .catch(() => undefined);
  };

  // The method's name in the current language; an empty or missing name falls back to the deposit
  // text in both modes.
  const title = getName(account.paymentMethod?.name, language) || tr("deposit", "Deposit");
  // Null means that there is no limit to show. The tests below compare with null, not for truth,
  // so a limit of 0 is still displayed.
  const min = form.minAmountConverted;
  const max = form.maxAmountConverted;
  // Limits are rounded to the currency's decimals (the balance's), and shown with them.
  const decimals = form.availableBalanceDecimals;
  // A missing limit becomes an empty string and is filtered out, so the separator appears only
  // between two limits; with just a minimum the line is that one part. The formatted amount goes
  // both into the fallback and into the translation's parameters.
  const limitLine = [
    min !== null ? tr("minAmountValue", `Min: ${formatLimit(min, decimals)}`, { amount: formatLimit(min, decimals) }) : "",
    max !== null ? tr("maxAmountValue", `Max: ${formatLimit(max, decimals)}`, { amount: formatLimit(max, decimals) }) : "",
  ]
    .filter(Boolean)
    .join(" · ");

  // Fixes the order of the tabs, deposit first. The labels follow the translation, while the
  // values are the constants that `mode` is compared with.
  const modes: [PaymentMode, string][] = [
    [DEPOSIT, tr("deposit", "Deposit")],
    [WITHDRAW, tr("withdraw", "Withdraw")],
  ];

  // Built once and placed below either bare or inside the gate, so both modes share the same
  // fields. A deposit adds the proof upload; a withdrawal unlocks the wallet field and shows the
  // available balance. PhoneNumberField has `resetCount` as its key: when the count changes, React
  // mounts a fresh field, which clears the text it keeps itself. The submit button is disabled
  // during submission, so a second tap can't send the form again.
  const formBody = (
    <View className="gap-4" testID="payment-form">
      <WalletSelectField
        testID="payment-currency-field"
        label={withdraw ? tr("wallet", "Wallet") : tr("currency", "Currency")}
        value={form.selectedCurrencyLabel}
        placeholder={withdraw ? tr("selectWallet", "Select wallet") : tr("selectCurrency", "Select currency")}
        disabled={!withdraw || form.currencyOptions.length === 0}
        onPress={() => setSheetOpen(true)}
        error={form.errors.currencyId}
      />
      {withdraw && form.currencyOptions.length === 0 ? (
        <Text className="font-body text-xs text-typography-600">
          {tr("noWalletsAvailableWithdraw", "No wallets available for withdrawal. Please log in or add a wallet.")}
        </Text>
      ) : null}
      <View className="gap-1">
        <CustomInput
          testID="payment-amount-input"
          label={tr("amount", "Amount")}
          placeholder={tr("amount", "Amount")}
          keyboardType="decimal-pad"
          value={form.values.amount}
          onChange={form.setAmount}
          error={form.errors.amount}
          rightElement={form.currencyCode ? <Text className="pl-2 font-heading text-sm text-black">{form.currencyCode}</Text> : null}
        />
        {withdraw && form.availableBalance !== null ? (
          <Text className="px-2 font-body text-xs text-typography-600">
            {tr("availableBalanceValue", "Available balance: {{amount}}{{currency}}", {
              amount: form.availableBalance.toFixed(form.availableBalanceDecimals),
              currency: form.currencyCode ? ` ${form.currencyCode}` : "",
            })}
          </Text>
        ) : null}
        {limitLine ? <Text className="px-2 font-body text-xs text-typography-600">{limitLine}</Text> : null}
      </View>
      {withdraw ? null : (
        <View className="gap-1.5">
          <Text className="font-body text-xs uppercase tracking-wide text-typography-600">{tr("uploadProof", "Upload Proof")}</Text>
          <Pressable
            testID="payment-proof-picker"
            accessibilityRole="button"
            onPress={pickProof}
            className={cn(
              "flex-row items-center gap-3 rounded-xl border-2 bg-background-50 p-4",
              form.errors.file ? "border-solid border-[#ef4444]" : "border-dashed border-outline-300",
            )}
          >
            <Icon name="upload" size={20} color={ACCENT_COLOR} />
            <Text numberOfLines={1} className="flex-1 font-body text-sm text-white">
              {form.values.file?.name || tr("uploadProof", "Upload Proof")}
            </Text>
          </Pressable>
          {form.errors.file ? <Text className="px-1 font-body text-xs text-[#ef4444]">{form.errors.file}</Text> : null}
        </View>
      )}
      <PhoneNumberField key={form.resetCount} label={tr("phoneNumber", "Phone Number")} onChange={({ phone }) => form.setPhone(phone)} error={form.errors.phone} />
      <CustomButton
        testID="payment-submit"
        value={tr("submit", "Submit")}
        onPress={form.submit}
        isLoading={form.isSubmitting}
        isDisabled={form.isSubmitting}
        buttonClassName="bg-gold"
        textClassName="text-black"
      />
    </View>
  );

  // The picker sheet sits beside the scroll body, not in it. Only the form is gated: the details,
  // the limits and the mode tabs stay outside, so a player held at the gate can still switch back
  // to deposit. As the gate replaces the bare form at the same place, the fields mount anew when
  // the mode changes, while the form hook above them is kept.
  return (
    <WalletShell title={title} backFallback={ROUTES.WALLET_DEPOSIT_ZUMAVEXPAY} testID="payment-account-screen">
      <ScrollBody>
        <View className="rounded-2xl border border-white/10 bg-background-50 p-4">
          <Text className="mb-1 font-heading text-base text-white">{tr("accountDetails", "Account Details")}</Text>
          {isSet(account.accountNumber) ? <DetailRow icon="credit-card" label={tr("accountNumber", "Account Number")} value={account.accountNumber} /> : null}
          {isSet(account.phoneNumber) ? <DetailRow icon="phone" label={tr("phoneNumber", "Phone Number")} value={account.phoneNumber} /> : null}
          <DetailRow icon="user" label={tr("receiverName", "Receiver Name")} value={account.receiverFullName} />
          {isSet(account.paymentMethod?.constant) ? <DetailRow icon="briefcase" label={tr("merchant", "Merchant")} value={account.paymentMethod?.constant} /> : null}
          <DetailRow icon="hash" label={tr("merchantCode", "Merchant Code")} value={account.merchantCode} />
          {min !== null || max !== null ? (
            <View className="mt-3 flex-row gap-3" testID="payment-limits">
              {min !== null ? <LimitBox label={withdraw ? tr("minWithdrawAmount", "Min Withdraw Amount") : tr("minDepositAmount", "Min Deposit Amount")} value={min} decimals={decimals} /> : null}
              {max !== null ? <LimitBox label={withdraw ? tr("maxWithdrawAmount", "Max Withdraw Amount") : tr("maxDepositAmount", "Max Deposit Amount")} value={max} decimals={decimals} /> : null}
            </View>
          ) : null}
        </View>
        <ModeTabs tabs={modes} active={mode} onChange={onMode} testIDPrefix="payment-mode-" />
        {withdraw ? <WithdrawGate>{formBody}</WithdrawGate> : formBody}
      </ScrollBody>
      <WalletPickerSheet
        open={sheetOpen}
        onClose={() => setSheetOpen(false)}
        title={withdraw ? tr("selectWallet", "Select wallet") : tr("selectCurrency", "Select currency")}
        options={form.currencyOptions}
        selected={form.values.currencyId}
        onSelect={(value) => form.setCurrencyId(String(value))}
      />
    </WalletShell>
  );
}
