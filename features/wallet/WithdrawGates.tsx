/*
 * Holds back withdrawal content until the player's e-mail address is verified and the identity
 * check is approved. WithdrawGate reads both states from hooks and returns the first thing that
 * applies: a request to verify, a spinner, a retry card or its children. The two request screens
 * share one panel layout and differ in icon, wording and button. Their buttons lead to the
 * verification routes, so the gate changes neither state itself.
 */
import { useRouter } from "expo-router";
import type { ReactNode } from "react";
import { Pressable, Text, View } from "react-native";

import { RetryCard } from "../../components/RetryCard";
import { Icon, type IconName } from "../../components/ui/Icon";
import { Spinner } from "../../components/ui/Spinner";
import { ROUTES } from "../../core/routes";
import { useTranslateOr } from "../../core/screen";
import { ACCENT_COLOR } from "../../core/theme";
import { useEmailVerification, useWithdrawKyc } from "./withdrawKyc";

/**
 * Texts arrive translated. Without `action` no button is drawn, and `onAction` then has no effect.
 */
interface GatePanelProps {
  icon: IconName;
  title: string;
  text: string;
  action?: string;
  onAction?: () => void;
  testID: string;
}

function GatePanel({ icon, title, text, action, onAction, testID }: GatePanelProps) {
  return (
    <View testID={testID} className="flex-1 items-center justify-center p-4">
      <View className="w-full max-w-md items-center gap-3 rounded-3xl border border-white/10 bg-white/5 p-6">
        <View className="h-16 w-16 items-center justify-center rounded-full bg-primary-500/15">
          <Icon name={icon} size={36} color={ACCENT_COLOR} />
        </View>
        <Text className="text-center font-outfitBold text-xl text-white">{title}</Text>
        <Text className="text-center font-body text-sm text-typography-700">{text}</Text>
        {action ? (
          <Pressable accessibilityRole="button" onPress={onAction} className="mt-2 h-11 items-center justify-center rounded-full bg-gold px-6 active:opacity-80">
            <Text className="font-outfitBold text-sm text-black">{action}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

export interface WithdrawKycGateProps {
  /**
   * Compared without regard to case; null, undefined and unknown values get the panel that asks
   * for verification.
   */
  status?: string | null;
  onVerify?: () => void;
}

/**
 * A translation key with its English fallback, in the order `tr` takes them, so a pair can be
 * spread straight into the call.
 */
type Copy = readonly [key: string, fallback: string];

/**
 * Holds keys instead of finished texts because the panels are module constants, while translation
 * needs the hook inside a component.
 */
interface KycPanel {
  icon: IconName;
  title: Copy;
  text: Copy;
  action?: Copy;
}

/**
 * Kept apart from the lookup table since it is the answer for a status the table doesn't list, an
 * empty one included.
 */
const REQUIRED_PANEL: KycPanel = {
  icon: "shield",
  title: ["withdrawKycRequiredTitle", "Identity Verification Required"],
  text: ["withdrawKycRequiredDescription", "Please verify your identity before withdrawing funds."],
  action: ["withdrawKycVerifyAction", "Verify Identity"],
};

// Every other status, "submitted" among them, asks for verification.
const KYC_PANELS: Readonly<Record<string, KycPanel>> = {
  pending: {
    icon: "clock",
    title: ["kycPendingTitle", "Verification In Progress"],
    text: ["kycPendingDescription", "Your verification process is currently under review. You will be notified once it has been verified."],
  },
  rejected: {
    icon: "shield",
    title: ["withdrawKycRejectedTitle", "Verification Rejected"],
    text: ["withdrawKycRejectedDescription", "Your identity verification was rejected. Please re-submit your documents to withdraw funds."],
    action: ["kycRejectedReuploadTitle", "Rejected Documents"],
  },
};

/** Stands in for a withdrawal while the player's identity is not approved. */
export function WithdrawKycGate({ status, onVerify }: WithdrawKycGateProps) {
  const tr = useTranslateOr();
  // "PENDING" becomes "pending" and gets the clock panel, which has no button. A missing status
  // becomes "" and falls through to the required panel.
  const key = typeof status === "string" ? status.toLowerCase() : "";
  // `Object.hasOwn` looks at the table's own keys only. With a plain lookup, a status such as
  // "constructor" would find an inherited property and yield a panel without texts.
  const panel = Object.hasOwn(KYC_PANELS, key) ? KYC_PANELS[key] : REQUIRED_PANEL;
  return (
    <GatePanel
      testID="withdraw-kyc-gate"
      icon={panel.icon}
      title={tr(...panel.title)}
      text={tr(...panel.text)}
      action={panel.action ? tr(...panel.action) : undefined}
      onAction={onVerify}
    />
  );
}

export interface WithdrawEmailVerificationGateProps {
  onVerify?: () => void;
}

/** Stands in for a withdrawal while the player's e-mail address is not verified. */
export function WithdrawEmailVerificationGate({ onVerify }: WithdrawEmailVerificationGateProps) {
  const tr = useTranslateOr();
  return (
    <GatePanel
      testID="withdraw-email-gate"
      icon="mail"
      title={tr("withdrawEmailVerificationRequiredTitle", "Email Verification Required")}
      text={tr("withdrawEmailVerificationRequiredDescription", "Please verify your email address before withdrawing funds.")}
      action={tr("verifyNow", "Verify now")}
      onAction={onVerify}
    />
  );
}

function GateSpinner() {
  return (
    <View testID="withdraw-gate-loading" className="flex-1 items-center justify-center">
      <Spinner size="large" />
    </View>
  );
}

export interface WithdrawGateProps {
  /** What a verified player with approved documents sees. */
  children: ReactNode;
}

/**
 * The checks before any withdrawal, in order: a verified e-mail address (asked before the
 * documents, so it shows even while they load or failed), then approved identity documents.
 */
export function WithdrawGate({ children }: WithdrawGateProps) {
  const tr = useTranslateOr();
  const router = useRouter();
  // Both hooks run on every render, before the first return, because React needs the same hooks in
  // the same order each time.
  const email = useEmailVerification();
  const kyc = useWithdrawKyc();

  // The address is passed to the verification route when it is known; otherwise the route opens
  // without parameters.
  if (email.state === "unverified") {
    return (
      <WithdrawEmailVerificationGate
        onVerify={() => router.push(email.email ? { pathname: ROUTES.VERIFY_EMAIL, params: { email: email.email } } : ROUTES.VERIFY_EMAIL)}
      />
    );
  }
  // From here the order matters: the e-mail state must be settled before the identity result
  // counts, and loading and errors are dealt with before approval is read. An unfinished or failed
  // check therefore shows a spinner or a retry card, not the children.
  if (email.state === "checking") return <GateSpinner />;
  if (email.state === "error") return <RetryCard onRetry={email.retry} />;
  if (kyc.isLoading) return <GateSpinner />;
  if (kyc.isError) return <RetryCard message={tr("kycLoadError", "Could not load KYC data. Please try again.")} onRetry={kyc.refetch} />;
  if (kyc.isKycApproved) return <>{children}</>;
  // Reached when the data has loaded without error but is not approved. For a pending status the
  // panel has no button, so `onVerify` goes unused there.
  return <WithdrawKycGate status={kyc.kycStatus} onVerify={() => router.push(ROUTES.PROFILE_KYC)} />;
}
