/*
 * Supplies the cards of the crypto gateway screen: the deposit form, the resulting address, the
 * withdrawal form and the instruction lists. The forms are controlled: values, errors and pending
 * flags come in through props, and edits and presses go back through callbacks, so validation and
 * requests stay with the parent. Small private pieces for the card, its title, the warning and the
 * gold button give them a common look. The one action carried out here is copying the deposit
 * address, which reports its result in a toast.
 */
import * as Clipboard from "expo-clipboard";
import type { ReactNode } from "react";
import { Pressable, Text, View } from "react-native";
import QRCode from "react-native-qrcode-svg";

import { CustomButton } from "../../components/CustomButton";
import { CustomInput } from "../../components/CustomInput";
import { SelectField } from "../../components/SelectField";
import { Icon } from "../../components/ui/Icon";
import { useTranslateOr } from "../../core/screen";
import { ACCENT_COLOR } from "../../core/theme";
import { handleShowToast } from "../../core/toast";
import { cryptoBalance, filterCryptoAmountInput, type CryptoChoice, type CryptoWithdrawErrors } from "./cryptoRules";

const GREEN = "#22c55e";

/**
 * Common frame of the cards below; its gap spaces the direct children, so they need no margins of
 * their own.
 */
function Card({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View testID={testID} className="gap-3 rounded-2xl border border-white/10 bg-white/5 p-4">
      {children}
    </View>
  );
}

/**
 * Heading of a card, with the second line left out when it is missing or empty.
 */
function CardTitle({ title, line }: { title: string; line?: string }) {
  return (
    <View className="gap-1">
      <Text className="font-outfitBold text-lg text-white">{title}</Text>
      {line ? <Text className="font-body text-sm text-typography-700">{line}</Text> : null}
    </View>
  );
}

/**
 * The heading is translated here, while the caller passes `text` already translated, because the
 * deposit and withdrawal forms warn about different things.
 */
function WarningBox({ text }: { text: string }) {
  const tr = useTranslateOr();
  return (
    <View className="flex-row gap-2 rounded-xl border border-red-500/30 bg-red-500/10 p-3">
      <Icon name="alert-triangle" size={16} color="#ef4444" />
      <View className="flex-1">
        <Text className="font-outfitBold text-sm text-red-400">{tr("warning", "Warning")}</Text>
        <Text className="font-body text-xs text-typography-700">{text}</Text>
      </View>
    </View>
  );
}

interface GoldButtonProps {
  label: string;
  busyLabel: string;
  /**
   * Shows `busyLabel` with the loader. It is handed on separately from `disabled`, so a running
   * request and an unavailable action remain two different states.
   */
  busy: boolean;
  disabled?: boolean;
  onPress: () => void;
  testID: string;
}

/**
 * Fixes the colours and width of the main action, so both forms differ only in texts, state and
 * handler.
 */
function GoldButton({ label, busyLabel, busy, disabled = false, onPress, testID }: GoldButtonProps) {
  return (
    <CustomButton
      value={label}
      isLoading={busy}
      isLoadingText={busyLabel}
      isDisabled={disabled}
      onPress={onPress}
      testID={testID}
      buttonClassName="w-full bg-gold"
      textClassName="text-base text-black"
      loaderClassName="text-black"
    />
  );
}

export interface RodirovDepositFormProps {
  /**
   * An empty list disables the generate button and leaves the field with its "no payment accounts"
   * text.
   */
  choices: readonly CryptoChoice[];
  /**
   * Value of the chosen wallet; an empty string means none is chosen and reaches the field as
   * null.
   */
  kind: string;
  /**
   * Message under the wallet field, where an empty string means no error.
   */
  error: string;
  pending: boolean;
  onKindChange: (kind: string) => void;
  onGenerate: () => void;
}

/** The choice of a crypto wallet and the button that asks for its deposit address. */
export function RodirovDepositForm({ choices, kind, error, pending, onKindChange, onGenerate }: RodirovDepositFormProps) {
  // The button stays enabled when choices exist but none is picked. The press then reaches the
  // parent, which answers with an error under the field, so the player learns what is missing
  // instead of facing a dead button.
  const tr = useTranslateOr();
  return (
    <Card testID="crypto-deposit-form">
      <CardTitle
        title={tr("depositWithRodirov", "Deposit with Crypto")}
        line={tr("selectCryptoWalletToGenerateDepositAddress", "Select a crypto wallet to generate your deposit address.")}
      />
      <SelectField
        label={tr("wallet", "Wallet")}
        value={kind || null}
        onChange={(value) => onKindChange(String(value))}
        options={choices}
        placeholder={tr("selectCryptoWallet", "Select crypto wallet")}
        title={tr("selectCryptoWallet", "Select crypto wallet")}
        emptyText={tr("noPaymentAccountsAvailable", "No payment accounts available at this moment")}
        error={error || null}
        searchable
        testID="crypto-deposit-wallet"
      />
      <GoldButton
        label={tr("generateDepositAddress", "Generate Deposit Address")}
        busyLabel={tr("generating", "Generating…")}
        busy={pending}
        disabled={choices.length === 0}
        onPress={onGenerate}
        testID="crypto-generate-button"
      />
      <WarningBox
        text={tr(
          "depositWarningMessage",
          "Always double-check the wallet address and network before sending funds. Blockchain transactions cannot be reversed.",
        )}
      />
    </Card>
  );
}

