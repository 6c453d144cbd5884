import type { PendingCatalogue } from "./catalogueType";

// Not translated yet: every text shows in English.
const ku: PendingCatalogue = {};

export default ku;
