/** The browser's online and offline events already drive the query cache's online state. */
export function followNetworkState(): void {}
