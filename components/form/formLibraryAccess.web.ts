import { reloadable } from "../../core/reloadable";

type FormLibrary = typeof import("./formLibrary");

const library = reloadable((): Promise<FormLibrary> => import("./formLibrary"));

/** Starts loading the form library (once it has loaded, never again); resolves when it is there. */
export function loadFormLibrary(): Promise<FormLibrary> {
  return library();
}

/**
 * The form library. Called while a screen draws: until the library's chunk has loaded,
 * the screen suspends (its route shows its loading fallback) and draws again once it is in.
 * A load that failed reaches the screen's error boundary, whose retry fetches it afresh.
 */
export function formLibrary(): FormLibrary {
  return library.read();
}
