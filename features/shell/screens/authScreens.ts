/*
 * Lists the root stack's sign-in screens; one helper gives them all the auth shell and the
 * slide-up preset.
 */
import type { ScreenEntry } from "./types";

const authScreen = (name: string): ScreenEntry => ({ name, shell: "auth", animation: "slideUp" });

export const authScreens: ScreenEntry[] = [
  authScreen("(auth)/login"),
  authScreen("(auth)/signup"),
  authScreen("(auth)/quick-register"),
  authScreen("(auth)/forgot-password"),
  authScreen("(auth)/verify-email"),
];
