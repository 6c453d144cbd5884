/*
 * Renders the pieces around deposits and withdrawals: the sheet of payment providers, the gates
 * before a withdrawal, the balance banner and the bonus cards. Only the API client and the router
 * are replaced, so queries and the session store run as they are and a test steers them through a
 * table of answers per path. Navigation is checked on one shared router object, and shown texts
 * are matched in English.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { useState } from "react";
import { Animated, Pressable, Text } from "react-native";

import "../../../core/i18n";
import { getRequest } from "../../../core/api/client";
import { useSessionStore } from "../../../core/sessionStore";
import type { Wallet } from "../../../core/types";
import { renderWithClient } from "../../auth/testing/renderWithClient";
import { BalanceBanner } from "../BalanceBanner";
import { BONUS_CARDS, BonusCard, BonusSlider } from "../BonusSlider";
import { DepositProviderSheet } from "../DepositProviderSheet";
import { walletMark } from "../WalletCard";
import { WithdrawGate, WithdrawKycGate } from "../WithdrawGates";

jest.mock("../../../core/api/client", () => ({ getRequest: jest.fn(), postRequest: jest.fn() }));
/**
 * The mock prefix is what allows a lifted jest.mock factory to refer to a variable outside itself.
 */
const mockRouter = { push: jest.fn(), back: jest.fn(), navigate: jest.fn(), canGoBack: () => true };
jest.mock("expo-router", () => ({ useRouter: () => mockRouter, router: mockRouter }));

const get = getRequest as jest.Mock;
// Room for a slow first render on a busy machine.
const SETTLE = { timeout: 5000 };

/**
 * The sheet labels a provider by its aggregator and not by its name: zumavexpay shows as Local
 * Payment, veziziza as Visa/Master Card and rodirov as Crypto. The third row has no depositAllowed
 * and serves the withdraw mode only.
 */
const PROVIDERS = [
  { id: 7, name: "Zumavex Pay", aggregator: "zumavexpay", isActive: true, depositAllowed: true, withdrawAllowed: true },
  { id: 8, name: "Veziziza Cards", aggregator: "veziziza", isActive: true, depositAllowed: true, withdrawAllowed: true, image: "https://img.test/v.png" },
  { id: 9, name: "Hidden", aggregator: "rodirov", isActive: true, withdrawAllowed: true },
];

/** Answers each path from a table; a function answer may reject. */
function answer(table: Record<string, unknown>) {
  // Calling answer again swaps the whole table, which lets one test change the server's behaviour
  // midway.
  get.mockImplementation((path: string) => {
    const value = table[path];
    // Called anew for each request, so a table entry can also return a promise that never settles.
    if (typeof value === "function") return (value as () => Promise<unknown>)();
    // A path left out of the table is rejected as a 404, so a forgotten entry ends in the error
    // state instead of waiting forever.
    return value === undefined ? Promise.reject({ response: { status: 404, data: {} } }) : Promise.resolve(value);
  });
}

beforeEach(() => {
  // A test that needs a player sets one after this reset and before it renders.
  useSessionStore.setState({ authToken: "token", language: "en", user: null });
});