export interface RodirovDepositDetailsProps {
  /** The address of the last successful deposit request, or none yet. */
  address: string | null;
}

/** The deposit address in full and as a QR code, with a copy button; a hint before there is one. */
export function RodirovDepositDetails({ address }: RodirovDepositDetailsProps) {
  const tr = useTranslateOr();
  // Covers null and an empty string alike, so the QR code and the copy button below always have
  // some text to work with.
  if (!address) {
    return (
      <Card testID="crypto-deposit-placeholder">
        <View className="items-center gap-3 py-4">
          <View className="h-14 w-14 items-center justify-center rounded-full bg-primary-500/15">
            <Icon name="credit-card" size={26} color={ACCENT_COLOR} />
          </View>
          <Text className="font-outfitBold text-base text-white">{tr("depositAddress", "Deposit Address")}</Text>
          <Text className="text-center font-body text-sm text-typography-700">
            {tr("depositInstructionsPrefix", "Select your currency wallet and tap")}{" "}
            <Text className="text-gold">{tr("generateDepositAddress", "Generate Deposit Address")}</Text>.{" "}
            {tr("depositInstructionsSuffix", "The wallet address and QR code will appear here.")}
          </Text>
        </View>
      </Card>
    );
  }
  // Ends in exactly one toast, success or error, and handles its own failures, which is why the
  // press handler can drop the promise.
  const copy = async () => {
    try {
      // The clipboard can fail by throwing or by resolving to false. Turning false into a throw
      // sends both through the same catch and one error toast. The strict comparison means only an
      // explicit false counts as a refusal.
      const copied = await Clipboard.setStringAsync(address);
      if (copied === false) throw new Error("clipboard refused");
      handleShowToast({ title: tr("addressCopied", "Address copied"), action: "success" });
    } catch {
      handleShowToast({ title: tr("failedToCopyAddress", "Failed to copy address"), action: "error" });
    }
  };
  // The QR code and the selectable text are made from the same `address`, so scanning, selecting
  // and copying give the same value. The code keeps black on white inside a white padded box,
  // because scanners need the contrast and the light margin that the dark card lacks.
  return (
    <Card testID="crypto-deposit-details">
      <CardTitle title={tr("depositDetails", "Deposit Details")} />
      <View className="items-center">
        <View testID="crypto-deposit-qr" className="rounded-xl bg-white p-3">
          <QRCode value={address} size={176} color="#000000" backgroundColor="#FFFFFF" />
        </View>
      </View>
      <Text className="text-center font-body text-xs text-typography-700">
        {tr("scanQrInstruction", "Scan the QR code with your wallet app or copy the address below.")}
      </Text>
      <View className="flex-row items-start gap-2 rounded-xl bg-black/40 p-3">
        <View className="flex-1">
          <Text className="font-body text-xs text-typography-700">{tr("depositAddress", "Deposit Address")}</Text>
          <Text testID="crypto-deposit-address" selectable className="font-redditMono text-sm text-white">
            {address}
          </Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr("copyAddress", "Copy address")}
          onPress={() => void copy()}
          className="h-9 w-9 items-center justify-center rounded-lg bg-primary-500/15 active:opacity-70"
        >
          <Icon name="copy" size={16} color={ACCENT_COLOR} />
        </Pressable>
      </View>
    </Card>
  );
}

/**
 * State of the withdrawal form, held by the parent. The amount stays the typed text rather than a
 * number, so an unfinished entry such as "0." is not rewritten while the player types.
 */
export interface CryptoWithdrawValues {
  kind: string;
  amount: string;
  address: string;
  errors: CryptoWithdrawErrors;
}

export interface RodirovWithdrawFormProps {
  choices: readonly CryptoChoice[];
  /**
   * The player's wallets, passed on untouched to `cryptoBalance`; the form reads nothing from them
   * itself.
   */
  wallets: unknown;
  values: CryptoWithdrawValues;
  pending: boolean;
  /**
   * Receives only the fields that changed. The parent has to merge them into the current values,
   * since replacing the whole object would lose the other fields.
   */
  onChange: (next: Partial<CryptoWithdrawValues>) => void;
  onSubmit: () => void;
}

