/*
 * Checks when the reminder to verify an e-mail address appears and what its two buttons do. The
 * banner takes no props here: renderBanner puts a token and a user into the session store, and the
 * banner decides from those alone.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";

import "../../../core/i18n";
import { useSessionStore } from "../../../core/sessionStore";
import type { StoredUser } from "../../../core/types";
import { EmailVerificationBanner } from "../EmailVerificationBanner";

jest.mock("@expo/vector-icons/Feather", () => {
  const { createElement: mockElement } = jest.requireActual("react");
  return function Feather({ name }: { name: string }) {
    return mockElement("Text", { testID: `icon-${name}` });
  };
});

const mockRouter = { push: jest.fn() };
jest.mock("expo-router", () => ({ useRouter: () => mockRouter }));

/**
 * A string query compares with an element's full text, so this has to be the exact wording.
 */
const REMINDER = "Your email hasn't been verified.";

function renderBanner(token: string | null, user: StoredUser | null) {
  // Both fields are written each time because the store outlives a render and would carry over the
  // previous case.
  useSessionStore.setState({ authToken: token, user });
  return render(<EmailVerificationBanner />);
}

describe("EmailVerificationBanner", () => {
  // Each row breaks one condition for showing: a token, a flag that is present and false, and a
  // non-empty address. A missing flag therefore counts as nothing to remind about.
  it.each([
    ["no token", null, { email: "a@b.c", isEmailVerified: false }],
    ["a verified address", "t", { email: "a@b.c", isEmailVerified: true }],
    ["no verified flag", "t", { email: "a@b.c" }],
    ["an empty e-mail", "t", { email: "", isEmailVerified: false }],
  ])("stays hidden with %s", (_name, token, user) => {
    renderBanner(token, user);
    expect(screen.queryByText(REMINDER)).toBeNull();
  });

  it("reads a wrapped user, sends only the e-mail to the verification screen, and can be put off", () => {
    // The address sits one level down, under user, beside a token. The params are compared as a
    // whole, so passing that token along would fail the check.
    renderBanner("t", { token: "x", user: { email: "dana@x.test", isEmailVerified: false } });
    fireEvent.press(screen.getByText("Verify now"));
    expect(mockRouter.push).toHaveBeenCalledWith({ pathname: "/verify-email", params: { email: "dana@x.test" } });
    fireEvent.press(screen.getByText("Remind me later"));
    expect(screen.queryByText(REMINDER)).toBeNull();
  });
});
