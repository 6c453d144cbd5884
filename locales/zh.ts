import type { PendingCatalogue } from "./catalogueType";

// Not translated yet: every text shows in English.
const zh: PendingCatalogue = {};

export default zh;
