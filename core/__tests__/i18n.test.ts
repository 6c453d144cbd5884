import { LAZY_RESOURCES } from "../../locales";
import { i18n, translate } from "../i18n";

afterEach(async () => {
  await i18n.changeLanguage("en");
});

describe("translation runtime", () => {
  it("fills placeholders and leaves single-brace markers alone", () => {
    expect(translate("mustbeAtleastCharacters", { label: "Password", minNumber: 5 })).toBe("Password must be at least 5 characters");
    expect(translate("promotionMaxBonusNote")).toContain("{value}");
    expect(translate("isRequired")).toBe(" is required");
  });

  it("answers a key that no table holds with the key itself", () => {
    expect(translate("noSuchKeyAnywhere")).toBe("noSuchKeyAnywhere");
  });

  it("adds a language's table once, on the first switch, and falls back to English", async () => {
    const load = jest.fn(() => ({ home: "Accueil" }));
    const original = LAZY_RESOURCES.fr;
    LAZY_RESOURCES.fr = load;
    try {
      await i18n.changeLanguage("fr");
      expect(translate("home")).toBe("Accueil");
      expect(translate("search")).toBe("Search");
      await i18n.changeLanguage("en");
      await i18n.changeLanguage("fr-CA");
      expect(translate("home")).toBe("Accueil");
      expect(load).toHaveBeenCalledTimes(1);
    } finally {
      LAZY_RESOURCES.fr = original;
    }
  });

  it("shows English for a language without a catalogue", async () => {
    await i18n.changeLanguage("sv");
    expect(translate("home")).toBe("Home");
  });

  it("has a loader for each of the twelve translations", () => {
    expect(Object.keys(LAZY_RESOURCES)).toEqual(["fr", "de", "es", "it", "pt", "nl", "fi", "ja", "zh", "ar", "ur", "ku"]);
    for (const load of Object.values(LAZY_RESOURCES)) expect(typeof load()).toBe("object");
  });
});
