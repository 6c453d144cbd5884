import type { Catalogue } from "./index";

// Texts not yet translated fall back to English.
const fi: Catalogue = {};

export default fi;
