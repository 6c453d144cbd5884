/*
 * Drives the password recovery screen through its two steps, with the router and the HTTP client
 * replaced by mocks. Every test first reaches the second step through reachVerifyStep, then enters
 * a code and passwords or asks for a resend. The checks cover the request bodies, the toasts and
 * what the fields show afterwards.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react-native";

import { postRequest } from "../../../core/api/client";
import { queryClient } from "../../../core/queryClient";
import ForgotPasswordScreen from "../ForgotPasswordScreen";
import { renderWithClient } from "../testing/renderWithClient";

const mockReplace = jest.fn();

jest.mock("expo-router", () => ({
  useRouter: () => ({ replace: mockReplace, push: jest.fn(), back: jest.fn(), canGoBack: () => false, navigate: jest.fn() }),
  useLocalSearchParams: () => ({}),
}));
jest.mock("../../../core/api/client", () => ({ postRequest: jest.fn(), getRequest: jest.fn() }));

const post = postRequest as jest.Mock;
/**
 * Puts the whole code into the first cell, which OtpInput treats as a paste and spreads over the
 * cells: "12345" fills five and leaves the sixth empty.
 */
const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId("forgot-otp-cell-0"), code);

// The query client is shared by the whole module, so its cache would otherwise carry over into the
// next test.
afterEach(() => queryClient.clear());

async function reachVerifyStep(email = " Dana@Example.com ") {
  // This answer stays in place for later calls too, so the second submit succeeds unless a test
  // overrides it.
  post.mockResolvedValue({ success: true, data: {} });
  const view = renderWithClient(<ForgotPasswordScreen />);
  fireEvent.changeText(screen.getByTestId("forgot-email"), email);
  fireEvent.press(screen.getByTestId("forgot-submit"));
  await screen.findByTestId("forgot-otp");
  return view;
}

it("asks for a code with the address as typed, then shows the second step without messages", async () => {
  const { toasts } = await reachVerifyStep();
  // The request carries the trimmed address with its capitals kept, while the screen goes on
  // showing the text with its spaces.
  expect(post).toHaveBeenLastCalledWith("/user/forgot-password", { email: "Dana@Example.com" }, { skipAuthHeader: true, skipAuthReset: true });
  expect(toasts).toEqual([{ title: "OTP sent to your email.", action: "success" }]);
  expect(screen.getByTestId("forgot-email-text").props.children).toBe(" Dana@Example.com ");
  expect(screen.queryByText("OTP is required")).toBeNull();
  expect(screen.queryByText("New Password is required")).toBeNull();
});

it("shows the code's message after a submit, and hides it once six digits arrive", async () => {
  await reachVerifyStep();
  typeCode("12345");
  fireEvent.changeText(screen.getByTestId("forgot-new-password"), "Fresh@12");
  fireEvent.changeText(screen.getByTestId("forgot-confirm-password"), "Fresh@13");
  // The same button serves both steps. This press fails on two counts, five digits and "Fresh@12"
  // against "Fresh@13", so both messages appear together.
  fireEvent.press(screen.getByTestId("forgot-submit"));
  expect(await screen.findByText("OTP must be 6 digits")).toBeTruthy();
  expect(screen.getByText("New password and Confirm Password must match")).toBeTruthy();
  typeCode("123456");
  await waitFor(() => expect(screen.queryByText("OTP must be 6 digits")).toBeNull());
  // The one call is the request for the code from the first step; the refused submit sent nothing.
  // The count needs mocks that are cleared between tests.
  expect(post).toHaveBeenCalledTimes(1);
});

it("resets the password and goes to the login", async () => {
  const { toasts } = await reachVerifyStep();
  typeCode("123456");
  fireEvent.changeText(screen.getByTestId("forgot-new-password"), "Fresh@12");
  fireEvent.changeText(screen.getByTestId("forgot-confirm-password"), "Fresh@12");
  fireEvent.press(screen.getByTestId("forgot-submit"));
  await waitFor(() => expect(mockReplace).toHaveBeenCalledWith("/login"));
  // Both passwords travel as Base64, so "Fresh@12" becomes "RnJlc2hAMTI=", while the code and
  // address are sent as plain text.
  expect(post).toHaveBeenLastCalledWith(
    "/user/verify-forgot-password",
    { email: "Dana@Example.com", otp: "123456", newPassword: "RnJlc2hAMTI=", confirmPassword: "RnJlc2hAMTI=" },
    { skipAuthHeader: true, skipAuthReset: true },
  );
  expect(toasts.at(-1)).toEqual({ title: "Password reset successful. Please login.", action: "success" });
  // Finding the email field again shows that the screen went back to its first step, with the form
  // emptied.
  expect(screen.getByTestId("forgot-email").props.value).toBe("");
});

it("a resend asks again with the forgot-password purpose and clears the code at once", async () => {
  await reachVerifyStep();
  typeCode("123456");
  // Only the next call fails, so the cleared cell cannot depend on a successful resend.
  post.mockRejectedValueOnce({ response: { status: 500, data: {} }, message: "Request failed with status code 500" });
  fireEvent.press(screen.getByTestId("forgot-resend"));
  // Checked without waiting after the press, which proves that the cells empty before the answer
  // arrives.
  expect(screen.getByTestId("forgot-otp-cell-0").props.value).toBe("");
  await waitFor(() =>
    expect(post).toHaveBeenLastCalledWith("/user/resend-otp", { email: "Dana@Example.com", otpType: "forgot-password" }, { skipAuthHeader: true, skipAuthReset: true }),
  );
});
