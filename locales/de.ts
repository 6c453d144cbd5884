import type { Catalogue } from "./index";

// Texts not yet translated fall back to English.
const de: Catalogue = {};

export default de;
