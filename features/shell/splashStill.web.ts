// The page draws the splash's first frame itself, before any script has run
// (public/index.html), over the whole window. It stays until the splash's player has drawn
// its own first frame in the same place, and goes whenever something else takes the
// window instead: the splash going away or giving up, or a message drawn in its place.

/** The still's element in public/index.html. */
export const SPLASH_STILL_ID = "splash-still";

/** Takes the page's still of the splash away; nothing happens when it is gone already. */
export function hideSplashStill(): void {
  if (typeof document === "undefined") return;
  document.getElementById(SPLASH_STILL_ID)?.remove();
}
