/*
 * Covers the wallet texts and the switch of the default wallet. The switch runs against injected
 * fakes: it sends the wallet id, reloads the player, merges the reload into the stored user and
 * invalidates cached queries. The tests differ in what the switch request and the reload answer,
 * because a refusal stops everything early while an unclear answer leaves the reloaded wallets to
 * decide.
 */
import { createQueryClient } from "../../../core/queryClient";
import type { StoredUser } from "../../../core/types";
import { actionFailureText } from "../../../core/api/actionAnswer";
import { formatWalletRow, pillBalanceText, stripBalanceForDisplay, switchDefaultWallet, type SwitchDeps } from "../walletSwitch";

describe("wallet rows and the pill text", () => {
  it.each([
    [{ amount: 2.5, currency: { code: "USD", symbol: "$", type: "fiat" } }, "$ 2.50"],
    [{ amount: 1234.5, currency: { code: "USD", symbol: "$", type: "fiat" } }, "$ 1,234.50"],
    [{ amount: 0.5, currency: { code: "BTC", symbol: "₿", type: "crypto" } }, "₿ 0.50"],
    [{ amount: 0.123456789, currency: { code: "BTC", symbol: "₿", type: "crypto" } }, "₿ 0.12345679"],
    [{ amount: 5400, currency: { code: "EGP", symbol: "E£", type: "fiat" } }, "ج.م 5,400.00"],
    [{ amount: "abc", currency: { code: "XYZ", type: "fiat" } }, "$ 0.00"],
  ])("%j reads %s", (wallet, label) => {
    // Amounts show at least two decimals, and the crypto one is rounded to eight. EGP gets its own
    // symbol over the one sent, a wallet without a symbol falls back to "$", and "abc" reads as 0.
    expect(formatWalletRow(wallet).label).toBe(label);
  });

  it.each([
    [undefined, "0.00"],
    ["$ 12.00", "12.00"],
    ["  EGP ", "EGP"],
    [15, "15"],
  ])("stripBalanceForDisplay(%j) is %s", (value, text) => {
    // The leading symbol goes but letters stay, so a bare currency code comes back trimmed and not
    // as a number.
    expect(stripBalanceForDisplay(value)).toBe(text);
  });

  it("shows the default wallet's amount, else the fallback plain or stripped", () => {
    // With a default wallet the amount text is used as given and the fallback "9.99" is ignored;
    // without one the fallback takes over, trimmed or stripped.
    expect(pillBalanceText({ id: 1 }, "1,250.75", "9.99")).toBe("1,250.75");
    expect(pillBalanceText(null, "0.00", " 1,000.00 ")).toBe("1,000.00");
    expect(pillBalanceText(null, "0.00", "$12.5")).toBe("12.5");
    expect(pillBalanceText(null, "0.00", undefined)).toBe("0.00");
  });
});

/**
 * Wallet 101 starts as the default, and the tests below switch to 102.
 */
const usd = { id: 101, isDefault: true, amount: 10, currency: { code: "USD" } };
const egp = { id: 102, isDefault: false, amount: 20, currency: { code: "EGP" } };

/**
 * Builds the dependencies around a one-variable user store. `profile` is what the reload answers
 * and `setAnswer` what the switch request answers, a plain success unless given.
 */
function setup(stored: StoredUser | null, profile: unknown, setAnswer: unknown = { success: true, data: {} }) {
  let user = stored;
  const queryClient = createQueryClient();
  // The spy still calls the real method, so it records the invalidations without changing them.
  const invalidate = jest.spyOn(queryClient, "invalidateQueries");
  const deps: SwitchDeps = {
    setDefaultWallet: jest.fn(async () => setAnswer as never),
    getUserProfile: jest.fn(async () => profile as never),
    getStoredUser: () => user,
    setUser: jest.fn((next) => {
      user = next;
    }),
    queryClient,
  };
  // `current` is a function because `setUser` replaces the variable; a plain value would stay at
  // the user stored at the start.
  return { deps, invalidate, current: () => user, queryClient };
}