describe("the gateway sheet", () => {
  // Keeps the sheet mounted while open changes, so whatever the sheet remembers can survive a
  // close and a reopen.
  function Harness({ mode }: { mode?: "deposit" | "withdraw" }) {
    const [open, setOpen] = useState(true);
    return (
      <>
        <Pressable accessibilityRole="button" onPress={() => setOpen(true)}>
          <Text>reopen</Text>
        </Pressable>
        <DepositProviderSheet open={open} onClose={() => setOpen(false)} mode={mode} />
      </>
    );
  }

  it("offers deposit providers, keeps the choice across a reopen, and leads on once for two quick taps", async () => {
    answer({ "/payment/getPaymentProviders": { data: PROVIDERS } });
    renderWithClient(<Harness />);
    await waitFor(() => expect(screen.getByText("Local Payment")).toBeTruthy(), SETTLE);
    expect(screen.queryByText("Hidden")).toBeNull();
    expect(screen.getByTestId("card-brand-logo")).toBeTruthy();
    // A function and not a stored element, so each use looks up the button afresh after a redraw.
    const proceed = () => screen.getByTestId("payment-provider-continue");
    expect(proceed().props.accessibilityState.disabled).toBe(true);

    fireEvent.press(screen.getByText("Local Payment"));
    fireEvent.press(screen.getByTestId("deposit-provider-sheet-backdrop", { includeHiddenElements: true }));
    fireEvent.press(screen.getByText("reopen"));
    expect(screen.getByTestId("payment-provider-7").props.accessibilityState.checked).toBe(true);

    // Takes the handler itself off the rendered tree, because two fireEvent presses would let the
    // sheet redraw in between. Several nodes share the testID, and the first one with an onPress
    // function is used. Both calls run the handler of the same render, so a disabled state that
    // shows only after a redraw could not stop the second.
    const press = screen.UNSAFE_getAllByProps({ testID: "payment-provider-continue" }).find((node) => typeof node.props.onPress === "function")?.props.onPress;
    // Both taps land before the sheet redraws.
    act(() => {
      press();
      press();
    });
    expect(mockRouter.push).toHaveBeenCalledTimes(1);
    // The route is built from the chosen provider's aggregator and id.
    expect(mockRouter.push).toHaveBeenCalledWith("/wallet/deposit/zumavexpay?paymentProviderId=7");
  });

  it("refuses a gift card in withdraw mode with a toast and stays open", async () => {
    answer({ "/payment/getPaymentProviders": { data: PROVIDERS } });
    const { toasts } = renderWithClient(<Harness mode="withdraw" />);
    await waitFor(() => expect(screen.getByText("Visa/Master Card")).toBeTruthy(), SETTLE);
    expect(screen.getByText("Select payment method")).toBeTruthy();
    expect(screen.getByText("Crypto")).toBeTruthy();
    fireEvent.press(screen.getByText("Visa/Master Card"));
    fireEvent.press(screen.getByTestId("payment-provider-continue"));
    expect(toasts).toEqual([{ title: "This payment method is not available. Please select another option.", action: "error" }]);
    expect(mockRouter.push).not.toHaveBeenCalled();
    // Finding the row still checked shows both that the sheet stayed open and that the refusal did
    // not drop the choice.
    expect(screen.getByTestId("payment-provider-8").props.accessibilityState.checked).toBe(true);
  });

  it("says there is nothing to offer when the answer holds no list", async () => {
    // The list sits one level too deep here; the sheet does not search for it and treats the
    // answer as empty.
    answer({ "/payment/getPaymentProviders": { data: { rows: PROVIDERS } } });
    renderWithClient(<Harness />);
    await waitFor(() => expect(screen.getByText("No payment methods are available at the moment.")).toBeTruthy(), SETTLE);
    expect(screen.getByTestId("payment-provider-continue").props.accessibilityState.disabled).toBe(true);
  });
});

describe("the withdrawal gate", () => {
  const approved = { data: { status: "ApProVed", documents: [] } };
  const gate = () => renderWithClient(
    <WithdrawGate>
      <Text>the hub</Text>
    </WithdrawGate>,
  );

  it("reloads a player without the e-mail flag and keeps the fresh flag", async () => {
    // The player is nested under a second user key and has no isEmailVerified, which is what makes
    // the gate reload before it decides.
    useSessionStore.setState({ user: { user: { email: "a@b.c", wallets: [] } } });
    answer({ "/user/get-user": { data: { user: { email: "a@b.c", isEmailVerified: true } } }, "/document/get-documents": approved });
    gate();
    expect(screen.getByTestId("withdraw-gate-loading")).toBeTruthy();
    await waitFor(() => expect(screen.getByText("the hub")).toBeTruthy(), SETTLE);
    expect(get).toHaveBeenCalledWith("/user/get-user", {});
    // The fresh flag is written into the same nested shape the store already held.
    expect(useSessionStore.getState().user?.user?.isEmailVerified).toBe(true);
  });

  it("asks for the e-mail address before the documents have loaded or when they failed", async () => {
    useSessionStore.setState({ user: { email: "a@b.c", isEmailVerified: false } });
    // The documents request never settles, so the panel below can appear only if the e-mail check
    // does not wait for it.
    answer({ "/document/get-documents": () => new Promise(() => undefined) });
    gate();
    expect(screen.getByText("Email Verification Required")).toBeTruthy();
    fireEvent.press(screen.getByText("Verify now"));
    expect(mockRouter.push).toHaveBeenCalledWith({ pathname: "/verify-email", params: { email: "a@b.c" } });
  });

  it("counts a reload without the flag as unverified and offers a retry when it fails", async () => {
    useSessionStore.setState({ user: { email: "a@b.c" } });
    // The reload answers but still lacks the flag. The gate has to settle on unverified here, or
    // it would keep loading.
    answer({ "/user/get-user": { data: { user: { email: "a@b.c" } } }, "/document/get-documents": approved });
    const first = gate();
    await waitFor(() => expect(screen.getByText("Email Verification Required")).toBeTruthy(), SETTLE);
    // The first gate is removed before the answers change, so it cannot react to the failing
    // reload meant for the second.
    first.unmount();

    answer({ "/user/get-user": () => Promise.reject({ response: { status: 400, data: {} } }), "/document/get-documents": approved });
    gate();
    await waitFor(() => expect(screen.getByText("Try again")).toBeTruthy(), SETTLE);
  });

  // Status is matched in any letter case, and an unknown or missing one falls back to the verify
  // panel. The word constructor is there because a plain object lookup would find an inherited
  // member under that name. A null action means the panel has no button, since the player can only
  // wait.
  it.each([
    ["Pending", "Verification In Progress", null],
    ["REJECTED", "Verification Rejected", "Rejected Documents"],
    ["submitted", "Identity Verification Required", "Verify Identity"],
    ["constructor", "Identity Verification Required", "Verify Identity"],
    [undefined, "Identity Verification Required", "Verify Identity"],
  ])("shows the %s documents panel", (status, title, action) => {
    const onVerify = jest.fn();
    renderWithClient(<WithdrawKycGate status={status} onVerify={onVerify} />);
    expect(screen.getByText(title)).toBeTruthy();
    if (action === null) {
      expect(screen.queryAllByRole("button")).toHaveLength(0);
      return;
    }
    fireEvent.press(screen.getByText(action));
    expect(onVerify).toHaveBeenCalledTimes(1);
  });

  it("opens for approved documents in any letter case", async () => {
    useSessionStore.setState({ user: { isEmailVerified: true } });
    answer({ "/document/get-documents": approved });
    gate();
    await waitFor(() => expect(screen.getByText("the hub")).toBeTruthy(), SETTLE);
  });
});

