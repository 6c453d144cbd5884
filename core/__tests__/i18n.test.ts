/*
 * Checks how translations are looked up and how language tables are loaded on demand.
 * switchLanguage fetches a table through its loader in LAZY_RESOURCES, adds it to the shared i18n
 * instance and then changes the language, while translate reads from whatever is loaded. Most
 * loaders are replaced by small tables here. Since the instance is shared, each test's tables are
 * removed afterwards.
 */
import { LAZY_RESOURCES } from "../i18n/catalogues";
import { ensureLanguageLoaded, i18n, switchLanguage, translate } from "../i18n";

const LOADED = new Set<string>();

afterEach(async () => {
  jest.restoreAllMocks();
  // English is restored before the tables go, so the active language is not one whose table has
  // just been removed.
  await i18n.changeLanguage("en");
  for (const code of LOADED) i18n.removeResourceBundle(code, "translation");
  LOADED.clear();
});

/** Swaps a language's loader for one that hands over a small table, and counts its calls. */
function fakeLoader(code: string, table: Record<string, string>) {
  LOADED.add(code);
  return jest.spyOn(LAZY_RESOURCES, code).mockImplementation(() => Promise.resolve(table));
}

describe("translation runtime", () => {
  it("fills placeholders and leaves single-brace markers alone", () => {
    expect(translate("mustbeAtleastCharacters", { label: "Password", minNumber: 5 })).toBe("Password must be at least 5 characters");
    // Only double braces are placeholders for the translator; {value} in single braces must come
    // through untouched for other code to fill in.
    expect(translate("promotionMaxBonusNote")).toContain("{value}");
    expect(translate("isRequired")).toBe(" is required");
  });

  it("answers a key that no table holds with the key itself", () => {
    expect(translate("noSuchKeyAnywhere")).toBe("noSuchKeyAnywhere");
  });

  it("starts with English alone and loads nothing until a language is chosen", () => {
    // These spies let calls through and only count them. The test stands ahead of those that add
    // tables, so the store still holds just its starting content.
    const loaders = Object.keys(LAZY_RESOURCES).map((code) => jest.spyOn(LAZY_RESOURCES, code));
    expect(i18n.language).toBe("en");
    expect(Object.keys(i18n.store.data)).toEqual(["en"]);
    for (const loader of loaders) expect(loader).not.toHaveBeenCalled();
  });

  it("loads each table once, on its first switch, and falls back to English for what it lacks", async () => {
    const fr = fakeLoader("fr", { home: "Accueil" });
    const ar = fakeLoader("ar", { home: "الصفحة الرئيسية" });
    await switchLanguage("fr");
    expect(translate("home")).toBe("Accueil");
    expect(translate("search")).toBe("Search");
    await switchLanguage("ar");
    expect(translate("home")).toBe("الصفحة الرئيسية");
    await switchLanguage("fr");
    // A regional code uses the table of its base language: "fr-CA" stays the active language but
    // reads the French table already present, so the loader count remains 1.
    await switchLanguage("fr-CA");
    expect(i18n.language).toBe("fr-CA");
    expect(translate("home")).toBe("Accueil");
    expect([fr.mock.calls.length, ar.mock.calls.length]).toEqual([1, 1]);
  });

  // Names such as "constructor" and "toString" exist on every ordinary object by inheritance, so a
  // careless lookup would find something that is not a loader. All of these codes must end in
  // English text.
  it.each(["sv", "__proto__", "constructor", "toString", "", "en-GB"])("shows English for %j without a throw", async (code) => {
    await expect(ensureLanguageLoaded(code)).resolves.toBeUndefined();
    await i18n.changeLanguage(code || "en");
    expect(translate("home")).toBe("Home");
  });

  it("keeps the last of two quick switches, whichever table arrives first", async () => {
    let deliverFrench: (table: Record<string, string>) => void = () => {};
    LOADED.add("fr");
    jest.spyOn(LAZY_RESOURCES, "fr").mockImplementation(() => new Promise((resolve) => (deliverFrench = resolve)));
    fakeLoader("ar", { home: "الصفحة الرئيسية" });
    const first = switchLanguage("fr");
    await switchLanguage("ar");
    // French was chosen first but arrives last. Its late arrival must not take the language back
    // from Arabic.
    deliverFrench({ home: "Accueil" });
    await first;
    expect(i18n.language).toBe("ar");
  });

  it("tries a table again on the next switch when its load failed", async () => {
    LOADED.add("fr");
    const load = jest
      .spyOn(LAZY_RESOURCES, "fr")
      .mockImplementationOnce(() => Promise.reject(new Error("chunk not fetched")))
      .mockImplementation(() => Promise.resolve({ home: "Accueil" }));
    // The rejected load is swallowed, so the caller sees no error, and nothing is stored that
    // would pass for a loaded table. That is what lets the next switch try again.
    await ensureLanguageLoaded("fr");
    expect(i18n.hasResourceBundle("fr", "translation")).toBe(false);
    await switchLanguage("fr");
    expect(translate("home")).toBe("Accueil");
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("has a loader for each of the twelve translations, each giving a table", async () => {
    expect(Object.keys(LAZY_RESOURCES)).toEqual(["fr", "de", "es", "it", "pt", "nl", "fi", "ja", "zh", "ar", "ur", "ku"]);
    for (const load of Object.values(LAZY_RESOURCES)) expect(typeof (await load())).toBe("object");
  });
});
