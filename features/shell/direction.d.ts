/** True when this run's layout direction differs from the language's (and a switch would restart the app). */
export declare function willChangeRTL(language: string): boolean;

/** Brings the layout direction in line with the language; on the phone this ends with a reload. */
export declare function syncRTLDirection(language: string, waitMs?: number): Promise<void>;
