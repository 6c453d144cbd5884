/*
 * Runs the local-payment form hook and the checkout view with the HTTP client, the router's focus
 * hook and the screen-capture module mocked. The form tests work through the hook's setters and
 * submit; one holds the post open and settles it by hand, so the pending state can be watched
 * across a mode switch. The checkout tests call the web view's own props, as a finished load or a
 * navigation would, and watch which callbacks follow.
 */
import { act, fireEvent, renderHook, screen, waitFor } from "@testing-library/react-native";
import { QueryClientProvider } from "@tanstack/react-query";
import * as ScreenCapture from "expo-screen-capture";
import type { ReactNode } from "react";

import "../../../core/i18n";
import { postRequest } from "../../../core/api/client";
import { LayoutProvider } from "../../../core/layout";
import { createQueryClient } from "../../../core/queryClient";
import { registerSnackbar } from "../../../core/toast";
import type { Wallet } from "../../../core/types";
import { renderWithClient } from "../../auth/testing/renderWithClient";
import { DEPOSIT, WITHDRAW, useZumavexPaymentForm, type PaymentMode } from "../useZumavexPaymentForm";
import { VezizizaWebViewModal } from "../VezizizaWebViewModal";

jest.mock("../../../core/api/client", () => ({ getRequest: jest.fn(), postRequest: jest.fn() }));
// The factory is lifted above the imports, so it fetches React itself instead of using an imported
// name.
jest.mock("expo-router", () => {
  const { useEffect } = jest.requireActual("react");
  // No navigator is mounted here, so focus is played by a plain effect: it runs on mount and
  // cleans up on unmount. It also runs again whenever the callback's identity changes, so a
  // component that does not memoize its callback repeats it after each render.
  return { useFocusEffect: (effect: () => void | (() => void)) => useEffect(effect, [effect]) };
});
jest.mock("expo-screen-capture", () => ({
  preventScreenCaptureAsync: jest.fn(() => Promise.resolve()),
  allowScreenCaptureAsync: jest.fn(() => Promise.resolve()),
}));

const post = postRequest as jest.Mock;

describe("the local-payment form", () => {
  // With a rate of 48.5 the limits of 10 and 100 given in setup become 485 and 4850.
  const wallet = { id: 102, isDefault: true, amount: 5400, winningAmount: 1200, currency: { id: 3, code: "EGP", type: "fiat", exchangeRate: 48.5 } } as Wallet;
  const account = { id: 61, phoneNumber: "01001234567" };

  // Mode is the one prop a rerender changes. The wallets array is built anew on each render while
  // the wallet in it stays the same, so the hook must not take a new array for a new choice of
  // wallet. The spy on invalidateQueries still calls through to the client.
  function setup(owned: Wallet = wallet) {
    const client = createQueryClient();
    const invalidate = jest.spyOn(client, "invalidateQueries");
    const toasts: string[] = [];
    registerSnackbar((title) => toasts.push(title));
    const onSuccess = jest.fn();
    const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
    const hook = renderHook(
      ({ mode }: { mode: PaymentMode }) =>
        useZumavexPaymentForm({ account, activeTab: mode, activeWallet: owned, wallets: [owned], minAmount: 10, maxAmount: 100, onSuccess }),
      { wrapper, initialProps: { mode: DEPOSIT as PaymentMode } },
    );
    return { ...hook, invalidate, toasts, onSuccess, client };
  }

  // Resetting drops the implementation along with the calls, so the post that never settles by
  // itself cannot reach a later test.
  afterEach(() => post.mockReset());

  // The account does have a phone number, but it belongs to the receiving side; the field for the
  // player's own number starts empty.
  it("starts without the account's phone, converts the limits and follows the active wallet", () => {
    const { result, client } = setup();
    expect(result.current.values).toMatchObject({ currencyId: "3", phone: "" });
    expect([result.current.minAmountConverted, result.current.maxAmountConverted]).toEqual([485, 4850]);
    client.clear();
  });

  // The value must become neither NaN nor the wallet's full 5400: a winning amount that is present
  // but unreadable gives nothing to withdraw.
  it("reads a winning amount that is no number as an available balance of 0", () => {
    const { result, rerender, client } = setup({ ...wallet, winningAmount: "n/a" } as unknown as Wallet);
    rerender({ mode: WITHDRAW });
    expect(result.current.availableBalance).toBe(0);
    client.clear();
  });

  it("sends once while a request is pending, across a mode switch, and marks the requests stale when unanswered", async () => {
    // Despite its name this ends up holding the promise's reject function. It is set when post is
    // called, so it may be used only after that.
    let answer: (value: unknown) => void = () => undefined;
    post.mockImplementation(() => new Promise((_resolve, reject) => (answer = reject)));
    const { result, rerender, invalidate, toasts, onSuccess, client } = setup();
    act(() => {
      result.current.setAmount("500");
      result.current.setPhone("+20 100");
      result.current.setFile({ uri: "file:///proof.png", name: "proof.png", type: "image/png" });
    });
    // Both calls fall into one act, before the hook renders again. The second one still sees the
    // old render's values, so the lock has to be held outside rendered state for a single post to
    // go out.
    act(() => {
      result.current.submit();
      result.current.submit();
    });
    await waitFor(() => expect(post).toHaveBeenCalledTimes(1));
    const form = post.mock.calls[0][1] as FormData;
    expect(form.get("amount")).toBe("500");
    // Only the digits are sent: "+20 100" leaves as 20100.
    expect(form.get("phoneNumber")).toBe("20100");

    // The switch empties the fields but must not release the lock, since the first request is
    // still on its way.
    rerender({ mode: WITHDRAW });
    expect(result.current.values).toMatchObject({ amount: "", file: null, phone: "" });
    expect(result.current.isSubmitting).toBe(true);
    act(() => {
      result.current.setAmount("100");
      result.current.setPhone("0100");
      result.current.submit();
    });
    // Lets waiting promise callbacks run first, so a second post would have been recorded by the
    // time the count is read.
    await act(async () => undefined);
    expect(post).toHaveBeenCalledTimes(1);

    // An error without a response leaves the outcome open. The form therefore warns the player,
    // marks the request list as stale in case the request was filed after all, and does not report
    // success.
    await act(async () => answer(new Error("Network Error")));
    await waitFor(() => expect(result.current.isSubmitting).toBe(false));
    expect(toasts).toEqual(["We could not confirm this request. Check your balance before you try again."]);
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ["PAYMENT_REQUESTS_INF"] });
    expect(onSuccess).not.toHaveBeenCalled();
    client.clear();
  });
});

