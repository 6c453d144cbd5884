import * as StoreReview from "expo-store-review";

import { keyValueStorage } from "../../core/storage/keyValueStorage";

export const REVIEW_PROMPTED_KEY = "review_prompted_v1";

/**
 * Asks the platform for an in-app review once per install. The flag is written
 * before asking, so a failed or dismissed review is never asked again.
 */
export async function maybePromptReview(): Promise<void> {
  try {
    if (keyValueStorage.getItem(REVIEW_PROMPTED_KEY) !== null) return;
    if (!(await StoreReview.isAvailableAsync())) return;
    if (!(await StoreReview.hasAction())) return;
    keyValueStorage.setItem(REVIEW_PROMPTED_KEY, "1");
    await StoreReview.requestReview();
  } catch {
    // A review prompt never reports a failure.
  }
}
