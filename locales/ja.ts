import type { PendingCatalogue } from "./catalogueType";

// Not translated yet: every text shows in English.
const ja: PendingCatalogue = {};

export default ja;
