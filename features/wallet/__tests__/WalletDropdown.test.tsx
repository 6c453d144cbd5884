/*
 * Renders the wallet dropdown inside query and safe-area providers and drives it with taps,
 * checking the pill's balance, the sheet of wallets and the switch of default wallet. The two user
 * API calls are mocks, while the session store is used as it is: renderDropdown seeds it before
 * rendering, and a switch is judged by what the store and the pill hold afterwards. Snackbars land
 * in one shared array, which is emptied before each test together with the recorded mock calls.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import { QueryClientProvider } from "@tanstack/react-query";
import { SafeAreaProvider } from "react-native-safe-area-context";

import "../../../core/i18n";
import { getUserProfile, setDefaultWallet } from "../../../core/api/user";
import { createQueryClient } from "../../../core/queryClient";
import { useSessionStore } from "../../../core/sessionStore";
import { registerSnackbar } from "../../../core/toast";
import type { Wallet } from "../../../core/types";
import { WalletDropdown } from "../WalletDropdown";

jest.mock("@expo/vector-icons/Feather", () => {
  const { createElement: mockElement } = jest.requireActual("react");
  return function Feather({ name }: { name: string }) {
    return mockElement("Text", { testID: `icon-${name}` });
  };
});
jest.mock("../../../core/api/user", () => ({ setDefaultWallet: jest.fn(), getUserProfile: jest.fn() }));

const setDefault = setDefaultWallet as jest.Mock;
const getProfile = getUserProfile as jest.Mock;
const metrics = { frame: { x: 0, y: 0, width: 412, height: 900 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * One id is a number and the other a string, so the tests also show that an id reaches the API and
 * the store with its type unchanged.
 */
const usd: Wallet = { id: 101, isDefault: true, amount: 1250.75, currency: { code: "USD", symbol: "$", type: "fiat" } };
const egp: Wallet = { id: "102", isDefault: false, amount: 5400, currency: { code: "EGP", symbol: "E£", type: "fiat" } };

const toasts: [string, string][] = [];
let queryClient = createQueryClient();

function renderDropdown(wallets: Wallet[], props: { fallbackBalance?: string } = {}) {
  // The store must be filled before the render, because the component gets its wallets from there
  // and not through props.
  useSessionStore.setState({ authToken: "t", user: { id: 1, email: "a@b.c", wallets } });
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <QueryClientProvider client={queryClient}>
        <WalletDropdown {...props} />
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
}

beforeEach(() => {
  // This clears the recorded calls but keeps mock implementations, so a test that needs a certain
  // answer has to set it itself.
  jest.clearAllMocks();
  // Emptied in place, since the snackbar callback and the assertions share this one array.
  toasts.length = 0;
  registerSnackbar((title, action) => toasts.push([title, action]));
  // A new client per test keeps cached answers from leaking; renderDropdown reads the variable
  // when called, so it picks up this one.
  queryClient = createQueryClient();
});
afterEach(() => queryClient.clear());

describe("WalletDropdown", () => {
  it("shows the fallback without wallets, with no chevron, and does not open", () => {
    renderDropdown([], { fallbackBalance: "0.00" });
    expect(screen.getByTestId("wallet-balance").props.children).toBe("0.00");
    // Hidden elements are included so that an icon merely hidden from accessibility would still be
    // found and fail the check.
    expect(screen.queryByTestId("icon-chevron-down", { includeHiddenElements: true })).toBeNull();
    fireEvent.press(screen.getByTestId("wallet-dropdown"));
    expect(screen.queryByText("Wallets")).toBeNull();
  });

  it("one wallet without a default flag is the default: no chevron, and picking it only closes the sheet", () => {
    renderDropdown([{ ...usd, isDefault: undefined }]);
    expect(screen.getByTestId("wallet-balance").props.children).toBe("1,250.75");
    expect(screen.queryByTestId("icon-chevron-down", { includeHiddenElements: true })).toBeNull();
    fireEvent.press(screen.getByTestId("wallet-dropdown"));
    fireEvent.press(screen.getByText("$ 1,250.75 · Default", { exact: false }));
    expect(setDefault).not.toHaveBeenCalled();
    expect(screen.queryByText("Wallets")).toBeNull();
  });

  it("switches to another wallet once, however often it is tapped, and shows the new balance", async () => {
    let answer: (value: unknown) => void = () => undefined;
    // The request stays pending until answer is called, so both taps below land while the first
    // switch is still under way.
    setDefault.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    getProfile.mockResolvedValue({
      success: true,
      data: { user: { id: 1, wallets: [{ ...usd, isDefault: false }, { ...egp, isDefault: true }] } },
    });
    renderDropdown([usd, egp]);
    expect(screen.getByTestId("icon-chevron-down", { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(screen.getByTestId("wallet-dropdown"));
    expect(screen.getByText("Wallets")).toBeTruthy();
    // The row shows its own mark for EGP and not the wallet's symbol field, hence the Arabic text
    // here.
    const row = screen.getByText("ج.م 5,400.00", { exact: false });
    fireEvent.press(row);
    fireEvent.press(row);
    expect(setDefault).toHaveBeenCalledTimes(1);
    expect(setDefault).toHaveBeenCalledWith({ walletId: "102" });
    await act(async () => answer({ success: true, data: {} }));
    await waitFor(() => expect(toasts).toEqual([["Default wallet updated", "success"]]));
    expect(screen.getByTestId("wallet-balance").props.children).toBe("5,400.00");
    expect(screen.queryByText("Wallets")).toBeNull();
    // The profile answer carries no e-mail, yet the stored one survives: the reload is merged into
    // the user and does not replace it.
    expect(useSessionStore.getState().user).toMatchObject({ email: "a@b.c", wallets: [{ id: 101, isDefault: false }, { id: "102", isDefault: true }] });
  });

  it("a failed switch shows the server's error text, sends no reload and frees the pill", async () => {
    // The toast text is taken from the first entry of the errors list in the rejected response.
    setDefault.mockRejectedValue({ response: { status: 400, data: { errors: [{ description: "Wallet is locked" }] } } });
    renderDropdown([usd, egp]);
    fireEvent.press(screen.getByTestId("wallet-dropdown"));
    fireEvent.press(screen.getByText("ج.م 5,400.00", { exact: false }));
    await waitFor(() => expect(toasts).toEqual([["Wallet is locked", "error"]]));
    expect(getProfile).not.toHaveBeenCalled();
    expect(screen.getByTestId("wallet-balance").props.children).toBe("1,250.75");
    // The pill must leave its busy state after a failure too, or the player could not try again.
    expect(screen.getByTestId("wallet-dropdown").props.accessibilityState).toMatchObject({ busy: false, disabled: false });
  });

  it("marks both rows default when two wallets carry the flag; the first is the pill's", () => {
    renderDropdown([usd, { ...egp, isDefault: true }]);
    fireEvent.press(screen.getByTestId("wallet-dropdown"));
    expect(screen.getByText("$ 1,250.75 · Default", { exact: false })).toBeTruthy();
    expect(screen.getByText("ج.م 5,400.00 · Default", { exact: false })).toBeTruthy();
    // The first flagged wallet is the current one, so picking it sends no request even though the
    // second is flagged as well.
    fireEvent.press(screen.getByText("$ 1,250.75 · Default", { exact: false }));
    expect(setDefault).not.toHaveBeenCalled();
  });
});
