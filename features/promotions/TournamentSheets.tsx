/*
 * Renders the two payment sheets of a tournament, one to join it and one to recharge its wallet,
 * out of shared pieces. Each sheet takes its paying wallet from useWalletChoice, sends its request
 * through a mutation hook, and hands the callbacks of useRequestOutcome to that request to turn
 * the answer into a toast. A ref in each sheet blocks a second send until the first has settled.
 * The wallet choice outlives closing because it is state of the sheet component, whereas the
 * recharge sheet clears its typed amount on every close.
 */
import { useMemo, useRef, useState, type ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { Text, View } from "react-native";

import { CustomButton } from "../../components/CustomButton";
import { CustomInput } from "../../components/CustomInput";
import { WalletPickerSheet, WalletSelectField } from "../../components/WalletSelectField";
import { ActionSheet } from "../../components/ui/ActionSheet";
import { actionFailureText, mayHaveBeenDone } from "../../core/api/actionAnswer";
import { useSessionStore } from "../../core/sessionStore";
import { handleShowToast } from "../../core/toast";
import { useEnrollTournamentMutation, useRechargeTournamentWalletMutation } from "./queries";
import {
  buildTournamentWalletOptions,
  checkRechargeAmount,
  tournamentEntryFee,
  tournamentRechargeNet,
  type TournamentWalletOption,
} from "./tournamentSheets";

/**
 * Translation keys for the reasons checkRechargeAmount gives when it refuses an amount. The reason
 * "empty" has no entry because the recharge sheet filters it out before looking here; a new reason
 * needs a key here or a filter of its own.
 */
const AMOUNT_MESSAGES = {
  invalid: "invalidAmount",
  zero: "amountMustBeGreaterThanZero",
  balance: "insufficientBalance",
} as const;

/** The paying wallet of a sheet: the first is chosen when the sheet opens, and kept across closing. */
function useWalletChoice(open: boolean) {
  const user = useSessionStore((state) => state.user);
  // Rebuilt whenever the session's user changes, so labels, rates and the balance check follow the
  // stored wallets while a sheet is open.
  const options = useMemo(() => buildTournamentWalletOptions(user), [user]);
  // Only the id is stored, not the option, so the chosen wallet is looked up afresh in the current
  // options. Null means that nothing has been chosen yet; no code sets it back to null, which is
  // why the choice survives closing.
  const [chosenId, setChosenId] = useState<string | number | null>(null);
  const [pickerOpen, setPickerOpen] = useState(false);
  // Chosen during render, so the first frame of an open sheet already shows it.
  if (open && chosenId === null && options.length > 0) setChosenId(options[0].value);
  // Ids may be numbers or strings, so both sides are compared as text: 101 matches "101". The
  // result is null before a choice exists or when the id is not among the options, and both sheets
  // then keep their confirm button disabled.
  const chosen: TournamentWalletOption | null = options.find((option) => String(option.value) === String(chosenId)) ?? null;
  return { options, chosen, chosenId, setChosenId, pickerOpen, setPickerOpen };
}

/** What a finished request shows: success, a refusal, or a request that got no answer. */
function useRequestOutcome(successKey: string, onSuccess: () => void, onUnconfirmed?: () => void) {
  // Builds the two callbacks for a mutate call. It sends nothing itself, and leaves closing the
  // sheet to the callbacks passed in.
  const { t } = useTranslation();
  return {
    onSuccess: () => {
      handleShowToast({ title: t(successKey), action: "success" });
      onSuccess();
    },
    // An error splits two ways. When the request may have taken effect on the server, the player
    // gets a warning instead of a failure, and the parent is told so that it can react; otherwise
    // the refusal's own text is shown, with a general sentence as fallback. Neither path closes
    // the sheet.
    onError: (error: unknown) => {
      if (mayHaveBeenDone(error)) {
        handleShowToast({ title: t("requestNotConfirmed"), action: "warning" });
        onUnconfirmed?.();
        return;
      }
      handleShowToast({ title: actionFailureText(error, t("somethingWentWrong")), action: "error" });
    },
  };
}

function SheetFrame({ open, onClose, title, children, testID }: { open: boolean; onClose: () => void; title: string; children: ReactNode; testID: string }) {
  const { t } = useTranslation();
  return (
    <ActionSheet isOpen={open} onClose={onClose} label={title} maxHeightRatio={0.8} testID={testID}>
      <View className="gap-4 pb-2">
        <View>
          <Text className="font-outfitBold text-lg uppercase text-white">{title}</Text>
          <Text className="font-body text-sm text-white/60">{t("confirmPaymentDetails")}</Text>
        </View>
        {children}
      </View>
    </ActionSheet>
  );
}

function SummaryRow({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <View className="flex-row items-center justify-between rounded-xl bg-white/5 px-4 py-3">
      <Text className="font-body text-sm text-white/70">{label}</Text>
      <Text testID={testID} className="font-outfitBold text-sm text-white">
        {value}
      </Text>
    </View>
  );
}

/**
 * Draws the field and its picker from one useWalletChoice result, so the state stays in the
 * calling sheet, which also needs the chosen wallet for its rates and its request. The field shows
 * the resolved option's label, while the picker marks the stored id.
 */
function WalletChoice({ choice }: { choice: ReturnType<typeof useWalletChoice> }) {
  const { t } = useTranslation();
  return (
    <>
      <WalletSelectField
        label={t("paymentWallet")}
        value={choice.chosen?.label ?? null}
        placeholder={t("selectWallet")}
        disabled={choice.options.length === 0}
        onPress={() => choice.setPickerOpen(true)}
      />
      <WalletPickerSheet
        open={choice.pickerOpen}
        onClose={() => choice.setPickerOpen(false)}
        title={t("paymentWallet")}
        options={choice.options}
        selected={choice.chosenId}
        onSelect={(value) => choice.setChosenId(value)}
      />
    </>
  );
}

/**
 * Only the confirm button follows enabled and busy. Cancel stays pressable while a request is
 * running, and pressing it closes the sheet without stopping that request.
 */
function SheetButtons({ label, onConfirm, enabled, busy, onCancel, testID }: { label: string; onConfirm: () => void; enabled: boolean; busy: boolean; onCancel: () => void; testID: string }) {
  const { t } = useTranslation();
  return (
    <View className="flex-row gap-3">
      <View className="flex-1">
        <CustomButton testID={testID} value={label} onPress={onConfirm} isDisabled={!enabled} isLoading={busy} loaderClassName="text-black" textClassName="text-black" buttonClassName="bg-gold" />
      </View>
      <View className="flex-1">
        <CustomButton value={t("cancel")} onPress={onCancel} variant="outline" textClassName="text-white" buttonClassName="border border-white/30 bg-transparent" />
      </View>
    </View>
  );
}

export interface JoinTournamentSheetProps {
  open: boolean;
  onClose: () => void;
  tournamentId: string;
  entryFees?: number | string | null;
  onJoined?: () => void;
  /**
   * Called when a request failed but may still have been carried out; the sheet stays open in that
   * case.
   */
  onUnconfirmed?: () => void;
}

/** Enrols the player, paying the entry fee from a chosen wallet. */
export function JoinTournamentSheet({ open, onClose, tournamentId, entryFees, onJoined, onUnconfirmed }: JoinTournamentSheetProps) {
  const { t } = useTranslation();
  const choice = useWalletChoice(open);
  // A ref, because it changes at once: a second press that comes before the next render would
  // still see the old isPending, but already finds this set to true.
  const sending = useRef(false);
  const outcome = useRequestOutcome(
    "tournamentJoinedSuccessfully",
    () => {
      onClose();
      onJoined?.();
    },
    onUnconfirmed,
  );
  const enroll = useEnrollTournamentMutation();
  const busy = enroll.isPending;

  // Sends the join once per press. The ref is set before mutate and released in onSettled, which
  // runs after success and failure alike, so a refused join can be tried again.
  const confirm = () => {
    if (!choice.chosen || sending.current) return;
    sending.current = true;
    enroll.mutate(
      { tournamentId, walletId: choice.chosen.value },
      { onSuccess: outcome.onSuccess, onError: outcome.onError, onSettled: () => void (sending.current = false) },
    );
  };

  // The entry fee is shown converted at the chosen wallet's rate and so changes with the picked
  // wallet: a fee of 10 at rate 48.5 reads 485.00. The request carries only the tournament and
  // wallet ids, not this figure.
  return (
    <SheetFrame open={open} onClose={onClose} title={t("joinTournament")} testID="join-tournament-sheet">
      <WalletChoice choice={choice} />
      <SummaryRow label={t("entryFee")} value={tournamentEntryFee(entryFees, choice.chosen?.exchangeRate)} testID="join-entry-fee" />
      <Text className="font-body text-xs text-white/50">{t("entryFeeExchangeRateNote")}</Text>
      <SheetButtons testID="join-confirm" label={t("confirmJoin")} onConfirm={confirm} enabled={Boolean(choice.chosen) && !busy} busy={busy} onCancel={onClose} />
    </SheetFrame>
  );
}

export interface RechargeTournamentSheetProps {
  open: boolean;
  onClose: () => void;
  tournamentId: string;
  /**
   * A percentage, not a sum of money: 10 takes a tenth off the converted amount.
   */
  rechargeFees?: number | string | null;
  /** The tournament's money symbol, for what the recharge adds. */
  symbol: string;
  onRecharged?: () => void;
  onUnconfirmed?: () => void;
}

/** Moves an amount from a chosen wallet into the tournament wallet, less the fee. */
export function RechargeTournamentSheet({ open, onClose, tournamentId, rechargeFees, symbol, onRecharged, onUnconfirmed }: RechargeTournamentSheetProps) {
  const { t } = useTranslation();
  const choice = useWalletChoice(open);
  const [amount, setAmount] = useState("");
  const sending = useRef(false);
  const recharge = useRechargeTournamentWalletMutation();
  const busy = recharge.isPending;
  // Recomputed on each render from the typed text and the chosen wallet, so switching wallets can
  // turn a valid amount into an insufficient balance without any typing.
  const check = checkRechargeAmount(amount, choice.chosen);
  const outcome = useRequestOutcome(
    "tournamentRechargedSuccessfully",
    () => {
      setAmount("");
      onClose();
      onRecharged?.();
    },
    onUnconfirmed,
  );

  // The typed amount goes when the sheet closes.
  const [wasOpen, setWasOpen] = useState(open);
  // Compares with the previous render's open, so it catches a close by the parent as well as one
  // by the sheet's own buttons. Storing the new value first is what ends the cycle: without
  // setWasOpen the condition would stay true on every re-render.
  if (wasOpen !== open) {
    setWasOpen(open);
    if (!open) setAmount("");
  }

  // Repeats the conditions of the button and adds the ref against a double press. It sends
  // check.text, the cleaned amount, instead of the raw input: "0485,50" goes out as "485.5".
  const confirm = () => {
    if (!choice.chosen || !check.ok || sending.current) return;
    sending.current = true;
    recharge.mutate(
      { tournamentId, walletId: choice.chosen.value, amount: check.text },
      { onSuccess: outcome.onSuccess, onError: outcome.onError, onSettled: () => void (sending.current = false) },
    );
  };

  const fee = rechargeFees === undefined || rechargeFees === null || rechargeFees === "" ? 0 : rechargeFees;
  // An empty field shows no error, so a freshly opened sheet does not start with a complaint; the
  // confirm button is still disabled, since check.ok is false.
  const message = !check.ok && check.reason !== "empty" ? t(AMOUNT_MESSAGES[check.reason]) : null;
  // Echoes the raw input behind the paying wallet's symbol, with 0 for a blank field. The net line
  // below it is in the tournament's symbol instead, as the two may be different currencies.
  const shownAmount = `${choice.chosen ? `${choice.chosen.symbol} ` : ""}${amount.trim() === "" ? "0" : amount}`;

  return (
    <SheetFrame open={open} onClose={onClose} title={t("rechargeTournamentWallet")} testID="recharge-tournament-sheet">
      <WalletChoice choice={choice} />
      <CustomInput
        testID="recharge-amount"
        label={t("enterAmount")}
        labelClassName="text-xs uppercase text-white/50"
        placeholder={t("enterRechargeAmount")}
        keyboardType="decimal-pad"
        value={amount}
        onChange={setAmount}
        error={message}
      />
      <SummaryRow label={t("rechargeAmount")} value={shownAmount} />
      <SummaryRow label={t("rechargeFees")} value={`${String(fee)}%`} />
      <SummaryRow label={t("youWillGet")} value={`${symbol}${tournamentRechargeNet(amount, choice.chosen?.exchangeRate, rechargeFees)}`} testID="recharge-net" />
      <SheetButtons testID="recharge-confirm" label={t("recharge")} onConfirm={confirm} enabled={Boolean(choice.chosen) && check.ok && !busy} busy={busy} onCancel={onClose} />
    </SheetFrame>
  );
}
