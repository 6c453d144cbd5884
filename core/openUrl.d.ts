/** Hands an already checked address to the platform to open outside the app. */
export function openUrlOutside(url: string): Promise<void>;