/** The withdrawal request: a crypto wallet the player holds, the amount and the destination address. */
export function RodirovWithdrawForm({ choices, wallets, values, pending, onChange, onSubmit }: RodirovWithdrawFormProps) {
  const tr = useTranslateOr();
  // Without a wallet to withdraw from there is nothing to fill in, so an explanation takes the
  // place of the whole form, button included.
  if (choices.length === 0) {
    return (
      <View testID="crypto-no-withdraw-wallets" className="gap-1 rounded-2xl border border-primary-500/30 bg-primary-500/10 p-4">
        <Text className="font-outfitBold text-base text-gold">{tr("noSupportedWalletsForWithdrawal", "No supported wallets for withdrawal")}</Text>
        <Text className="font-body text-sm text-typography-700">
          {tr(
            "noSupportedWalletsForWithdrawalDescription",
            "None of your wallets uses a currency that the payment provider supports. Deposit into a supported currency first.",
          )}
        </Text>
      </View>
    );
  }
  // Looked up for the selected wallet on each render, so the line under the amount follows a
  // change of wallet. That is also why picking another wallet clears the amount error together
  // with the wallet error: a complaint about the amount may have belonged to the previous balance.
  // The address error is kept, as the wallet choice does not touch it.
  const balance = values.kind ? cryptoBalance(wallets, values.kind) : null;
  return (
    <Card testID="crypto-withdraw-form">
      <CardTitle title={tr("withdrawFunds", "Withdraw Funds")} line={tr("selectWalletAndEnterDetails", "Select your wallet and enter the withdrawal details.")} />
      <SelectField
        label={tr("wallet", "Wallet")}
        value={values.kind || null}
        onChange={(value) => onChange({ kind: String(value), errors: { ...values.errors, kind: undefined, amount: undefined } })}
        options={choices}
        placeholder={tr("selectCryptoWallet", "Select crypto wallet")}
        title={tr("selectCryptoWallet", "Select crypto wallet")}
        error={values.errors.kind ?? null}
        searchable
        testID="crypto-withdraw-wallet"
      />
      <View className="gap-1">
        <CustomInput
          label={tr("amount", "Amount")}
          placeholder={tr("enterAmount", "Enter Amount")}
          keyboardType="decimal-pad"
          value={values.amount}
          onChange={(typed) => onChange({ amount: filterCryptoAmountInput(typed) })}
          error={values.errors.amount ?? null}
          testID="crypto-withdraw-amount"
        />
        {balance ? (
          <Text testID="crypto-available-balance" className="font-body text-xs text-typography-700">
            {tr("availableBalance", "Available Balance")}: {balance.text}
          </Text>
        ) : null}
      </View>
      <CustomInput
        label={tr("withdrawalAddress", "Withdrawal Address")}
        placeholder={tr("enterWithdrawalAddress", "Enter your withdrawal address")}
        autoCapitalize="none"
        autoCorrect={false}
        value={values.address}
        onChange={(typed) => onChange({ address: typed })}
        error={values.errors.address ?? null}
        testID="crypto-withdraw-address"
      />
      <GoldButton
        label={tr("withdraw", "Withdraw")}
        busyLabel={tr("processing", "Processing…")}
        busy={pending}
        onPress={onSubmit}
        testID="crypto-withdraw-button"
      />
      <WarningBox
        text={tr("withdrawalWarningMessage", "Double-check the withdrawal address and network. Once processed, transactions cannot be reversed.")}
      />
    </Card>
  );
}

export interface RodirovInstructionsProps {
  title: string;
  subtitle?: string;
  /**
   * Blank entries are allowed and skipped. The remaining texts serve as React keys, so they must
   * differ from one another.
   */
  items: readonly string[];
}

/** A card of fixed instructions, one checked row per item. */
export function RodirovInstructions({ title, subtitle, items }: RodirovInstructionsProps) {
  // Blank items are removed before the rows are built, so a missing text leaves no lone check
  // mark: of five items with two blank, three rows appear. The order of the rest is kept.
  return (
    <Card>
      <View className="flex-row items-center gap-2">
        <Icon name="shield" size={18} color={ACCENT_COLOR} />
        <Text className="font-outfitBold text-base text-white">{title}</Text>
      </View>
      {subtitle ? <Text className="font-body text-sm text-typography-700">{subtitle}</Text> : null}
      {items
        .filter((item) => item.trim() !== "")
        .map((item) => (
          <View key={item} className="flex-row gap-2">
            <Icon name="check" size={14} color={GREEN} />
            <Text className="flex-1 font-body text-sm text-typography-700">{item}</Text>
          </View>
        ))}
    </Card>
  );
}
