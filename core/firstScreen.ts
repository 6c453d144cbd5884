// Whether this run of the script runtime has shown its first screen (the splash has
// lifted onto it). Work that the first screen does not need can wait for it.
import { useEffect, useState } from "react";

import { createOnceFlag } from "./onceFlag";

const firstScreen = createOnceFlag();

export const hasFirstScreenShown = firstScreen.isSet;
export const markFirstScreenShown = firstScreen.set;
/** Settles once the first screen shows, at once when it has already. */
export const whenFirstScreenShown = firstScreen.whenSet;
/** For tests: a fresh run. */
export const resetFirstScreenForTests = firstScreen.resetForTests;

/** Whether the first screen has shown; the caller draws again when it does. */
export function useFirstScreenShown(): boolean {
  const [shown, setShown] = useState(hasFirstScreenShown);
  useEffect(() => {
    if (shown) return undefined;
    let live = true;
    void whenFirstScreenShown().then(() => {
      if (live) setShown(true);
    });
    return () => {
      live = false;
    };
  }, [shown]);
  return shown;
}
