import type { Catalogue } from "./index";

// Texts not yet translated fall back to English.
const nl: Catalogue = {};

export default nl;
