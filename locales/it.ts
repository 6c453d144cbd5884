import type { PendingCatalogue } from "./catalogueType";

// Not translated yet: every text shows in English.
const it: PendingCatalogue = {};

export default it;
