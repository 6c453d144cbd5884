import type { PendingCatalogue } from "./catalogueType";

// Not translated yet: every text shows in English.
const ur: PendingCatalogue = {};

export default ur;
