import type { Catalogue } from "./index";

// Texts not yet translated fall back to English.
const ku: Catalogue = {};

export default ku;
