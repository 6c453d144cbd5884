import type { Catalogue } from "./index";

// Texts not yet translated fall back to English.
const pt: Catalogue = {};

export default pt;
