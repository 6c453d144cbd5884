/*
 * Exercises ProfileUserSummaryCard with the session store in place, while the profile request, the
 * upload request and the file picker are mocks. Each test starts from a stored user that wraps an
 * inner user record, and results are read from the screen, the toasts and the store. What would be
 * uploaded is seen through a spy on FormData's append.
 */
import "../../../core/i18n";

import { fireEvent, screen, waitFor } from "@testing-library/react-native";
import * as DocumentPicker from "expo-document-picker";

import { getUserProfile, uploadProfileImage } from "../../../core/api/user";
import { getSessionState } from "../../../core/sessionStore";
import { renderWithClient } from "../../auth/testing/renderWithClient";
import { DEFAULT_USER_AVATAR, ProfileUserSummaryCard } from "../summary/ProfileUserSummaryCard";

// Only these two functions are replaced; the module's other exports stay as they are.
jest.mock("../../../core/api/user", () => ({
  ...jest.requireActual("../../../core/api/user"),
  getUserProfile: jest.fn(),
  uploadProfileImage: jest.fn(),
}));
jest.mock("expo-document-picker", () => ({ getDocumentAsync: jest.fn() }));
jest.mock("@expo/vector-icons/Feather", () => {
  const { createElement: mockElement } = jest.requireActual("react");
  return function Feather({ name }: { name: string }) {
    return mockElement("Text", { testID: `icon-${name}` });
  };
});

const profile = getUserProfile as jest.Mock;
const upload = uploadProfileImage as jest.Mock;
const pick = DocumentPicker.getDocumentAsync as jest.Mock;
// The phone's FormData keeps a file part as the record it was given.
const parts = () => appendSpy.mock.calls.map(([field, value]) => [field, value]);
/**
 * Assigned before each test; `parts` reads it only when called, so the later declaration does no
 * harm.
 */
let appendSpy: jest.SpyInstance;

beforeEach(() => {
  // The spy swallows the value, so the recorded calls are the only place where the parts can be
  // read, and only until the spy is restored.
  appendSpy = jest.spyOn(FormData.prototype, "append").mockImplementation(() => undefined);
  getSessionState().setAuthToken("t");
  getSessionState().setUser({ token: "t", user: { id: 1, firstName: "Old", wallets: [] } });
});
afterEach(() => {
  appendSpy.mockRestore();
  getSessionState().resetSession();
});

it("merges the answer into a wrapped stored user once and shows it", async () => {
  // An image address of only spaces counts as none, hence the default avatar expected below.
  profile.mockResolvedValue({ data: { user: { id: 1, userId: "TSR-1", firstName: "Dana", lastName: "Morsi", imageUrl: "   " } } });
  renderWithClient(<ProfileUserSummaryCard />);
  expect(await screen.findByText("Dana Morsi")).toBeTruthy();
  expect(screen.getByText("User ID: TSR-1")).toBeTruthy();
  expect(screen.getByTestId("profile-avatar-image").props.source).toBe(DEFAULT_USER_AVATAR);
  const stored = getSessionState().user as Record<string, unknown> & { user: Record<string, unknown> };
  // The answer has no `wallets`, so finding them here shows a merge and not a replacement. The
  // missing outer firstName shows that the fields went into the inner record only.
  expect(stored.user).toMatchObject({ firstName: "Dana", userId: "TSR-1", wallets: [] });
  expect(stored.firstName).toBeUndefined();
});

it("uploads a picked picture once, ignoring presses while it runs, and stores the answer's user", async () => {
  profile.mockResolvedValue({ data: { user: { id: 1, firstName: "Dana" } } });
  // 5242880 is 5 × 1024 × 1024, exactly the limit, and is accepted; the table further down uses
  // one byte more and is refused.
  pick.mockResolvedValue({ canceled: false, assets: [{ uri: "file:///face.png", name: "face.png", mimeType: "image/png", size: 5242880 }] });
  // Keeps the upload pending until `finish` is called, which gives the test time to see the
  // running state.
  let finish: (answer: unknown) => void = () => undefined;
  upload.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
  const { toasts } = renderWithClient(<ProfileUserSummaryCard />);
  const avatar = await screen.findByRole("button", { name: "Profile picture" });
  fireEvent.press(avatar);
  await screen.findByTestId("profile-avatar-uploading");
  // Pressed while the upload is unresolved: the picker must not open again and no second request
  // may start.
  fireEvent.press(avatar);
  expect(pick).toHaveBeenCalledTimes(1);
  expect(upload).toHaveBeenCalledTimes(1);
  expect(parts()).toEqual([["files", { uri: "file:///face.png", name: "face.png", type: "image/png" }]]);

  finish({ data: { user: { id: 1, imageUrl: "https://cdn.test/face.png" } } });
  await waitFor(() => expect(toasts).toContainEqual({ title: "Profile Image Updated", action: "success" }));
  expect(screen.queryByTestId("profile-avatar-uploading")).toBeNull();
  expect((getSessionState().user as { user: Record<string, unknown> }).user.imageUrl).toBe("https://cdn.test/face.png");
});

// A cancelled pick ends silently, while a file over the limit ends with one error toast; neither
// reaches the upload.
it.each([
  [{ canceled: true, assets: null }, []],
  [{ canceled: false, assets: [{ uri: "file:///big.png", name: "big.png", size: 5242881 }] }, [{ title: "File size must not exceed 5 MB.", action: "error" }]],
])("sends nothing for %j", async (picked, expectedToasts) => {
  profile.mockResolvedValue({ data: { user: { id: 1 } } });
  pick.mockResolvedValue(picked);
  const { toasts } = renderWithClient(<ProfileUserSummaryCard />);
  fireEvent.press(await screen.findByRole("button", { name: "Profile picture" }));
  await waitFor(() => expect(pick).toHaveBeenCalled());
  // Waiting for the button to be enabled again means the flow has ended, so the checks that
  // nothing was sent are not made too early.
  await waitFor(() => expect(screen.getByRole("button", { name: "Profile picture" }).props.accessibilityState).toMatchObject({ disabled: false }));
  expect(upload).not.toHaveBeenCalled();
  expect(toasts).toEqual(expectedToasts);
});

it("an answer without a success mark is reported, and a missing file type is taken as JPEG", async () => {
  profile.mockResolvedValue({ data: { user: { id: 1 } } });
  pick.mockResolvedValue({ canceled: false, assets: [{ uri: "file:///a.png", name: "a.png" }] });
  // The promise resolves, so the error toast must come from inspecting the answer, not from a
  // failed request. The picked file has no size either, and it is still sent.
  upload.mockResolvedValue({ message: "stored somewhere" });
  const { toasts } = renderWithClient(<ProfileUserSummaryCard />);
  fireEvent.press(await screen.findByRole("button", { name: "Profile picture" }));
  await waitFor(() => expect(toasts).toContainEqual({ title: "Failed to update profile image", action: "error" }));
  expect(parts()).toEqual([["files", { uri: "file:///a.png", name: "a.png", type: "image/jpeg" }]]);
});
