/**
 * Languages laid out right to left; Kurdish counts among them.
 */
export const RTL_LANGUAGES = ["ar", "ur", "ku"] as const;
