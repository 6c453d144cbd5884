import type { Catalogue } from "./index";

// Texts not yet translated fall back to English.
const ur: Catalogue = {};

export default ur;
