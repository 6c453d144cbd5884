/**
 * Gives both platform variants one type for the client's import.
 */
export const platformHeaders: Record<string, string>;
