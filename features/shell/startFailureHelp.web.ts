import { startTexts } from "../../locales/startTexts";
import type { StartFailureTexts } from "./startFailureHelp";

export const startFailureTexts = (): StartFailureTexts => startTexts;

// The page says so, with its retry: a connection that failed is no fault of the app's.
export function reportStartFailure(_error: unknown): void {}
