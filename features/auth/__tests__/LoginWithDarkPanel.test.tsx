/*
 * Runs the login screen against a mocked HTTP client and router, and checks where each kind of
 * answer leads. The tests set the route parameters and the answer, sign in through the fields,
 * then look at the navigation target, the session store and the toasts. The session store and
 * query client are shared between tests, so they are reset around each one.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { postRequest } from "../../../core/api/client";
import { getSessionState } from "../../../core/sessionStore";
import { queryClient } from "../../../core/queryClient";
import LoginWithDarkPanel from "../LoginWithDarkPanel";
import { renderWithClient } from "../testing/renderWithClient";

const mockReplace = jest.fn();
const mockPush = jest.fn();
/**
 * The router mock reads this variable when the hook is called, so a test must assign it before
 * rendering.
 */
let mockParams: Record<string, string | string[]> = {};

// Jest lifts these mock calls above the imports, and lets their factories refer to outer variables
// whose names begin with "mock". Renaming mockReplace, mockPush or mockParams without that prefix
// would break the file.
jest.mock("expo-router", () => ({
  useRouter: () => ({ replace: mockReplace, push: mockPush, back: jest.fn(), canGoBack: () => false, navigate: jest.fn() }),
  useLocalSearchParams: () => mockParams,
}));
jest.mock("../../../core/api/client", () => ({ postRequest: jest.fn(), getRequest: jest.fn() }));

const post = postRequest as jest.Mock;

function signIn(username: string, password: string) {
  fireEvent.changeText(screen.getByTestId("login-username"), username);
  fireEvent.changeText(screen.getByTestId("login-password"), password);
  fireEvent.press(screen.getByTestId("login-submit"));
}

/**
 * Builds a rejection shaped like an HTTP client error, with the status and the error list under
 * response.
 */
const failure = (status: number, errors: { name: string; description: string }[]) => ({
  response: { status, data: { errors } },
  message: `Request failed with status code ${status}`,
});

beforeEach(() => {
  mockParams = {};
  // A token stored by one test would otherwise make the null checks in a later one fail.
  getSessionState().resetSession();
});
afterEach(() => queryClient.clear());

it("sends the trimmed lower-cased name and the Base64 password without the auth header", async () => {
  post.mockResolvedValue({ success: true, data: { token: "t-1", user: { id: 1, email: "demo@x.io", isEmailVerified: true } } });
  const { toasts } = renderWithClient(<LoginWithDarkPanel />);
  signIn("  Demo@X.io ", "Demo@1234");
  await waitFor(() => expect(mockReplace).toHaveBeenCalledWith("/casino"));
  expect(post).toHaveBeenCalledWith(
    "/user/login",
    { emailUsername: "demo@x.io", password: "RGVtb0AxMjM0", isMobile: true, device: "ANDROID", deviceInfo: "MOBILE,ANDROID" },
    { skipAuthHeader: true, skipAuthReset: true },
  );
  expect(getSessionState().authToken).toBe("t-1");
  expect(getSessionState().user).toEqual({ id: 1, email: "demo@x.io", isEmailVerified: true });
  expect(toasts).toEqual([{ title: "Logged in successfully!", action: "success" }]);
});

// Each row gives a label, the answer, the expected target and the token that should be stored.
// Two-factor stores nothing even though its first row carries a token, whereas an unverified
// address is signed in before it is sent to verification. The last row shows that accessToken is
// accepted as well as token, and that a user nested inside another user is found.
it.each([
  [
    "two-factor, even with a token: nothing stored",
    { data: { twoFactorAuthRequired: true, token: "t", user: { email: "2fa@x.io" } } },
    { pathname: "/verify-email", params: { email: "2fa@x.io", otpType: "login" } },
    null,
  ],
  [
    "two-factor without an address uses the sent name",
    { data: { twoFactorAuthRequired: true } },
    { pathname: "/verify-email", params: { email: "player", otpType: "login" } },
    null,
  ],
  [
    "an unverified address: signed in, then sent to verification",
    { data: { token: "t-2", user: { email: "new@x.io", isEmailVerified: false } } },
    { pathname: "/verify-email", params: { email: "new@x.io", fromLogin: "true" } },
    "t-2",
  ],
  [
    "a wrapped unverified user is read inside",
    { data: { accessToken: "t-3", user: { user: { email: "in@x.io", isEmailVerified: false } } } },
    { pathname: "/verify-email", params: { email: "in@x.io", fromLogin: "true" } },
    "t-3",
  ],
])("%s", async (_label, answer, target, token) => {
  // A waiting game is set for every row, so these cases also prove that verification comes before
  // resuming it.
  mockParams = { resumeGameId: "42" };
  post.mockResolvedValue(answer);
  renderWithClient(<LoginWithDarkPanel />);
  // The name is sent lower-cased, which is why the row without an address expects "player".
  signIn("Player", "secret");
  await waitFor(() => expect(mockReplace).toHaveBeenCalledWith(target));
  expect(getSessionState().authToken).toBe(token);
});

