/*
 * Runs the whole KYC page against a faked API client, file picker and router, and checks what the
 * user sees: steps, toasts and redirects. The serve helper answers the two GET requests the page
 * makes, and a test that uploads sets the POST answer itself. Session state lives in the real
 * store and is reset before each test, so a test may change it before rendering.
 */
import "../../../../core/i18n";

import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import * as DocumentPicker from "expo-document-picker";

import { getRequest, postRequest } from "../../../../core/api/client";
import { useSessionStore } from "../../../../core/sessionStore";
import { renderWithClient } from "../../../auth/testing/renderWithClient";
import ProfileKycPage from "../../ProfileKycPage";

// Jest lifts these mock calls above the imports, so the page already loads with the fakes in
// place.
jest.mock("../../../../core/api/client", () => ({ getRequest: jest.fn(), postRequest: jest.fn() }));
jest.mock("expo-document-picker", () => ({ getDocumentAsync: jest.fn() }));
/**
 * The "mock" prefix lets the lifted router factory refer to this variable. It is read when
 * Redirect renders, by which time it has been assigned.
 */
const mockRedirect = jest.fn();
jest.mock("expo-router", () => ({
  useRouter: () => ({ push: jest.fn(), back: jest.fn(), navigate: jest.fn(), canGoBack: () => true }),
  // There is no navigator to give focus here, so the focus effect runs as an ordinary effect:
  // after mounting, and again when the callback changes.
  useFocusEffect: (effect: () => void) => jest.requireActual("react").useEffect(effect, [effect]),
  Redirect: ({ href }: { href: string }) => {
    mockRedirect(href);
    return null;
  },
}));

const get = getRequest as jest.Mock;
const post = postRequest as jest.Mock;
const pickDocument = DocumentPicker.getDocumentAsync as jest.Mock;

/**
 * The documents answer is a function, so it is worked out on every request and a test can change
 * it, or make it throw, between two fetches.
 */
type Answers = { labels?: unknown; documents?: () => unknown };
const LABELS = [
  { id: 1, name: { EN: "National ID" } },
  { id: 2, name: { EN: "Passport" } },
  { id: 3, name: { EN: "Proof of Address" } },
];

/**
 * A path other than these two rejects, so an unexpected request surfaces as a failure instead of
 * an empty answer.
 */
function serve({ labels = LABELS, documents = () => ({ success: true, data: { documents: [] } }) }: Answers = {}) {
  get.mockImplementation(async (path: string) => {
    if (path === "/document/get-document-labels") return { success: true, data: { documentLabels: labels } };
    if (path === "/document/get-documents") return documents();
    throw new Error(`unexpected ${path}`);
  });
}

/**
 * 5 * 1024 * 1024 = 5,242,880 bytes, the largest size the page accepts.
 */
const MB5 = 5 * 1024 * 1024;

beforeEach(() => {
  useSessionStore.setState({ authToken: "token", language: "en" });
});

// The cache reports its last changes on a timer: let them land before the screen unmounts.
afterEach(async () => {
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
});