describe("wallet pieces", () => {
  it("show 0.00 USD without wallets, and below the default only other wallets holding money", () => {
    const empty = renderWithClient(<BalanceBanner wallets={[]} />);
    expect(screen.getByText(/0\.00/)).toBeTruthy();
    expect(screen.getByText("USD")).toBeTruthy();
    empty.unmount();
    // The default is second in the list, yet it heads the banner. USDT is left out for holding
    // nothing, and the text amount "12.5" is shown as 12.50.
    const wallets: Wallet[] = [
      { id: 1, amount: 0, currency: { code: "USDT", type: "crypto" } },
      { id: 2, isDefault: true, amount: 300, currency: { code: "EGP", type: "fiat" } },
      { id: 3, amount: "12.5", currency: { code: "USD", type: "fiat" } },
    ];
    renderWithClient(<BalanceBanner wallets={wallets} />);
    expect(screen.getByText("EGP")).toBeTruthy();
    expect(screen.getByText("USD:")).toBeTruthy();
    expect(screen.getByText("12.50")).toBeTruthy();
    expect(screen.queryByText("USDT:")).toBeNull();
  });

  // EGP has its own mark whatever its symbol says; other currencies use their symbol, then the
  // first letter of the code as written, then a question mark.
  it.each([
    [{ currency: { code: "EGP", symbol: "EGP" } }, "ج.م"],
    [{ currency: { code: "EUR", symbol: "€" } }, "€"],
    [{ currency: { code: "usdt" } }, "u"],
    [{ currency: {} }, "?"],
    [{}, "?"],
  ])("mark %j as %s", (wallet, mark) => {
    expect(walletMark(wallet as Wallet)).toBe(mark);
  });

  it("keeps a pressed card raised while the pointer still hovers, and each card opens its promotion", () => {
    // The spy only records; the animation still runs. Each event starts one timing, even when the
    // target value is already reached.
    const timing = jest.spyOn(Animated, "timing");
    const card = BONUS_CARDS[2];
    renderWithClient(<BonusCard image={card.image} title={card.title} subtitle={card.subtitle} />);
    const target = screen.getByRole("button", { name: /DAILY/ });
    fireEvent(target, "hoverIn");
    fireEvent(target, "pressIn");
    fireEvent(target, "pressOut");
    fireEvent(target, "hoverOut");
    // Hover moves take 500 ms and press moves 250. The release still aims at 1 because the pointer
    // has not left, and only hoverOut brings the card down to 0.
    expect(timing.mock.calls.map(([, config]) => [config.toValue, config.duration])).toEqual([
      [1, 500],
      [1, 250],
      [1, 250],
      [0, 500],
    ]);
    timing.mockRestore();

    renderWithClient(<BonusSlider title="available bonuses" />);
    expect(screen.getByText("Available Bonuses")).toBeTruthy();
    // More than one button can match the name, so the last match is the one tapped.
    fireEvent.press(screen.getAllByRole("button", { name: /DAILY/ }).at(-1)!);
    expect(mockRouter.push).toHaveBeenCalledWith("/promotions/dailyFreespin");
  });
});
