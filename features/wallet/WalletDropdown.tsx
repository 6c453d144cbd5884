/*
 * Draws a balance pill that opens a sheet of wallets, and makes the tapped wallet the default one.
 * A tap on a row runs `pick`, which hands the API calls, the session store access and the query
 * client to `switchDefaultWallet`, then reports the outcome in a toast. While a switch runs, the
 * busy flag disables the pill and the rows. Success and failure both end with the flag lowered and
 * the sheet closed.
 */
import { useQueryClient } from "@tanstack/react-query";
import { useEffect, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { Image, Pressable, ScrollView, StyleSheet, Text } from "react-native";

import { Icon } from "../../components/ui/Icon";
import { ActionSheet } from "../../components/ui/ActionSheet";
import { actionFailureText } from "../../core/api/actionAnswer";
import { getUserProfile, setDefaultWallet } from "../../core/api/user";
import { useWalletBalance } from "../../core/money";
import { getSessionState } from "../../core/sessionStore";
import { handleShowToast } from "../../core/toast";
import type { Wallet } from "../../core/types";
import { useIsRTL } from "../../core/layoutDirection";
import { formatWalletRow, isDefaultRow, pillBalanceText, switchDefaultWallet } from "./walletSwitch";

const coin = require("../../assets/images/coin.png");

export interface WalletDropdownProps {
  /** Shown while the player has no wallet. */
  fallbackBalance?: string;
  /**
   * Shrinks the image, text, spacing and maximum width (190 instead of 200); behaviour stays the
   * same.
   */
  compact?: boolean;
  className?: string;
}

// In a left-to-right layout, a row that starts with an Arabic currency symbol would otherwise read right to left.
const LEFT_TO_RIGHT_MARK = "\u200E";

/**
 * Compares ids as strings, so 7 and "7" are the same wallet. A missing id matches nothing, not
 * even another missing id; otherwise a row without an id would pass for a default wallet that has
 * none.
 */
const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** The balance half of the header's pill, and the sheet in which the player picks the default wallet. */
export function WalletDropdown({ fallbackBalance = "0.00", compact = false, className }: WalletDropdownProps) {
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  const { wallets, defaultWallet, displayAmount } = useWalletBalance();
  // Put before each row's text in the sheet. In a right-to-left layout it is empty, so the text
  // keeps its natural direction.
  const leadingMark = useIsRTL() ? "" : LEFT_TO_RIGHT_MARK;
  const [expanded, setExpanded] = useState(false);
  const [busy, setBusy] = useState(false);
  // The flag in a ref too, so a second tap before the redraw is still ignored.
  const busyRef = useRef(false);
  // Tells `pick` whether the component is still there when the request ends, which may be after
  // the player has left the screen.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here, not just in `useRef`: React's Strict Mode runs the cleanup and then the
    // effect once more in development, and the ref would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // One wallet is enough to open the sheet, though the chevron needs two. With no wallet the pill
  // is disabled and just shows its balance text.
  const enabled = wallets.length > 0 && !busy;
  const balanceText = pillBalanceText(defaultWallet, displayAmount, fallbackBalance);

  // Rows pass their id here without awaiting the result, so failures have to be handled inside. A
  // row without an id, or a tap during a running switch, does nothing.
  const pick = async (walletId: Wallet["id"]) => {
    if (walletId === undefined || walletId === null || busyRef.current) return;
    // Picking the current default just closes the sheet: no request and no toast.
    if (sameId(walletId, defaultWallet?.id)) {
      setExpanded(false);
      return;
    }
    // Raised before the first await, so there is no gap in which a second tap could start another
    // switch.
    busyRef.current = true;
    setBusy(true);
    try {
      await switchDefaultWallet(walletId, {
        setDefaultWallet,
        getUserProfile: () => getUserProfile(),
        // The session is read when `switchDefaultWallet` asks for it, not captured at render, so a
        // user changed in the meantime is not replaced by an old copy.
        getStoredUser: () => getSessionState().user,
        setUser: (user) => getSessionState().setUser(user),
        queryClient,
      });
      handleShowToast({ title: t("defaultWalletUpdated"), action: "success" });
    } catch (error) {
      // The translated sentence is passed along as the fallback for errors that
      // `actionFailureText` has no better text for.
      handleShowToast({ title: actionFailureText(error, t("couldNotSwitchWallet")), action: "error" });
    } finally {
      // Runs after success and failure alike. The ref is cleared in any case, while the state is
      // touched only if the component is still mounted.
      busyRef.current = false;
      if (mounted.current) {
        setBusy(false);
        setExpanded(false);
      }
    }
  };

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t("walletBalanceAccessibilityLabel")}
        aria-expanded={expanded}
        aria-busy={busy}
        aria-disabled={!enabled}
        disabled={!enabled}
        onPress={() => setExpanded(true)}
        className={className}
        style={[styles.pill, compact ? styles.pillCompact : null, { maxWidth: compact ? 190 : 200 }]}
        testID="wallet-dropdown"
      >
        <Image source={coin} style={{ width: compact ? 22 : 26, height: compact ? 22 : 26, borderRadius: 13 }} />
        <Text
          numberOfLines={1}
          adjustsFontSizeToFit
          minimumFontScale={0.7}
          style={[styles.amount, { fontSize: compact ? 13 : 15 }]}
          testID="wallet-balance"
        >
          {balanceText}
        </Text>
        {wallets.length > 1 ? <Icon name="chevron-down" size={compact ? 14 : 16} color="#9ca3af" /> : null}
      </Pressable>
      <ActionSheet isOpen={expanded} onClose={() => setExpanded(false)} label={t("wallets")} className="bg-black" testID="wallet-sheet">
        <Text style={styles.title} accessibilityRole="header">
          {t("wallets")}
        </Text>
        <ScrollView style={{ maxHeight: 400 }} keyboardShouldPersistTaps="handled">
          {wallets.map((wallet, index) => {
            const row = formatWalletRow(wallet);
            // Decides the selected state, the label with the default wording and the check mark
            // together, so the three can't disagree within a row.
            const isDefault = isDefaultRow(wallet, defaultWallet);
            return (
              <Pressable
                key={wallet?.id === undefined || wallet?.id === null ? `wallet-${index}` : String(wallet.id)}
                accessibilityRole="button"
                accessibilityState={{ selected: isDefault }}
                aria-disabled={busy}
                disabled={busy}
                onPress={() => void pick(wallet?.id)}
                style={({ pressed }) => [styles.row, pressed ? styles.rowPressed : null]}
                testID={`wallet-row-${String(wallet?.id ?? index)}`}
              >
                <Text style={styles.rowText} numberOfLines={1}>
                  {leadingMark + (isDefault ? t("walletDefaultLabel", { label: row.label }) : row.label)}
                </Text>
                {isDefault ? <Icon name="check-circle" size={20} color="#e5c146" /> : null}
              </Pressable>
            );
          })}
        </ScrollView>
      </ActionSheet>
    </>
  );
}

/**
 * Only the left corners of the pill are rounded, so its right edge can sit flush against a
 * neighbour. `flexShrink` and `minWidth: 0` let it give way in a narrow row.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: "row",
    alignItems: "center",
    flexShrink: 1,
    minWidth: 0,
    gap: 6,
    paddingLeft: 6,
    paddingRight: 10,
    paddingVertical: 5,
    borderTopLeftRadius: 999,
    borderBottomLeftRadius: 999,
    backgroundColor: "#111111",
  },
  pillCompact: { gap: 4, paddingLeft: 4, paddingRight: 7, paddingVertical: 4 },
  amount: { flexShrink: 1, color: "#ffffff", fontFamily: "Lexend_600SemiBold" },
  title: { color: "#ffffff", fontSize: 18, fontFamily: "Lexend_600SemiBold", marginBottom: 8, paddingHorizontal: 4 },
  row: {
    minHeight: 48,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    gap: 12,
    paddingHorizontal: 12,
    paddingVertical: 12,
    borderRadius: 12,
  },
  rowPressed: { backgroundColor: "#1f1f1f" },
  rowText: { flex: 1, color: "#ffffff", fontSize: 15, fontFamily: "Lexend_400Regular" },
});

export default WalletDropdown;
