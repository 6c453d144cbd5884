/** The path the app was opened on. */
export declare function readFirstPath(): string;
