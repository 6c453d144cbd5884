/*
 * Drives one form that serves both deposits and withdrawals through a local payment account. Each
 * render derives the currency from the wallet in play, converts the account's limits into it and
 * checks all fields against them. Mode switches and the currency default are applied as state
 * updates during render, in that order. Submitting takes a lock, sends one body built from the
 * parsed values and then reports success, an unconfirmed outcome or a failure by toast.
 */
import { useQueryClient } from "@tanstack/react-query";
import { useCallback, useMemo, useRef, useState } from "react";
import { useTranslation } from "react-i18next";

import { maxFractionDigits, parseMoneyAmount } from "../../core/money";
import { useTranslateOr } from "../../core/screen";
import { handleShowToast } from "../../core/toast";
import type { Currency, Wallet } from "../../core/types";
import { convertLimit, defaultWithdrawCurrencyId, resolveExchangeRate } from "./localPayment";
import {
  findWalletByCurrencyId,
  formatWithdrawPhoneNumber,
  mapWalletsToWithdrawSelectOptions,
  REQUEST_NOT_CONFIRMED,
  validateWithdrawAmount,
  validateZumavexPaymentAmount,
  withdrawableBalance,
  type TranslateFn,
  type WithdrawWalletOption,
} from "./paymentRules";
import type { LocalPaymentAccount, MultipartPaymentRequestBody, PaymentProofFile } from "./paymentTypes";
import { markPaymentRequestsStale, useGeneratePaymentRequestMutation } from "./queries";

export const DEPOSIT = "deposit";
export const WITHDRAW = "withdraw";
export type PaymentMode = typeof DEPOSIT | typeof WITHDRAW;


export interface ZumavexPaymentValues {
  currencyId: string;
  amount: string;
  phone: string;
  file: PaymentProofFile | null;
}

export type ZumavexPaymentField = keyof ZumavexPaymentValues;
export type ZumavexPaymentErrors = Partial<Record<ZumavexPaymentField, string>>;

// The phone starts empty: only a number the player typed is ever sent.
const INITIAL_VALUES: ZumavexPaymentValues = { currencyId: "", amount: "", phone: "", file: null };

/**
 * The limits here are already converted to the form's currency, so they compare directly with the
 * typed amount. Null stands for a limit that is not available.
 */
export interface PaymentRuleContext {
  mode: PaymentMode;
  wallet: Wallet | null;
  currency: Currency | null;
  minAmount: number | null;
  maxAmount: number | null;
  t: TranslateFn;
}

/** The first failing rule of each field. */
export function zumavexPaymentErrors(values: ZumavexPaymentValues, { mode, wallet, currency, minAmount, maxAmount, t }: PaymentRuleContext): ZumavexPaymentErrors {
  const errors: ZumavexPaymentErrors = {};
  if (values.currencyId === "") errors.currencyId = t(mode === WITHDRAW ? "walletRequired" : "currencyRequired");
  // A withdrawal is also measured against the chosen wallet, while a deposit has no wallet to
  // check and uses the currency instead.
  const amount =
    mode === WITHDRAW
      ? validateWithdrawAmount(values.amount, wallet, minAmount, maxAmount, t)
      : validateZumavexPaymentAmount(values.amount, minAmount, maxAmount, t, currency);
  if (amount) errors.amount = amount;
  if (mode === DEPOSIT && !values.file) errors.file = t("uploadReceiptRequired");
  // The phone is required in both modes, and an empty result from the formatter means the number
  // is unusable. Submit formats it again in the same way for sending.
  if (formatWithdrawPhoneNumber({ phone: values.phone }) === "") errors.phone = t("invalidPhoneNumber");
  return errors;
}

export interface UseZumavexPaymentFormArgs {
  account: LocalPaymentAccount | null | undefined;
  activeTab: PaymentMode;
  activeWallet: Wallet | null;
  wallets?: readonly Wallet[];
  currencies?: readonly Currency[];
  /** The account's limits for the mode, in the base currency. */
  minAmount?: unknown;
  maxAmount?: unknown;
  /**
   * Called only when the server confirmed the request, not after an unconfirmed or failed one.
   */
  onSuccess: () => void;
}

