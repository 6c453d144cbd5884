/*
 * Gives importers of `./backend` one typed export, whichever platform file supplies it.
 */
import type { KeyValueBackend } from "./types";

export const keyValueBackend: KeyValueBackend;
