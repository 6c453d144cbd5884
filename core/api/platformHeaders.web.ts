// Browsers do not let page scripts set the user agent; they send their own.
export const platformHeaders: Record<string, string> = {};