describe("switchDefaultWallet", () => {
  it("sends the id, merges the reload into the wrapped user and refreshes profile and sportsbook", async () => {
    const stored = { token: "t", user: { id: 1, email: "a@b.c", wallets: [usd, egp] } };
    const fresh = { id: 1, wallets: [{ ...usd, isDefault: false }, { ...egp, isDefault: true }] };
    const { deps, invalidate, current, queryClient } = setup(stored, { data: { user: fresh } });
    await switchDefaultWallet(102, deps);
    expect(deps.setDefaultWallet).toHaveBeenCalledWith({ walletId: 102 });
    // The token and the email survive although the reload has neither, while the wallets are
    // replaced as a whole.
    expect(current()).toEqual({ token: "t", user: { id: 1, email: "a@b.c", wallets: fresh.wallets } });
    expect(invalidate.mock.calls.map(([filters]) => filters)).toEqual([{ queryKey: ["USER_PROFILE"] }, { queryKey: ["SPORTSBOOK_LAUNCH"] }]);
    queryClient.clear();
  });

  it("reads the stored user after the reload, so a socket patch in between survives", async () => {
    const { deps, current } = setup({ id: 1, email: "a@b.c", wallets: [usd, egp] }, null);
    // The reload itself writes `bonusWallet` to the store, as a socket message might meanwhile. A
    // stored user read before the reload would overwrite it, and the 9 would be lost.
    (deps.getUserProfile as jest.Mock).mockImplementation(async () => {
      deps.setUser({ id: 1, email: "a@b.c", wallets: [usd, egp], bonusWallet: 9 });
      return { data: { user: { id: 1, wallets: [{ ...egp, isDefault: true }] } } };
    });
    await switchDefaultWallet(102, deps);
    expect(current()).toEqual({ id: 1, email: "a@b.c", bonusWallet: 9, wallets: [{ ...egp, isDefault: true }] });
  });

  it("leaves the store alone when the reload holds no player", async () => {
    const stored = { id: 1, email: "a@b.c", wallets: [usd, egp] };
    const { deps, current } = setup(stored, { success: true, data: {} });
    // The server accepted the switch, so a reload without a player isn't a failure; there is just
    // nothing to merge.
    await expect(switchDefaultWallet(102, deps)).resolves.toBeUndefined();
    expect(deps.setUser).not.toHaveBeenCalled();
    // Compares identity: the store must still hold the very same object, not an equal copy.
    expect(current()).toBe(stored);
  });

  it.each([
    ["errors in the answer", { errors: [{ description: "WALLET_NOT_FOUND" }] }, "WALLET_NOT_FOUND"],
    ["success false with a message", { success: false, message: "Wallet locked" }, "Wallet locked"],
    ["success false", { success: false }, "Could not switch wallet"],
  ])("refuses on a refusing answer (%s) before any reload", async (_name, answer, text) => {
    const { deps } = setup({ wallets: [usd, egp] }, null, answer);
    // Turns the rejection into a value, so the text a player would see can be read from it.
    const failure = await switchDefaultWallet(102, deps).catch((error: unknown) => error);
    expect(actionFailureText(failure, "Could not switch wallet")).toBe(text);
    expect(deps.getUserProfile).not.toHaveBeenCalled();
  });

  it("fails when the reloaded default wallet is not the chosen one, keeping the fresh record", async () => {
    // The switch is accepted, yet the reload still marks 101 as default. The email is only in the
    // reload, so finding it in the store proves the record was kept despite the failure.
    const { deps, current } = setup({ wallets: [usd, egp] }, { data: { user: { email: "a@b.c", wallets: [usd, egp] } } });
    const failure = await switchDefaultWallet(102, deps).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    expect(actionFailureText(failure, "Could not switch wallet")).toBe("Could not switch wallet");
    expect(current()).toEqual({ email: "a@b.c", wallets: [usd, egp] });
  });

  it.each([
    ["shows the chosen default: done", [{ ...usd, isDefault: false }, { ...egp, isDefault: true }], null],
    ["shows the old default: not done", [usd, egp], "Could not switch wallet"],
    ["holds no wallets: not known", undefined, "Could not switch wallet"],
  ])("after an unreadable answer reloads the player; a reload that %s", async (_name, wallets, text) => {
    // "<html>" tells neither success nor refusal, so the reloaded wallets decide: 102 as default
    // means done, while 101 or no wallets at all means failure.
    const { deps, invalidate, current } = setup({ id: 1, wallets: [usd, egp] }, { data: { user: { id: 1, email: "a@b.c", wallets } } }, "<html>");
    // Success becomes null and a rejection its error, so one table can expect both.
    const failure = await switchDefaultWallet(102, deps).then(
      () => null,
      (error: unknown) => error,
    );
    expect(failure === null ? null : actionFailureText(failure, "Could not switch wallet")).toBe(text);
    // Holds for all three reloads: the fresh record is stored and the profile invalidated even
    // when the switch counts as failed.
    expect(current()).toMatchObject({ email: "a@b.c" });
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ["USER_PROFILE"] });
  });

  it("reloads the player after a switch request that got no answer", async () => {
    const { deps } = setup({ wallets: [usd, egp] }, { data: { user: { email: "a@b.c", wallets: [{ ...usd, isDefault: false }, { ...egp, isDefault: true }] } } });
    // An error without a `response` leaves open whether the server switched, so the player is
    // reloaded; here 102 is the default and the call resolves.
    (deps.setDefaultWallet as jest.Mock).mockRejectedValue({ code: "ECONNABORTED", message: "timeout of 30000ms exceeded" });
    await expect(switchDefaultWallet(102, deps)).resolves.toBeUndefined();
    expect(deps.getUserProfile).toHaveBeenCalledTimes(1);
  });

  it("stops at a failed request without reloading", async () => {
    const { deps } = setup({ wallets: [usd, egp] }, null);
    // This error carries a response with the server's own errors, so the failure is certain and a
    // reload would add nothing.
    (deps.setDefaultWallet as jest.Mock).mockRejectedValue({ response: { status: 500, data: { errors: [{ description: "Boom" }] } } });
    await expect(switchDefaultWallet(102, deps)).rejects.toBeDefined();
    expect(deps.getUserProfile).not.toHaveBeenCalled();
    expect(deps.setUser).not.toHaveBeenCalled();
  });
});
