/*
 * Renders the recharge sheet inside a small parent that can close and reopen it without unmounting
 * it, to check what the sheet remembers and what it drops. The wallets come from the real session
 * store, filled before each test and reset afterwards.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { useState } from "react";
import { Pressable, Text } from "react-native";

import { getSessionState } from "../../../core/sessionStore";
import { renderWithClient } from "../../auth/testing/renderWithClient";
import { RechargeTournamentSheet } from "../TournamentSheets";

const wallets = [
  { id: 101, isDefault: true, amount: 1250.75, currency: { code: "USD", symbol: "$", type: "fiat", exchangeRate: 1 } },
  { id: 102, amount: 5400, currency: { code: "EGP", symbol: "EGP", type: "fiat", exchangeRate: 48.5 } },
];

describe("tournament sheets", () => {
  // The sheet reads its wallets from the store and not from props, so the user must be in place
  // before rendering.
  beforeEach(() => getSessionState().setUser({ id: 1, wallets }));
  afterEach(() => getSessionState().resetSession());

  // Holds open outside the sheet, so the toggle closes it the way a parent would, without going
  // through the sheet's cancel button.
  function Harness() {
    const [open, setOpen] = useState(true);
    return (
      <>
        <Pressable testID="toggle" onPress={() => setOpen((value) => !value)}>
          <Text>toggle</Text>
        </Pressable>
        <RechargeTournamentSheet open={open} onClose={() => setOpen(false)} tournamentId="6" rechargeFees={10} symbol="$" />
      </>
    );
  }

  it("keeps the chosen wallet across closing, and forgets the typed amount", () => {
    renderWithClient(<Harness />);
    expect(screen.getByTestId("wallet-select-field")).toHaveTextContent(/\$ 1,250\.75/);

    fireEvent.press(screen.getByTestId("wallet-select-field"));
    fireEvent.press(screen.getByText("ج.م 5,400.00"));
    fireEvent.changeText(screen.getByTestId("recharge-amount"), "485");
    // 485 at rate 48.5 is 10, and the 10 percent fee leaves 9.00, shown in the tournament's symbol
    // and not the wallet's.
    expect(screen.getByTestId("recharge-net")).toHaveTextContent("$9.00");

    // The first press closes the sheet and the second opens it again.
    fireEvent.press(screen.getByTestId("toggle"));
    fireEvent.press(screen.getByTestId("toggle"));
    expect(screen.getByTestId("wallet-select-field")).toHaveTextContent(/5,400\.00/);
    expect(screen.getByTestId("recharge-amount").props.value).toBe("");
  });
});