/**
 * One shared array keeps the default's identity the same between renders; a fresh `[]` would make
 * the memoised options recompute every time.
 */
const NONE: readonly never[] = [];

/** The local-payment deposit and withdrawal form: values, rules, derived amounts and one request at a time. */
export function useZumavexPaymentForm({
  account,
  activeTab,
  activeWallet,
  wallets = NONE,
  currencies = NONE,
  minAmount,
  maxAmount,
  onSuccess,
}: UseZumavexPaymentFormArgs) {
  const { t } = useTranslation();
  const tr = useTranslateOr();
  const queryClient = useQueryClient();
  const mutation = useGeneratePaymentRequestMutation();
  const [values, setValues] = useState<ZumavexPaymentValues>(INITIAL_VALUES);
  const [touched, setTouched] = useState<Partial<Record<ZumavexPaymentField, boolean>>>({});
  const [submitCount, setSubmitCount] = useState(0);
  // Bumped on each reset, so fields that keep their own text start again.
  const [resetCount, setResetCount] = useState(0);
  // Set before the request leaves, so a second tap in the same frame sends nothing.
  const pending = useRef(false);

  const withdraw = activeTab === WITHDRAW;
  const currencyOptions: WithdrawWalletOption[] = useMemo(() => (withdraw ? mapWalletsToWithdrawSelectOptions(wallets) : []), [withdraw, wallets]);
  const chosenWallet = withdraw ? findWalletByCurrencyId(wallets, values.currencyId) : null;
  // The wallet's own currency comes first. The lookup in `currencies` by id only steps in when the
  // wallet is missing or carries none.
  const ownCurrency = withdraw ? chosenWallet?.currency : activeWallet?.currency;
  const currency: Currency | null =
    ownCurrency ?? currencies.find((entry) => entry?.id !== undefined && String(entry.id) === values.currencyId) ?? null;
  const currencyCode = currency?.code || currency?.symbol || "";
  const rate = resolveExchangeRate(currency, currencies, values.currencyId);
  // Limits arrive in the base currency and must be converted before any rule or label uses them.
  const minAmountConverted = convertLimit(minAmount, rate, currency?.type);
  const maxAmountConverted = convertLimit(maxAmount, rate, currency?.type);
  // Null means there is no balance to show: in deposit mode, or before a wallet is chosen.
  const withdrawable = withdraw && chosenWallet ? withdrawableBalance(chosenWallet) : null;
  // A balance that is not a number reads as 0 (the amount rule still refuses to check against it).
  const availableBalance = withdrawable === null || Number.isFinite(withdrawable) ? withdrawable : 0;
  const availableBalanceDecimals = maxFractionDigits(currency?.type);
  const selectedCurrencyLabel = withdraw ? currencyOptions.find((option) => option.value === values.currencyId)?.label : currencyCode;

  const errors = zumavexPaymentErrors(values, {
    mode: activeTab,
    wallet: chosenWallet,
    currency,
    minAmount: minAmountConverted,
    maxAmount: maxAmountConverted,
    t: t as TranslateFn,
  });
  const visibleErrors: ZumavexPaymentErrors = {};
  // All failing rules block a submit, but a message appears only once its field was edited or a
  // submit was tried.
  for (const field of Object.keys(errors) as ZumavexPaymentField[]) {
    if (touched[field] || submitCount > 0) visibleErrors[field] = errors[field];
  }

  // A mode switch starts the form again; a request still under way keeps going.
  const [shownMode, setShownMode] = useState(activeTab);
  // Updating state during render restarts the form before the old mode's values reach the screen.
  // Recording `shownMode` first makes the condition false on the next pass. The `pending` lock is
  // deliberately untouched, so the new mode cannot send until the running request settles.
  if (shownMode !== activeTab) {
    setShownMode(activeTab);
    setValues(INITIAL_VALUES);
    setTouched({});
    setSubmitCount(0);
    setResetCount((count) => count + 1);
  }

  // The deposit currency is the active wallet's; a withdrawal starts on the default wallet.
  const activeCurrencyId = activeWallet?.currency?.id;
  // For a deposit the active wallet's currency overrides whatever the form holds; the form's own
  // value counts only when that wallet has no currency id. A withdrawal keeps the player's choice
  // and falls back to the default wallet while it is empty.
  const wantedCurrencyId = !withdraw
    ? activeCurrencyId !== undefined && activeCurrencyId !== null ? String(activeCurrencyId) : values.currencyId
    : values.currencyId || defaultWithdrawCurrencyId(wallets);
  // Waits until the mode reset has taken effect, because on the switching render `values` still
  // belongs to the old mode. It bypasses `setField` so that an automatic choice does not mark the
  // field as touched.
  if (shownMode === activeTab && wantedCurrencyId !== values.currencyId) {
    setValues((current) => ({ ...current, currencyId: wantedCurrencyId }));
  }

  // Functional updates need nothing from the current render, so the empty dependency list cannot
  // work with old values.
  const setField = useCallback(<F extends ZumavexPaymentField>(field: F, value: ZumavexPaymentValues[F]) => {
    setValues((current) => ({ ...current, [field]: value }));
    setTouched((current) => ({ ...current, [field]: true }));
  }, []);

  const submit = () => {
    // Counted even when the submit is then refused, since this is what makes the messages of
    // untouched fields visible.
    setSubmitCount((count) => count + 1);
    if (pending.current || !account || Object.keys(errors).length > 0) return;
    // The text that the parser returns is sent, not the typed one, and an amount it cannot parse
    // stops the submit.
    const parsed = parseMoneyAmount(values.amount, currency);
    if (!parsed.ok) return;
    // Resolves the deposit currency from the active wallet again, so the body does not depend on
    // the render-time sync having run.
    const currencyId = !withdraw && activeCurrencyId !== undefined && activeCurrencyId !== null ? String(activeCurrencyId) : values.currencyId;
    const phoneNumber = formatWithdrawPhoneNumber({ phone: values.phone });
    const base = { amount: parsed.text, localPaymentAccountId: String(account.id), currencyId, phoneNumber };
    // The file rule already stops a deposit without a receipt, so only withdrawals take the first
    // branch here; the file check also lets TypeScript treat `file` as present in the second.
    const body: MultipartPaymentRequestBody =
      withdraw || !values.file ? { type: WITHDRAW, ...base } : { type: DEPOSIT, ...base, file: values.file };
    // The callbacks keep the mode the request was sent in, so the success text stays right if the
    // player changes tabs meanwhile.
    const mode = activeTab;
    pending.current = true;
    mutation.mutate(body, {
      onSettled: () => {
        pending.current = false;
      },
      onSuccess: (result) => {
        if (result.success) {
          handleShowToast({
            title: mode === WITHDRAW ? t("withdrawalRequestedSuccessfully") : t("depositRequestSubmitted"),
            action: "success",
          });
          onSuccess();
          return;
        }
        // Neither success nor failure is known, so the form stays as it is, `onSuccess` is not
        // called, and the request lists are refetched to show whether it arrived.
        if (result.unconfirmed) {
          handleShowToast({ title: tr("requestNotConfirmed", REQUEST_NOT_CONFIRMED), action: "warning" });
          void markPaymentRequestsStale(queryClient);
          return;
        }
        handleShowToast({ title: result.message || t("requestFailed"), action: "error" });
      },
    });
  };

  return {
    values,
    errors: visibleErrors,
    touched,
    submitCount,
    resetCount,
    setAmount: (amount: string) => setField("amount", amount),
    setPhone: (phone: string) => setField("phone", phone),
    setFile: (file: PaymentProofFile) => setField("file", file),
    setCurrencyId: (currencyId: string) => setField("currencyId", currencyId),
    submit,
    isSubmitting: mutation.isPending,
    currencyOptions,
    selectedCurrencyLabel,
    availableBalance,
    availableBalanceDecimals,
    currencyCode,
    minAmountConverted,
    maxAmountConverted,
  };
}
