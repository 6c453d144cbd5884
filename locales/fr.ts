import type { PendingCatalogue } from "./catalogueType";

// Not translated yet: every text shows in English.
const fr: PendingCatalogue = {};

export default fr;
