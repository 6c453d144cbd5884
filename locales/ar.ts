import type { Catalogue } from "./index";

// Texts not yet translated fall back to English.
const ar: Catalogue = {};

export default ar;
