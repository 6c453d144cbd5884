type FormLibrary = typeof import("./formLibrary");

let loaded: FormLibrary | null = null;
let loading: Promise<FormLibrary> | null = null;

/** Starts loading the form library (once); resolves when it is there. */
export function loadFormLibrary(): Promise<FormLibrary> {
  loading ??= import("./formLibrary").then((library) => {
    loaded = library;
    return library;
  });
  return loading;
}

/**
 * The form library. Called while a screen draws: until the library's chunk has loaded,
 * the screen suspends (its route shows its loading fallback) and draws again once it is in.
 */
export function formLibrary(): FormLibrary {
  if (loaded) return loaded;
  throw loadFormLibrary();
}
