import type { Catalogue } from "./index";

// Texts not yet translated fall back to English.
const zh: Catalogue = {};

export default zh;
