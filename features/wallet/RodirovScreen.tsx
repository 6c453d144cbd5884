/*
 * Runs the crypto gateway screen: it loads the supported wallets, holds the state of both forms
 * and sends their requests. Deposit and withdrawal each have their own mutation and guard, so one
 * can be pending without blocking the other. A press passes the guard, then the input check, then
 * the request; failures of both kinds end in `failed`. A successful deposit leaves an address to
 * show, a successful withdrawal an empty form.
 */
import { useQueryClient } from "@tanstack/react-query";
import { useLocalSearchParams } from "expo-router";
import { useMemo, useRef, useState } from "react";
import { ScrollView, View } from "react-native";

import { RetryCard } from "../../components/RetryCard";
import { Spinner } from "../../components/ui/Spinner";
import { useLayout } from "../../core/layout";
import { getWalletsFromUser } from "../../core/money";
import { usePreventScreenshot, useTranslateOr } from "../../core/screen";
import { useSessionStore } from "../../core/sessionStore";
import { handleShowToast } from "../../core/toast";
import { buildCryptoChoices, buildWithdrawChoices, checkCryptoWithdrawal, readDepositAddress } from "./cryptoRules";
import { REQUEST_NOT_CONFIRMED } from "./paymentRules";
import type { PaymentRequestResult } from "./paymentTypes";
import { markPaymentRequestsStale, useGenerateRodirovPaymentRequestMutation, useRodirovWalletsQuery } from "./queries";
import { RodirovDepositDetails, RodirovDepositForm, RodirovInstructions, RodirovWithdrawForm, type CryptoWithdrawValues } from "./RodirovForms";
import { ModeTabs } from "./ModeTabs";
import { WalletShell } from "./WalletShell";
import { WithdrawGate } from "./WithdrawGates";

type Tab = "deposit" | "withdraw";

/**
 * Shared starting value; updates spread it into new objects and must not change it in place.
 */
const EMPTY_WITHDRAW: CryptoWithdrawValues = { kind: "", amount: "", address: "", errors: {} };

/** A search parameter as it arrived: only a plain text counts. */
const plainParam = (value: unknown) => (typeof value === "string" ? value : undefined);

/**
 * Returns a runner that lets one task through at a time and drops, rather than queues, calls made
 * meanwhile. A ref is used because it changes at once: a second tap before the next render would
 * still see old state. Each call of the hook has its own flag.
 */
function useRequestGuard() {
  const busy = useRef(false);
  return async (run: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    try {
      await run();
    } finally {
      // In `finally`, so an early return or a thrown error also frees the guard; otherwise the
      // button would stay dead until the screen is mounted again.
      busy.current = false;
    }
  };
}

