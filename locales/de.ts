import type { PendingCatalogue } from "./catalogueType";

// Not translated yet: every text shows in English.
const de: PendingCatalogue = {};

export default de;
