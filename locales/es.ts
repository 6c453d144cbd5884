import type { Catalogue } from "./index";

// Texts not yet translated fall back to English.
const es: Catalogue = {};

export default es;
