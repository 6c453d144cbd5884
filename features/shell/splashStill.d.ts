/**
 * Takes away the still of the splash's first frame that the web page draws before its
 * scripts run; call it before drawing anything in the splash's place. No-op on the phone.
 */
export declare function hideSplashStill(): void;
