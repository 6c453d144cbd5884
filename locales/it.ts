import type { Catalogue } from "./index";

// Texts not yet translated fall back to English.
const it: Catalogue = {};

export default it;