it("resumes the waiting game directly", async () => {
  // A redirect is given as well, to show that the waiting game wins over it. The parameters are
  // renamed on the way, for instance resumeGameId to gameId.
  mockParams = { resumeGameId: "42", resumeGameName: "Book of Ra", resumeIsDemo: "true", redirectTo: "/sports" };
  post.mockResolvedValue({ data: { token: "t", user: { id: 1 } } });
  renderWithClient(<LoginWithDarkPanel />);
  signIn("demo", "secret");
  await waitFor(() =>
    expect(mockReplace).toHaveBeenCalledWith({ pathname: "/gameLaunch", params: { gameId: "42", gameName: "Book of Ra", isDemo: "true" } }),
  );
});

// A successful response without a usable token is treated as a failure: an error toast, no
// navigation, and the typed name left in its field.
it("stores nothing and says so when the answer has no token", async () => {
  post.mockResolvedValue({ data: { token: "", user: { id: 1 } } });
  const { toasts } = renderWithClient(<LoginWithDarkPanel />);
  signIn("demo", "secret");
  await waitFor(() => expect(toasts).toEqual([{ title: "Login succeeded but token is missing in response", action: "error" }]));
  expect(getSessionState().authToken).toBeNull();
  expect(mockReplace).not.toHaveBeenCalled();
  expect(screen.getByTestId("login-username").props.value).toBe("demo");
});

it("opens verification for a refusal of an unverified address, without its own toast", async () => {
  // The refusal brings no address, so the sent name, trimmed and lower-cased from " Pending " to
  // "pending", becomes the email parameter. The empty toast list shows that the server's "Verify
  // first" is not displayed.
  post.mockRejectedValue(failure(400, [{ name: "EmailNotVerifiedErrorType", description: "Verify first" }]));
  const { toasts } = renderWithClient(<LoginWithDarkPanel />);
  signIn(" Pending ", "secret");
  await waitFor(() =>
    expect(mockReplace).toHaveBeenCalledWith({ pathname: "/verify-email", params: { email: "pending", fromLogin: "true" } }),
  );
  expect(toasts).toEqual([]);
});

it("shows the server's reason and logs only the text and status, as information rather than an error", async () => {
  const error = jest.spyOn(console, "error").mockImplementation(() => undefined);
  const info = jest.spyOn(console, "info").mockImplementation(() => undefined);
  // The rejection also holds the request's options with the encoded password, so logging the whole
  // error object would make the check on the info calls fail.
  post.mockRejectedValue({ ...failure(400, [{ name: "InvalidCredentialsErrorType", description: "Wrong password" }]), options: { data: "c2VjcmV0" } });
  const { toasts } = renderWithClient(<LoginWithDarkPanel />);
  signIn("demo", "secret");
  await waitFor(() => expect(toasts).toEqual([{ title: "Wrong password", action: "error" }]));
  expect(info).toHaveBeenCalledWith("Sign in failed:", "Wrong password", 400);
  expect(JSON.stringify(info.mock.calls)).not.toContain("c2VjcmV0");
  expect(error).not.toHaveBeenCalled();
  expect(screen.getByTestId("login-password").props.value).toBe("secret");
  error.mockRestore();
  info.mockRestore();
});

// The blank name shows that spaces do not count as input. The euro sign lies outside Latin-1, and
// the form refuses such a password with a message instead of sending it.
it.each([
  ["an all-blank name", "   ", "secret", "Username is required"],
  ["an empty password", "demo", "", "Password is required"],
  ["a password it cannot send", "demo", "pa€€word", "Password contains characters that are not supported"],
])("refuses %s with a visible message and sends nothing", async (_label, username, password, message) => {
  renderWithClient(<LoginWithDarkPanel />);
  signIn(username, password);
  expect(await screen.findByText(message)).toBeTruthy();
  // Lets pending promise work finish first, so a request that started late would still be caught
  // by the next check.
  await act(async () => undefined);
  expect(post).not.toHaveBeenCalled();
});

it("sends one request for a double tap", async () => {
  let answer: (value: unknown) => void = () => undefined;
  // The promise stays open until answer is called, which keeps the first request running while the
  // second press arrives.
  post.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  renderWithClient(<LoginWithDarkPanel />);
  signIn("demo", "secret");
  fireEvent.press(screen.getByTestId("login-submit"));
  await waitFor(() => expect(post).toHaveBeenCalledTimes(1));
  // Answering inside act lets the resulting updates settle; the count is then checked again, in
  // case the second press had merely been queued.
  await act(async () => answer({ data: { token: "t", user: { id: 1 } } }));
  expect(post).toHaveBeenCalledTimes(1);
});
