/*
 * Checks how a server's language list becomes the rows of a picker: selectLanguages digs the raw
 * entries out of an answer, buildLanguageOptions turns them into options, and languageRowLabel
 * finds the text for the stored language. An absent list and a list without usable entries lead to
 * different results, which the cases keep apart.
 */
import { FALLBACK_LANGUAGES, LANGUAGE_FLAGS, buildLanguageOptions, languageRowLabel, selectLanguages } from "../languages";

/**
 * Reduces options to value and label pairs, so flags are left out of the comparison.
 */
const values = (options: readonly { value: string; label: string }[]) => options.map(({ value, label }) => [value, label]);

describe("language options", () => {
  it("follow the server's order, lower-case the codes and name each at the current language", () => {
    const options = buildLanguageOptions(
      [
        { code: "EN", name: "English" },
        { code: "fr", name: { EN: "French", FR: "Français" } },
        { code: "de", name: { de: "  " } },
        { code: "", name: "No code" },
        { name: "Missing code" },
      ],
      "fr",
    );
    // Name keys match whatever their case, so FR answers for fr. A blank name gives way to the
    // code in capitals, and entries with an empty or absent code are dropped.
    expect(values(options)).toEqual([
      ["en", "English"],
      ["fr", "Français"],
      ["de", "DE"],
    ]);
    expect(options[0].flag).toBe(LANGUAGE_FLAGS.en);
    // A language without a known flag still gets a row, so flag can be undefined.
    expect(options[2].flag).toBeUndefined();
  });

  it("fall back to the four built-in languages without a list, and to no rows when no entry has a code", () => {
    // The shared constant itself comes back, not a copy, so changing the result would change the
    // fallback for everyone.
    expect(buildLanguageOptions([], "en")).toBe(FALLBACK_LANGUAGES);
    expect(buildLanguageOptions(undefined, "en")).toBe(FALLBACK_LANGUAGES);
    expect(values(FALLBACK_LANGUAGES)).toEqual([
      ["en", "English"],
      ["fr", "Français"],
      ["ar", "العربية"],
      ["ku", "کوردی"],
    ]);
    // These entries exist but none has a code, so the built-in languages do not step in and there
    // is no first option to take a label from.
    const codeless = buildLanguageOptions([{ name: "A" }, { code: null, name: "B" }], "en");
    expect(codeless).toEqual([]);
    expect(languageRowLabel(codeless, "en")).toBe("");
  });

  it("label the row with the stored language, or the first option for an unknown one", () => {
    const options = buildLanguageOptions([{ code: "en", name: "English" }, { code: "fr", name: "Français" }], "en");
    expect(languageRowLabel(options, "fr")).toBe("Français");
    expect(languageRowLabel(options, "de")).toBe("English");
  });

  it.each([
    [{ data: { languages: [{ code: "en" }, null, "x"] } }, [{ code: "en" }]],
    [{ data: { languages: "en" } }, []],
    [{ data: null }, []],
    [null, []],
  ])("the list of %j is %j", (answer, expected) => {
    // Entries that are not objects are filtered out, and anything but an array counts as an empty
    // list.
    expect(selectLanguages(answer)).toEqual(expected);
  });
});
