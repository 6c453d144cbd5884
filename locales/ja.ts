import type { Catalogue } from "./index";

// Texts not yet translated fall back to English.
const ja: Catalogue = {};

export default ja;
