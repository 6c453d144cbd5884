/*
 * Runs both registration forms from typed fields to the request body, the stored session and the
 * navigation that follows. The router and the API client are mocked, while the session store and
 * the form logic are real. Full sign-up must leave the player signed out and go on to
 * verification; quick registration signs in at once and then replaces the user with a fetched
 * profile. The session and the shared query cache are reset around each test because they live
 * outside the rendered tree.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react-native";

import { getRequest, postRequest } from "../../../core/api/client";
import { queryClient } from "../../../core/queryClient";
import { getSessionState } from "../../../core/sessionStore";
import QuickRegister from "../QuickRegister";
import SignUpWithDarkPanel from "../SignUpWithDarkPanel";
import { renderWithClient } from "../testing/renderWithClient";
import { applyRegisteredProfile, referralFromParams } from "../useQuickSignupForm";

// The first render of the whole form with its picker is slow on a loaded machine.
jest.setTimeout(15000);

/**
 * Jest moves jest.mock calls above the other code and lets their factories use outer variables
 * only when the names begin with "mock", so keep that prefix here and on mockParams.
 */
const mockReplace = jest.fn();
let mockParams: Record<string, string | string[]> = {};

jest.mock("expo-router", () => ({
  useRouter: () => ({ replace: mockReplace, push: jest.fn(), back: jest.fn(), canGoBack: () => false, navigate: jest.fn() }),
  // The parameters are read at each hook call, so a test can assign mockParams before it renders.
  useLocalSearchParams: () => mockParams,
}));
// Replacing both functions keeps every test off the network; a test decides through post and get
// what the server answers.
jest.mock("../../../core/api/client", () => ({ postRequest: jest.fn(), getRequest: jest.fn() }));

const post = postRequest as jest.Mock;
const get = getRequest as jest.Mock;
const COUNTRIES = [
  { code: "EG", name: "Egypt", isActive: true },
  { code: "US", name: "United States", isActive: false },
];

const fill = (fields: Record<string, string>) => {
  for (const [testID, text] of Object.entries(fields)) fireEvent.changeText(screen.getByTestId(testID), text);
};
/**
 * The country list arrives asynchronously, so both steps use findBy queries, which wait for the
 * element instead of failing at once.
 */
async function pickCountry(name: string) {
  fireEvent.press(await screen.findByTestId("select-field"));
  fireEvent.press(await screen.findByText(name));
}

beforeEach(() => {
  mockParams = {};
  getSessionState().resetSession();
  // The country path gets the list and any other GET gets the profile. Its address is lower case,
  // unlike the one in the quick registration answer, which lets a test tell the two users apart.
  get.mockImplementation(async (path: string) => (path === "/common/get-countries" ? { data: COUNTRIES } : { data: { user: { id: 5, email: "fresh@x.io" } } }));
});
afterEach(() => queryClient.clear());

describe("sign-up", () => {
  it("sends the cleaned body and opens verification without signing in", async () => {
    post.mockResolvedValue({ data: { token: "never-used", user: { id: 9 } } });
    const { toasts } = renderWithClient(<SignUpWithDarkPanel />);
    fill({
      "signup-username": "  new.player ",
      "signup-full-name": " New Player ",
      "signup-password": "Secret@1",
      "signup-confirm-password": "Secret@1",
      "signup-email": " New@Example.COM ",
      "signup-referral": "   ",
    });
    await pickCountry("Egypt");
    fireEvent.press(screen.getByTestId("signup-submit"));
    await waitFor(() => expect(mockReplace).toHaveBeenCalledWith({ pathname: "/verify-email", params: { email: "new@example.com" } }));
    // The names are trimmed, the e-mail is also lowercased, and both passwords are the Base64 of
    // "Secret@1". The blank referral must not reach the body as text; toEqual would still accept
    // an affiliateCode that is undefined.
    expect(post.mock.calls[0][1]).toEqual({
      username: "new.player",
      fullName: "New Player",
      email: "new@example.com",
      password: "U2VjcmV0QDE=",
      confirmPassword: "U2VjcmV0QDE=",
      countryCode: "EG",
      isMobile: true,
      device: "ANDROID",
      deviceInfo: "MOBILE,ANDROID",
    });
    // The mocked answer does contain a token, so null here shows that sign-up ignores it until the
    // address is verified.
    expect(getSessionState().authToken).toBeNull();
    expect(toasts).toEqual([{ title: "Account created! Enter the OTP sent to your email.", action: "success" }]);
  });

  it("offers only active countries and shows every message after a submit attempt", async () => {
    renderWithClient(<SignUpWithDarkPanel />);
    fireEvent.press(await screen.findByTestId("select-field"));
    expect(await screen.findByText("Egypt")).toBeTruthy();
    expect(screen.queryByText("United States")).toBeNull();
    fireEvent.press(screen.getByTestId("signup-submit"));
    expect(await screen.findByText("Username is required")).toBeTruthy();
    expect(screen.getByText("Country is required")).toBeTruthy();
    expect(post).not.toHaveBeenCalled();
  });
});