/** Crypto deposit addresses and withdrawals of the crypto gateway. */
export default function RodirovScreen() {
  usePreventScreenshot();
  const tr = useTranslateOr();
  const { insets } = useLayout();
  const queryClient = useQueryClient();
  const params = useLocalSearchParams<{ defaultTab?: string | string[]; paymentProviderId?: string | string[] }>();
  const paymentProviderId = plainParam(params.paymentProviderId);
  // Read at mount only. Anything other than a single "withdraw", a repeated parameter included,
  // opens the deposit tab.
  const [tab, setTab] = useState<Tab>(plainParam(params.defaultTab) === "withdraw" ? "withdraw" : "deposit");
  const storedUser = useSessionStore((state) => state.user);
  const wallets = useMemo(() => getWalletsFromUser(storedUser), [storedUser]);
  const walletsQuery = useRodirovWalletsQuery();
  const cryptoWallets = walletsQuery.data?.result;
  const depositChoices = useMemo(() => buildCryptoChoices(cryptoWallets), [cryptoWallets]);
  // Needs both lists, the gateway's wallets and the player's own, and so is rebuilt when either
  // changes.
  const withdrawChoices = useMemo(() => buildWithdrawChoices(cryptoWallets, wallets), [cryptoWallets, wallets]);

  // Both requests live here, so a tab switch neither drops a pending one nor lets a second one out.
  const depositRequest = useGenerateRodirovPaymentRequestMutation();
  const withdrawRequest = useGenerateRodirovPaymentRequestMutation();
  const guardDeposit = useRequestGuard();
  const guardWithdraw = useRequestGuard();
  const [address, setAddress] = useState<string | null>(null);
  const [depositKind, setDepositKind] = useState("");
  const [depositError, setDepositError] = useState("");
  const [withdraw, setWithdraw] = useState<CryptoWithdrawValues>(EMPTY_WITHDRAW);
  // Until the player picks a wallet the first choice counts as selected. It is derived rather than
  // stored, so it follows the choices when they load later: with "" stored and choices A and B, it
  // is A.
  const withdrawKind = withdraw.kind || withdrawChoices[0]?.value || "";

  const switchTab = (next: Tab) => {
    // Pressing the tab already shown must not wipe what was typed.
    if (next === tab) return;
    // Each form starts afresh when its tab shows, unless its request is still on its way.
    if (next === "deposit" && !depositRequest.isPending) {
      setDepositKind("");
      setDepositError("");
    }
    if (next === "withdraw" && !withdrawRequest.isPending) setWithdraw(EMPTY_WITHDRAW);
    setTab(next);
  };

  // Common end of both requests. An unconfirmed result has no known outcome, so it marks the
  // request list stale and shows a warning instead of claiming failure.
  const failed = (result: PaymentRequestResult) => {
    if (result.unconfirmed) {
      void markPaymentRequestsStale(queryClient);
      handleShowToast({ title: tr("requestNotConfirmed", REQUEST_NOT_CONFIRMED), action: "warning" });
      return;
    }
    handleShowToast({ title: result.message || tr("somethingWentWrong", "Something Went Wrong !"), action: "error" });
  };

  const generate = () =>
    guardDeposit(async () => {
      if (!depositKind) {
        setDepositError(tr("walletRequired", "Please select a wallet."));
        return;
      }
      const result = await depositRequest.mutateAsync({ type: "rodirov_deposit", paymentProviderId, kind: depositKind });
      if (!result.success) return failed(result);
      // A successful answer without a readable address counts as an error; an address shown
      // earlier stays in place.
      const fresh = readDepositAddress(result.data);
      if (!fresh) {
        handleShowToast({ title: tr("somethingWentWrong", "Something Went Wrong !"), action: "error" });
        return;
      }
      setAddress(fresh);
    });

  const submitWithdrawal = () =>
    guardWithdraw(async () => {
      // Checks `withdrawKind`, not the stored kind, which may still be empty while the form shows
      // the first choice.
      const check = checkCryptoWithdrawal({ ...withdraw, kind: withdrawKind }, wallets, tr);
      if (!check.ok) {
        setWithdraw((current) => ({ ...current, errors: check.errors }));
        return;
      }
      // Clears old messages before sending; the typed values stay, so a failed request can be
      // tried again without retyping.
      setWithdraw((current) => ({ ...current, errors: {} }));
      const result = await withdrawRequest.mutateAsync({ type: "rodirov_withdraw", paymentProviderId, ...check.body });
      if (!result.success) return failed(result);
      handleShowToast({ title: tr("withdrawalRequestedSuccessfully", "Withdrawal requested successfully"), action: "success" });
      setWithdraw(EMPTY_WITHDRAW);
    });

  // Built in numeric order; the instruction card drops any text that comes back blank.
  const depositItems = [1, 2, 3, 4, 5].map((n) => tr(`depositInstruction${n}`, ""));
  const withdrawItems = [1, 2, 3, 4, 5, 6].map((n) => tr(`withdrawalInstruction${n}`, ""));

  let body;
  if (walletsQuery.isLoading) {
    body = (
      <View testID="crypto-wallets-loading" className="items-center py-10">
        <Spinner size="large" />
      </View>
    );
  } else if (walletsQuery.isLoadingError) {
    body = <RetryCard onRetry={() => void walletsQuery.refetch()} />;
  } else if (tab === "deposit") {
    body = (
      <>
        <RodirovDepositForm
          choices={depositChoices}
          kind={depositKind}
          error={depositError}
          pending={depositRequest.isPending}
          onKindChange={(kind) => {
            setDepositKind(kind);
            setDepositError("");
          }}
          onGenerate={() => void generate()}
        />
        <RodirovDepositDetails address={address} />
        <RodirovInstructions
          title={tr("importantInstructions", "Important Instructions")}
          subtitle={tr("depositInstructionSubtitle", "")}
          items={depositItems}
        />
      </>
    );
  } else {
    body = (
      <WithdrawGate>
        <View className="gap-4">
          <RodirovWithdrawForm
            choices={withdrawChoices}
            wallets={wallets}
            values={{ ...withdraw, kind: withdrawKind }}
            pending={withdrawRequest.isPending}
            onChange={(next) => setWithdraw((current) => ({ ...current, ...next }))}
            onSubmit={() => void submitWithdrawal()}
          />
          <RodirovInstructions
            title={tr("withdrawalInstructions", "Withdrawal Instructions")}
            subtitle={tr("withdrawalInstructionSubtitle", "")}
            items={withdrawItems}
          />
        </View>
      </WithdrawGate>
    );
  }

  // `as const` keeps the keys as literals, so `ModeTabs` infers the two tab names and `switchTab`
  // fits as its handler.
  const tabs = [
    ["deposit", tr("deposit", "Deposit")],
    ["withdraw", tr("withdraw", "Withdraw")],
  ] as const;
  return (
    <WalletShell title="Crypto" testID="crypto-screen">
      <ScrollView
        className="flex-1"
        keyboardShouldPersistTaps="handled"
        contentContainerClassName="gap-4 p-4"
        contentContainerStyle={{ paddingBottom: insets.bottom + 24, flexGrow: 1 }}
      >
        <ModeTabs tabs={tabs} active={tab} onChange={switchTab} testIDPrefix="crypto-tab-" />
        {body}
      </ScrollView>
    </WalletShell>
  );
}
