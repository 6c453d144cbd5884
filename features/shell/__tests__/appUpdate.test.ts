import { checkForUpdate } from "../appUpdate";
import { markFirstScreenShown } from "../../../core/firstScreen";
import { resetRunState } from "../runState";

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outside variables whose
 * names begin with "mock", so the prefix has to stay.
 */
const mockUpdates = {
  isEnabled: true,
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(),
};
jest.mock("expo-updates", () => ({
  // A getter, so a test that flips isEnabled after the import is still seen.
  get isEnabled() {
    return mockUpdates.isEnabled;
  },
  checkForUpdateAsync: () => mockUpdates.checkForUpdateAsync(),
  fetchUpdateAsync: () => mockUpdates.fetchUpdateAsync(),
  reloadAsync: () => mockUpdates.reloadAsync(),
}));

beforeEach(() => {
  resetRunState();
  mockUpdates.isEnabled = true;
  // mockReset also drops the rejection or the "not available" answer an earlier test left behind.
  mockUpdates.checkForUpdateAsync.mockReset().mockResolvedValue({ isAvailable: true });
  mockUpdates.fetchUpdateAsync.mockReset().mockResolvedValue({ isNew: true });
  mockUpdates.reloadAsync.mockReset().mockResolvedValue(undefined);
});

describe("checkForUpdate", () => {
  it("fetches an available update and reloads into it while no screen has shown yet", async () => {
    await checkForUpdate();
    expect(mockUpdates.fetchUpdateAsync).toHaveBeenCalledTimes(1);
    expect(mockUpdates.reloadAsync).toHaveBeenCalledTimes(1);
  });

  it("leaves an update fetched after the first screen for the next start", async () => {
    markFirstScreenShown();
    await checkForUpdate();
    expect(mockUpdates.fetchUpdateAsync).toHaveBeenCalledTimes(1);
    expect(mockUpdates.reloadAsync).not.toHaveBeenCalled();
  });

  it("does nothing where updates are off or none is available", async () => {
    mockUpdates.isEnabled = false;
    await checkForUpdate();
    expect(mockUpdates.checkForUpdateAsync).not.toHaveBeenCalled();
    mockUpdates.isEnabled = true;
    mockUpdates.checkForUpdateAsync.mockResolvedValue({ isAvailable: false });
    await checkForUpdate();
    expect(mockUpdates.fetchUpdateAsync).not.toHaveBeenCalled();
  });

  // The steps other than the failing one keep their successful defaults from beforeEach.
  it.each(["checkForUpdateAsync", "fetchUpdateAsync", "reloadAsync"] as const)("ignores a failing %s", async (step) => {
    mockUpdates[step].mockRejectedValue(new Error("offline"));
    await expect(checkForUpdate()).resolves.toBeUndefined();
  });
});
