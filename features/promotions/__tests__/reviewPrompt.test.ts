/*
 * Checks the order of steps in maybePromptReview against a mocked store module and the real
 * key-value storage. The stored flag comes first, then availability, then whether there is an
 * action, and last the request itself. The flag has to be removed before each test, because it
 * outlives a single call and would silence the later tests.
 */
import * as StoreReview from "expo-store-review";

import { keyValueStorage } from "../../../core/storage/keyValueStorage";
import { maybePromptReview, REVIEW_PROMPTED_KEY } from "../reviewPrompt";

jest.mock("expo-store-review", () => ({
  isAvailableAsync: jest.fn(),
  hasAction: jest.fn(),
  requestReview: jest.fn(),
}));

const review = StoreReview as jest.Mocked<typeof StoreReview>;

describe("maybePromptReview", () => {
  beforeEach(() => {
    keyValueStorage.removeItem(REVIEW_PROMPTED_KEY);
    // Clears the recorded calls but keeps the mock implementations, so the three answers are set
    // again below; this also replaces the throwing request left by the first test.
    jest.clearAllMocks();
    review.isAvailableAsync.mockResolvedValue(true);
    review.hasAction.mockResolvedValue(true);
    review.requestReview.mockResolvedValue(undefined);
  });

  it("writes the flag before asking, and asks once per install", async () => {
    review.requestReview.mockImplementation(async () => {
      expect(keyValueStorage.getItem(REVIEW_PROMPTED_KEY)).toBe("1");
      throw new Error("dismissed");
    });
    await expect(maybePromptReview()).resolves.toBeUndefined();
    // The second call finds the flag and returns before checking availability, which is why both
    // counts stay at 1 even though the first request failed.
    await maybePromptReview();
    expect(review.requestReview).toHaveBeenCalledTimes(1);
    expect(review.isAvailableAsync).toHaveBeenCalledTimes(1);
  });

  it("asks in order and stops at the first no, writing nothing", async () => {
    review.isAvailableAsync.mockResolvedValue(false);
    await maybePromptReview();
    expect(review.hasAction).not.toHaveBeenCalled();

    review.isAvailableAsync.mockResolvedValue(true);
    review.hasAction.mockResolvedValue(false);
    await maybePromptReview();
    expect(review.requestReview).not.toHaveBeenCalled();
    // With no flag written, a later call may still ask once the store allows it.
    expect(keyValueStorage.getItem(REVIEW_PROMPTED_KEY)).toBeNull();
  });

  it("swallows a failing availability check", async () => {
    review.isAvailableAsync.mockRejectedValue(new Error("no store"));
    await expect(maybePromptReview()).resolves.toBeUndefined();
  });
});