describe("the checkout view", () => {
  // A function, not a stored element: each use reads the props of the latest render.
  const webView = () => screen.getByTestId("checkout-frame");

  it("blocks screen capture, lifts its cover once loaded and ends only on a paid address", () => {
    const onSuccess = jest.fn();
    renderWithClient(
      <LayoutProvider>
        <VezizizaWebViewModal url="https://pay.test/checkout/1" onClose={jest.fn()} onSuccess={onSuccess} />
      </LayoutProvider>,
    );
    expect(ScreenCapture.preventScreenCaptureAsync).toHaveBeenCalled();
    expect(screen.getByTestId("checkout-loading")).toBeTruthy();
    act(() => webView().props.onLoadEnd());
    expect(screen.queryByTestId("checkout-loading")).toBeNull();

    // "/success" occurs only in the query of a cancelled page, so searching the whole address for
    // the word would wrongly count it as paid.
    act(() => webView().props.onNavigationStateChange({ url: "https://pay.test/checkout/1/cancelled?return=/success" }));
    expect(onSuccess).not.toHaveBeenCalled();
    act(() => webView().props.onNavigationStateChange({ url: "https://pay.test/checkout/1/thank-you?payment_status=paid" }));
    // The same address is reported a second time, and success must still be passed on only once.
    act(() => webView().props.onNavigationStateChange({ url: "https://pay.test/checkout/1/thank-you?payment_status=paid" }));
    expect(onSuccess).toHaveBeenCalledTimes(1);
    // Other schemes never load at the top of the view.
    expect(webView().props.onShouldStartLoadWithRequest({ url: "intent://pay", isTopFrame: true })).toBe(false);
  });

  // The address differs from the one above in its scheme alone, http in place of https. The X has
  // to work without a page, or the player would be stuck in the view.
  it("closes with its X and shows no page for an address it may not load", () => {
    const onClose = jest.fn();
    renderWithClient(
      <LayoutProvider>
        <VezizizaWebViewModal url="http://pay.test/checkout/1" onClose={onClose} onSuccess={jest.fn()} />
      </LayoutProvider>,
    );
    expect(screen.queryByTestId("checkout-frame")).toBeNull();
    fireEvent.press(screen.getByTestId("checkout-close"));
    expect(onClose).toHaveBeenCalled();
  });
});
