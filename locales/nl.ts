import type { PendingCatalogue } from "./catalogueType";

// Not translated yet: every text shows in English.
const nl: PendingCatalogue = {};

export default nl;
