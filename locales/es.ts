import type { PendingCatalogue } from "./catalogueType";

// Not translated yet: every text shows in English.
const es: PendingCatalogue = {};

export default es;
