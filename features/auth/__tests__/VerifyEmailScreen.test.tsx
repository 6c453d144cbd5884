/*
 * Checks the verification screen's requests, countdown and button with a mocked router and HTTP
 * client. A test sets the route parameters before rendering, enters a code through the first cell,
 * and then reads the calls made to a given path. Tests about the countdown switch to fake timers,
 * which are put back afterwards together with the shared query cache.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { postRequest } from "../../../core/api/client";
import { queryClient } from "../../../core/queryClient";
import { getSessionState } from "../../../core/sessionStore";
import VerifyEmailScreen from "../VerifyEmailScreen";
import { renderWithClient } from "../testing/renderWithClient";

const mockReplace = jest.fn();
let mockParams: Record<string, string | string[]> = {};

jest.mock("expo-router", () => ({
  useRouter: () => ({ replace: mockReplace, push: jest.fn(), back: jest.fn(), canGoBack: () => false, navigate: jest.fn() }),
  useLocalSearchParams: () => mockParams,
}));
jest.mock("../../../core/api/client", () => ({ postRequest: jest.fn(), getRequest: jest.fn() }));

const post = postRequest as jest.Mock;
/**
 * Filters by path, so resends can be counted apart from verification requests.
 */
const calls = (path: string) => post.mock.calls.filter(([called]) => called === path);
const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId("verify-otp-cell-0"), code);
/**
 * A missing accessibility state counts as enabled.
 */
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

beforeEach(() => {
  mockParams = {};
  getSessionState().resetSession();
  // The default answer carries no token; tests that need a sign-in or a refusal replace it before
  // rendering.
  post.mockResolvedValue({ success: true, data: {} });
});
afterEach(() => {
  jest.useRealTimers();
  queryClient.clear();
});

it("sends one fresh code when opened from the login, and counts down from 30", async () => {
  // Must come before rendering, because the first countdown timer is set as soon as the screen
  // mounts.
  jest.useFakeTimers();
  mockParams = { email: "player@example.com", fromLogin: "true" };
  const { toasts } = renderWithClient(<VerifyEmailScreen />);
  expect(screen.getByText("pla***@example.com")).toBeTruthy();
  expect(screen.getByText("Resend in 30s")).toBeTruthy();
  // Lets the automatic request and its toast settle without moving the clock.
  await act(async () => undefined);
  // No otpType parameter was given, and the request goes out with "signup".
  expect(calls("/user/resend-otp")).toEqual([["/user/resend-otp", { email: "player@example.com", otpType: "signup" }, { skipAuthHeader: true, skipAuthReset: true }]]);
  expect(toasts).toEqual([{ title: "A new OTP has been sent to your email.", action: "success" }]);
  // Each second needs its own act, since the next timer is set only after the render that follows
  // the last one. A single jump of 30 seconds would fire just the first timer.
  for (let second = 0; second < 30; second += 1) await act(async () => jest.advanceTimersByTime(1000));
  expect(screen.getByText("Resend OTP")).toBeTruthy();
  // Still one after thirty renders, so the countdown does not trigger the automatic request again.
  expect(calls("/user/resend-otp")).toHaveLength(1);
});

it("sends nothing by itself without an address, and shows no masked line", async () => {
  // The login flag alone is not enough: without an address there is nobody to send a code to.
  mockParams = { fromLogin: "true" };
  renderWithClient(<VerifyEmailScreen />);
  await act(async () => undefined);
  expect(post).not.toHaveBeenCalled();
  expect(screen.queryByTestId("verify-email-address")).toBeNull();
});

it("verifies only a whole code, and signs in when the answer carries a token", async () => {
  mockParams = { email: "twofa@example.com", otpType: "login" };
  post.mockResolvedValue({ data: { token: "t-9", user: { id: 2 } } });
  const { toasts } = renderWithClient(<VerifyEmailScreen />);
  typeCode("12345");
  expect(isDisabled("verify-submit")).toBe(true);
  typeCode("123456");
  expect(isDisabled("verify-submit")).toBe(false);
  // Completing the code enables the button but sends nothing; verification waits for the press.
  expect(post).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId("verify-submit"));
  await waitFor(() => expect(mockReplace).toHaveBeenCalledWith("/casino"));
  expect(calls("/user/verify-email")[0][1]).toEqual({ otp: "123456", email: "twofa@example.com", otpType: "login" });
  expect(getSessionState().authToken).toBe("t-9");
  expect(toasts).toEqual([{ title: "Email verified! Welcome aboard.", action: "success" }]);
});

it("sends the player to log in when the answer has no token, keeping a stored one", async () => {
  // The stored token must outlive a verification whose answer brings none, even though the player
  // is still sent to the login.
  getSessionState().setAuthToken("already");
  mockParams = { email: "new@example.com" };
  const { toasts } = renderWithClient(<VerifyEmailScreen />);
  typeCode("123456");
  fireEvent.press(screen.getByTestId("verify-submit"));
  await waitFor(() => expect(mockReplace).toHaveBeenCalledWith("/login"));
  expect(toasts).toEqual([{ title: "Email verified! Please log in to continue.", action: "success" }]);
  expect(getSessionState().authToken).toBe("already");
});

it("keeps the code after a refusal", async () => {
  mockParams = { email: "new@example.com" };
  post.mockRejectedValue({ response: { status: 400, data: { errors: [{ name: "InvalidOtpErrorType", description: "Bad code" }] } } });
  const { toasts } = renderWithClient(<VerifyEmailScreen />);
  typeCode("654321");
  fireEvent.press(screen.getByTestId("verify-submit"));
  await waitFor(() => expect(toasts).toEqual([{ title: "Bad code", action: "error" }]));
  // The sixth cell still holds the last digit of "654321", so a refused code can be corrected
  // instead of typed again.
  expect(screen.getByTestId("verify-otp-cell-5").props.value).toBe("1");
  expect(mockReplace).not.toHaveBeenCalled();
});

it("a manual resend clears the cells and restarts the countdown", async () => {
  jest.useFakeTimers();
  mockParams = { email: "new@example.com" };
  renderWithClient(<VerifyEmailScreen />);
  typeCode("123456");
  // At 30 seconds the button is disabled, so this press must send nothing.
  fireEvent.press(screen.getByTestId("verify-resend"));
  expect(post).not.toHaveBeenCalled();
  for (let second = 0; second < 30; second += 1) await act(async () => jest.advanceTimersByTime(1000));
  fireEvent.press(screen.getByTestId("verify-resend"));
  await act(async () => undefined);
  // The single call comes from the second press, as no fromLogin parameter asked for an automatic
  // one.
  expect(calls("/user/resend-otp")).toHaveLength(1);
  expect(screen.getByTestId("verify-otp-cell-0").props.value).toBe("");
  // Shows that the screen's own copy of the code was emptied along with the cells; otherwise six
  // digits would keep the button enabled.
  expect(isDisabled("verify-submit")).toBe(true);
  expect(screen.getByText("Resend in 30s")).toBeTruthy();
});
