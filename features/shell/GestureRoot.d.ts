import type { JSX, ReactNode } from "react";

/** The full-size root of the app that gestures attach to (a plain view on the web). */
export declare function GestureRoot(props: { children?: ReactNode }): JSX.Element;
