import type { JSX } from "react";

export interface SplashProps {
  onAnimationFinish?: () => void;
}

/**
 * A black full-size view that plays the splash animation once and reports its finish:
 * at its end, or 2600 ms after its first drawn frame.
 */
export declare function Splash(props: SplashProps): JSX.Element;