describe("ProfileKycPage", () => {
  it("signed out, redirects to the login without asking for anything", () => {
    useSessionStore.setState({ authToken: null });
    renderWithClient(<ProfileKycPage />);
    expect(mockRedirect).toHaveBeenCalledWith("/login");
    expect(get).not.toHaveBeenCalled();
  });

  it("warns and stays when Next is pressed on a step holding only blanks", async () => {
    // Uses the default three labels, hence "Step 1 of 3". Three spaces must count as no number.
    serve();
    const { toasts } = renderWithClient(<ProfileKycPage />);
    fireEvent.changeText(await screen.findByTestId("kyc-number-input"), "   ");
    fireEvent.press(screen.getByText("Next"));
    expect(toasts.at(-1)).toEqual({ action: "warning", title: 'Please upload an image or enter a document number for "National ID" before continuing.' });
    expect(screen.getByText("Step 1 of 3")).toBeTruthy();
  });

  // Covers both sides of the limit: exactly 5 MB is kept and one byte more is refused. A picker
  // that reports no size does not block the file.
  it.each([
    [MB5, "id.png", null],
    [MB5 + 1, null, "File size must not exceed 5 MB."],
    [undefined, "id.png", null],
  ])("a picked file of %p bytes is kept as %p", async (size, kept, toast) => {
    serve();
    pickDocument.mockResolvedValue({ canceled: false, assets: [{ uri: "file:///cache/id.png", name: "id.png", mimeType: "image/png", size }] });
    const { toasts } = renderWithClient(<ProfileKycPage />);
    fireEvent.press(await screen.findByTestId("kyc-upload-row"));
    await waitFor(() => expect(pickDocument).toHaveBeenCalledWith(expect.objectContaining({ type: ["image/*", "application/pdf"], copyToCacheDirectory: true })));
    if (kept) expect(await screen.findByText(kept)).toBeTruthy();
    else await waitFor(() => expect(toasts.at(-1)).toEqual({ action: "error", title: toast }));
    // Checks both directions: a kept name must be on screen, and a refused one must not be.
    expect(screen.queryByText("id.png") !== null).toBe(Boolean(kept));
  });

  it("refuses a document type whose id is not numeric instead of sending it", async () => {
    // With a single label the first step is also the last, so the submit button shows straight
    // away.
    serve({ labels: [{ id: "abc", name: "Selfie" }] });
    const info = jest.spyOn(console, "info").mockImplementation(() => undefined);
    const { toasts } = renderWithClient(<ProfileKycPage />);
    fireEvent.changeText(await screen.findByTestId("kyc-number-input"), "S-1");
    fireEvent.press(screen.getByText("Submit for Verification"));
    expect(toasts.at(-1)).toEqual({ action: "error", title: "Failed to submit documents. Please try again." });
    expect(post).not.toHaveBeenCalled();
    // The toast stays general, while the log line has to carry the offending id in quotes.
    expect(info).toHaveBeenCalledWith("KYC upload refused:", expect.stringContaining('"abc"'));
    info.mockRestore();
  });

  // In both rows the request itself resolves; it is the content of the answer that makes the
  // upload count as not done.
  it.each([
    ["a refusal's own text", { success: false, message: "Uploads are paused" }, "Uploads are paused"],
    ["the fallback for an answer that cannot be read", "<html></html>", "Failed to submit documents. Please try again."],
  ])("an upload that is not done shows %s", async (_, answer, title) => {
    serve({ labels: [{ id: 4, name: "Selfie" }] });
    post.mockResolvedValue(answer);
    const { toasts } = renderWithClient(<ProfileKycPage />);
    fireEvent.changeText(await screen.findByTestId("kyc-number-input"), "S-1");
    fireEvent.press(screen.getByText("Submit for Verification"));
    await waitFor(() => expect(toasts.at(-1)).toEqual({ action: "error", title }));
  });

  it("after a rejection offers only the rejected types, and keeps the step within them when they narrow", async () => {
    const labels = [1, 3, 5, 7, 9].map((id) => ({ id, name: `Doc ${id}` }));
    // The documents closure reads this variable at each fetch, so reassigning it below changes
    // what the next refetch returns.
    let rejected = [3, 5];
    const documents = () => ({
      success: true,
      data: { status: "rejected", documents: rejected.map((id) => ({ id, documentLabelId: id, status: "rejected", kycRejectDescription: `bad ${id}` })) },
    });
    serve({ labels, documents });
    const { client } = renderWithClient(<ProfileKycPage />);
    expect(await screen.findByText("Step 1 of 2")).toBeTruthy();
    expect(screen.getByText("bad 3")).toBeTruthy();
    fireEvent.changeText(screen.getByTestId("kyc-number-input"), "A");
    fireEvent.press(screen.getByText("Next"));
    expect(screen.getByText("Step 2 of 2")).toBeTruthy();

    // The page stands on step 2 of 2 when the list shrinks to one type. The position has to drop
    // back to step 1, or it would point past the end.
    rejected = [9];
    await act(() => client.refetchQueries({ queryKey: ["KYC_DOCUMENTS"] }));
    expect(await screen.findByText("Step 1 of 1")).toBeTruthy();
    expect(screen.getByPlaceholderText("Enter your Doc 9 * number")).toBeTruthy();
  });

  it("keeps the steps on screen when a refresh fails", async () => {
    let fail = false;
    serve({
      // The first load succeeds, and flipping the flag makes the next one fail with an error
      // shaped like a 400 response.
      documents: () => {
        if (fail) throw Object.assign(new Error("Bad request"), { response: { status: 400, data: {} } });
        return { success: true, data: { documents: [] } };
      },
    });
    const { client } = renderWithClient(<ProfileKycPage />);
    expect(await screen.findByText("Step 1 of 3")).toBeTruthy();
    fail = true;
    await act(async () => {
      await client.refetchQueries({ queryKey: ["KYC_DOCUMENTS"] });
      // Gives the failed result time to reach the screen before the checks.
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    // Proves that the refresh really failed; otherwise the checks below would also pass after a
    // successful one.
    expect(client.getQueryState(["KYC_DOCUMENTS"])?.status).toBe("error");
    expect(screen.getByText("Step 1 of 3")).toBeTruthy();
    expect(screen.queryByText("Could not load KYC data. Please try again.")).toBeNull();
  });
});
