/*
 * Holds the translated tables to their rules in three stages. The shared check runs over the
 * tables themselves; the check is then tested on a sound table and on one broken on purpose, to
 * show that it reports the faults it is meant to find; last, patterns for single languages look
 * for punctuation, digits and letters that the language's texts must not use. The check answers
 * with a list of lines, so an empty list means a table passed.
 */
import { catalogueProblems } from "../catalogueCheck";
import type { PendingCatalogue } from "../catalogueType";
import { en } from "../en";

// Each table is read straight from its module, as the app's loader receives it.
const TABLES: [string, PendingCatalogue][] = [
  ["fr", require("../fr").default],
  ["de", require("../de").default],
  ["es", require("../es").default],
  ["it", require("../it").default],
  ["pt", require("../pt").default],
  ["nl", require("../nl").default],
  ["fi", require("../fi").default],
  ["ja", require("../ja").default],
  ["zh", require("../zh").default],
  ["ar", require("../ar").default],
  ["ur", require("../ur").default],
  ["ku", require("../ku").default],
];

describe("translated catalogues", () => {
  it.each(TABLES)("%s keeps the shared rules", (code, table) => {
    // Comparing with an empty list, and not just its length, makes a failure print the problem
    // lines themselves.
    expect(catalogueProblems(code, table)).toEqual([]);
  });
});

describe("the catalogue check", () => {
  // A correct table built from English, less the strength label, with the few texts that differ everywhere.
  const { passwordStrengthLabel: _unused, ...english } = en;
  // The later entries win over the English ones they replace. The code "xx" used with this table
  // belongs to none of the languages listed above.
  const sound = { ...english, kycImgOrPdf: "IMG / PDF", days: "jours" } as Record<string, string>;

  // This is the baseline for the next test: since the unedited table yields nothing, the problems
  // found there come from the edits.
  it("passes a table that keeps the rules", () => {
    expect(catalogueProblems("xx", sound)).toEqual([]);
  });

  it("names each fault", () => {
    const { home: _home, ...withoutHome } = sound;
    // Most edits break one rule for one key, so a rule that stops working can be told from the
    // expectation that fails.
    const broken = {
      ...withoutHome,
      passwordStrengthLabel: "Force",
      isRequired: "{{label}} {{label}} requis",
      mustbeAtleastCharacters: "{{label}} trop court",
      availableBalanceValue: "Solde : {{amount}} {{currency}}",
      promotionMaxBonusNote: "*Bonus {value} {value}*",
      promotionCurrencyDisclaimer: "Devise {currency}",
      weDontBanWinners: "Pas de bannissement",
      save: "Enregistrer\nmaintenant",
      loadingGame: "Chargement...",
      aboutCopyright: "{{year}} ©",
      search: " Rechercher",
      cancel: "Annuler  tout",
      signIn: "Se\u00a0connecter",
      profile: "\u200fProfil",
      menu: "",
      logOut: "logOut",
      notAvailable: "-",
      depositStep1: "Appuyez sur Déposer",
    };
    const problems = catalogueProblems("xx", broken);
    // Picks the problem lines holding a phrase and keeps the key before the first colon. The keys
    // are sorted, so the expected lists must be alphabetical; repeats are kept, so a key reported
    // twice under one phrase would fail.
    const keysOf = (what: string) => problems.filter((line) => line.includes(what)).map((line) => line.split(":")[0]).sort();
    expect(keysOf("missing")).toEqual(["home"]);
    expect(keysOf("not an English key")).toEqual(["passwordStrengthLabel"]);
    expect(keysOf("placeholders")).toEqual(["isRequired", "mustbeAtleastCharacters"]);
    // The placeholders must touch because callers pass the currency with its own leading space; a
    // space in the text as well would show two.
    expect(keysOf("together")).toEqual(["availableBalanceValue"]);
    expect(keysOf("asterisk")).toEqual(["promotionCurrencyDisclaimer", "promotionMaxBonusNote"]);
    // The rule works both ways: "save" gained a line break, while "weDontBanWinners" has none, and
    // both are reported.
    expect(keysOf("line break")).toEqual(["save", "weDontBanWinners"]);
    expect(keysOf("ellipsis")).toEqual(["loadingGame"]);
    expect(keysOf("three full stops")).toEqual(["loadingGame"]);
    expect(keysOf("must begin")).toEqual(["aboutCopyright"]);
    // Four kinds of spacing count here: a double space, a right-to-left mark, a leading space and
    // a no-break space.
    expect(keysOf("invisible")).toEqual(["cancel", "profile", "search", "signIn"]);
    expect(keysOf("empty")).toEqual(["menu"]);
    expect(keysOf("equals its key")).toEqual(["logOut"]);
    expect(keysOf("must read")).toEqual(["notAvailable"]);
    expect(keysOf("quotation mark")).toEqual(["depositStep1"]);
  });

  it("accepts the dash, dot and quotation forms a language writes its own way", () => {
    const german = { ...sound, depositStep1: "Tippen Sie auf „Einzahlen“", withdrawStep1: "Tippen Sie auf „Auszahlen“" };
    expect(catalogueProblems("de", german)).toEqual([]);
    // The same table fails under another code, which shows that the German quotation marks are
    // allowed by language and not in general.
    expect(catalogueProblems("xx", german)).not.toEqual([]);
    const spanish = { ...sound, hangTightUpdating: "¡ESPERA, ESTAMOS ACTUALIZANDO!", maintenanceDescription: "En mantenimiento.\nVuelve pronto." };
    expect(catalogueProblems("es", spanish)).toEqual([]);
    expect(catalogueProblems("xx", spanish).join()).toContain("lacks the dash");
  });
});

// Each language's own writing rules, as one line per rule: the texts that break it.
describe.each([
  ["fr", "a space before ! ? and :", (text: string) => /[^ ][!?:]/.test(text)],
  ["fr", "no semicolon or guillemets", (text: string) => /[;«»]/.test(text)],
  ["ar", "Arabic comma and question mark only", (text: string) => /[,?;]/.test(text)],
  ["ar", "Western digits only", (text: string) => /[\u0660-\u0669\u06f0-\u06f9]/.test(text)],
  ["ur", "Urdu punctuation only", (text: string) => /[,?;'&]|\.(?!\.\.)/.test(text.replace("...", ""))],
  ["ur", "no Arabic kaf, heh or teh marbuta", (text: string) => /[\u0643\u0647\u0629]/.test(text)],
  ["ku", "Arabic comma and question mark, no apostrophe", (text: string) => /[,?;']/.test(text)],
  ["ku", "Kurdish letters, no Arabic kaf, yeh or teh marbuta", (text: string) => /[\u0643\u064a\u0629\u064b-\u0652]/.test(text)],
])("%s: %s", (code, _rule, breaks) => {
  // A rule returns true for a text that breaks it. In French "Quoi ?" passes and "Quoi?" does not,
  // because the pattern needs a character other than a space before the mark. The Urdu rule first
  // removes one "...", so a single ellipsis passes but a lone full stop, or a second ellipsis, is
  // caught.
  it("holds in every text", () => {
    const table = Object.fromEntries(TABLES)[code] as Record<string, string>;
    // Lists the keys of the offending texts, so a failure names the entries to look at.
    expect(Object.entries(table).filter(([, text]) => breaks(text)).map(([key]) => key)).toEqual([]);
  });
});
