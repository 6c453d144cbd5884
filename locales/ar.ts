import type { PendingCatalogue } from "./catalogueType";

// Not translated yet: every text shows in English.
const ar: PendingCatalogue = {};

export default ar;
