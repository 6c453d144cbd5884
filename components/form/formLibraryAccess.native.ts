// The phone's bundle holds every module already: the library is there at once.
import * as library from "./formLibrary";

type FormLibrary = typeof library;

export function loadFormLibrary(): Promise<FormLibrary> {
  return Promise.resolve(library);
}

export function formLibrary(): FormLibrary {
  return library;
}
