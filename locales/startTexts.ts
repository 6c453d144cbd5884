// The texts the entry draws before any other code of the app has loaded (the message when
// that code cannot be fetched). They are part of the English catalogue, which spreads them
// in; only they, not the whole catalogue, go into the entry.
export const startTexts = {
  couldNotLoadApp: "Could not load the app. Check your connection and try again.",
  tryAgain: "Try again",
} as const;
