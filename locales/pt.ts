import type { PendingCatalogue } from "./catalogueType";

// Not translated yet: every text shows in English.
const pt: PendingCatalogue = {};

export default pt;
