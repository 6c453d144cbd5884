// The browser draws text in a fallback face until its face arrives, then swaps it in;
// under the splash none of that shows, so the screens load their code and data meanwhile.
export const SCREENS_MOUNT_BEFORE_FONTS = true;
