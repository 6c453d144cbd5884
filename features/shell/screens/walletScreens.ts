/*
 * Lists the wallet screens of the root stack, all built by one helper so that they share the same
 * shell options.
 */
import type { ScreenEntry } from "./types";

/**
 * The profile tab is named although the bottom menu is off. A change here reaches every wallet
 * screen, the deposit pages included.
 */
const walletScreen = (name: string): ScreenEntry => ({
  name,
  shell: "app",
  shellOptions: { scrollable: false, footerNavActiveKey: "profile", bottomMenu: false },
});

export const walletScreens: ScreenEntry[] = [
  walletScreen("(protected)/wallet/index"),
  walletScreen("(protected)/wallet/withdraw"),
  walletScreen("(protected)/wallet/requests"),
  walletScreen("(protected)/wallet/transactions"),
  walletScreen("(protected)/wallet/deposit/zumavexpay/index"),
  walletScreen("(protected)/wallet/deposit/zumavexpay/account"),
  walletScreen("(protected)/wallet/deposit/veziziza/index"),
  walletScreen("(protected)/wallet/deposit/veziziza/[cardId]"),
  walletScreen("(protected)/wallet/deposit/rodirov/index"),
];
