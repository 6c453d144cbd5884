import type { PendingCatalogue } from "./catalogueType";

// Not translated yet: every text shows in English.
const fi: PendingCatalogue = {};

export default fi;