describe("quick registration", () => {
  // The order is referralCode, ref, code. An empty value is passed over, a list counts by its
  // first element, and no parameter at all gives an empty string.
  it.each([
    [{ code: "C", ref: "R", referralCode: "RC" }, "RC"],
    [{ code: "C", ref: "R" }, "R"],
    [{ code: ["C1", "C2"] }, "C1"],
    [{ referralCode: "", code: "C" }, "C"],
    [{}, ""],
  ])("takes the referral code from %j", (params, expected) => {
    expect(referralFromParams(params)).toBe(expected);
  });

  it("signs in with the access token, then applies the fetched profile", async () => {
    mockParams = { ref: " FRIEND " };
    post.mockResolvedValue({ data: { token: "plain", accessToken: "access", user: { id: 5, email: "Fresh@x.io" } } });
    const { toasts } = renderWithClient(<QuickRegister />);
    // The field shows the parameter with its blanks; they are trimmed only when the body is built,
    // where it becomes "FRIEND".
    expect(screen.getByTestId("quick-referral").props.value).toBe(" FRIEND ");
    fill({ "quick-email": " Fresh@x.io ", "quick-password": "abcde" });
    await pickCountry("Egypt");
    fireEvent.press(screen.getByTestId("quick-submit"));
    await waitFor(() => expect(mockReplace).toHaveBeenCalledWith("/casino"));
    // Here the e-mail is trimmed but keeps its capital letter, unlike in the full sign-up, which
    // lowercases it.
    expect(post.mock.calls[0][1]).toEqual({
      email: "Fresh@x.io",
      password: "YWJjZGU=",
      countryCode: "EG",
      affiliateCode: "FRIEND",
      isMobile: true,
      device: "ANDROID",
      deviceInfo: "MOBILE,ANDROID",
    });
    // The answer holds both "plain" and "access"; quick registration prefers accessToken.
    expect(getSessionState().authToken).toBe("access");
    expect(toasts).toEqual([{ title: "Registration successful! Welcome aboard.", action: "success" }]);
    await waitFor(() => expect(getSessionState().user).toEqual({ id: 5, email: "fresh@x.io" }));
  });

  it("applies a late profile only while the registration's token is still stored", async () => {
    let answer: (value: unknown) => void = () => undefined;
    // The promise stays open until answer is called, which lets the test change the stored token
    // while the profile request is still running. Without the token comparison, user 99 would
    // overwrite the user of the newer session.
    get.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    getSessionState().setAuthToken("registered");
    getSessionState().setUser({ id: 1 });
    const pending = applyRegisteredProfile("registered");
    getSessionState().setAuthToken("someone-else");
    answer({ data: { user: { id: 99 } } });
    await pending;
    expect(getSessionState().user).toEqual({ id: 1 });
  });

  it("keeps the registration's user when the profile fetch fails", async () => {
    get.mockRejectedValue({ response: { status: 500, data: {} } });
    getSessionState().setAuthToken("registered");
    getSessionState().setUser({ id: 1 });
    // The await also proves that the rejected fetch is handled inside: a rejection passed on would
    // fail the test here.
    await applyRegisteredProfile("registered");
    expect(getSessionState().user).toEqual({ id: 1 });
  });
});
