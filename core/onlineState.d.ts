/** Lets the query cache's online state follow the device's network state. */
export declare function followNetworkState(): void;
