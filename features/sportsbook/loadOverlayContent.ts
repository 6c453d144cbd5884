/** Loads the sportsbook's drawing code; the bundler makes it a chunk of its own. */
export const loadOverlayContent = () => import("./SportsbookOverlayContent");
