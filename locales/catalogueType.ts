import type { TranslationKey } from "./en";

/** The one English text that no translation carries: its meter label reads the same in every language. */
export type UntranslatedKey = "passwordStrengthLabel";

/** The keys every translated catalogue holds. */
export type CatalogueKey = Exclude<TranslationKey, UntranslatedKey>;

/** A translated catalogue: one text for each English key but the untranslated one. */
export type Catalogue = Readonly<Record<CatalogueKey, string>>;

/** A catalogue whose translation has not been written yet; every missing text shows in English. */
export type PendingCatalogue = Readonly<Partial<Record<CatalogueKey, string>>>;
