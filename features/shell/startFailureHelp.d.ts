/** The two texts of the loading gate's failure message. */
export interface StartFailureTexts {
  couldNotLoadApp: string;
  tryAgain: string;
}

/**
 * The failure message's texts. In the browser only the English ones are there (every other
 * catalogue is a chunk of its own, which could not be fetched either); the phone has every
 * catalogue in its bundle and speaks the player's language.
 */
export declare function startFailureTexts(): StartFailureTexts;

/**
 * Hands on the error with which the app's code failed to load after the gate's last try. In the
 * browser that is the network's doing, and the message is all the handling it needs; on the
 * phone the code is in the app itself, so a failure there is a fault, reported.
 */
export declare function reportStartFailure(error: unknown): void;
