import type { Catalogue } from "./index";

// Texts not yet translated fall back to English.
const fr: Catalogue = {};

export default fr;
