/*
 * Checks the readers that turn loosely shaped server answers, search parameters and ids into
 * lists, counts and labels. The list readers only locate an array; the picker-row builders then
 * drop unusable entries and pick a label for the rest. The remaining functions move selected ids
 * between address text and lists, and word the filter buttons. Most tests are tables whose last
 * columns hold the expected result.
 */
import {
  buildCategoryPickerRows,
  buildProviderPickerRows,
  casinoProviderLabel,
  formatMultiFilterLabel,
  joinIdListParam,
  normalizeCategoriesPayload,
  normalizeGamesResponse,
  normalizeProvidersPayload,
  paramSingle,
  parseIdListParam,
} from "../normalizers";

const a = { id: 1 };
const b = { id: 2 };
const list = [a, b];

// The reader of the current language: French here, so "FR" is looked at first.
const reader = (value: unknown): string => {
  if (typeof value === "string") return value;
  if (value && typeof value === "object") {
    const record = value as Record<string, unknown>;
    // An empty text is not null, so FR: "" is returned as it is and the later languages are not
    // tried. That is why casinoProviderLabel has to look up EN and en itself.
    for (const key of ["FR", "fr", "EN", "en"]) if (record[key] != null) return String(record[key]);
  }
  return "";
};
/**
 * Values are printed as JSON after the key, so a check can see the count that was passed as well
 * as the key.
 */
const t = (key: string, values?: Record<string, unknown>) => (values ? `${key}:${JSON.stringify(values)}` : `t:${key}`);

describe("category and provider list readers", () => {
  // Columns are the answer, then what the category reader and the provider reader make of it. They
  // agree except for a list under data.data, which only the category reader finds.
  it.each([
    ["missing", undefined, [], []],
    ["null", null, [], []],
    ["a bare list", list, list, list],
    ["a list under data", { data: list }, list, list],
    ["data null", { data: null }, [], []],
    ["rows under data", { data: { rows: list } }, list, list],
    ["items under data", { data: { items: list } }, list, list],
    ["the casino-named list under data", { data: { casinoCategories: list, casinoProviders: list } }, list, list],
    ["a list at the top level", { categories: list, providers: list }, list, list],
    ["a data list two levels down", { data: { data: list } }, list, list],
    ["a list under data.data", { data: { data: { list } } }, list, []],
    ["rows under data.data", { data: { data: { rows: list } } }, list, list],
    ["a present rows that is not a list hides later names", { data: { rows: {}, categories: list, providers: list } }, [], []],
    ["a text", "categories", [], []],
    ["a number", 7, [], []],
  ])("%s", (_name, answer, categories, providers) => {
    expect(normalizeCategoriesPayload(answer)).toEqual(categories);
    expect(normalizeProvidersPayload(answer)).toEqual(providers);
  });

  // toBe asks for the same array, not a copy: null entries and repeats stay in, so code that uses
  // the list has to cope with them.
  it("keeps entries as the server sent them, in order", () => {
    const entries = [b, null, a, b];
    expect(normalizeCategoriesPayload({ data: { rows: entries } })).toBe(entries);
  });

  // The bad rows value hides other names on its own level only; the search still goes one level
  // down.
  it("a present value that is not a list still lets the second level be searched", () => {
    expect(normalizeCategoriesPayload({ data: { rows: "x", data: { list } } })).toEqual(list);
  });
});

describe("normalizeGamesResponse", () => {
  const rows24 = Array.from({ length: 24 }, (_, index) => ({ id: index + 1 }));
  // Columns are the number of rows, then the count. A count of 0 or "many" gives way to the number
  // of rows, 24, while the text "120" is read as a number. When rows is not a list the count of 7
  // still stands beside no rows.
  it.each([
    ["missing", undefined, 0, 0],
    ["false", false, 0, 0],
    ["zero", 0, 0, 0],
    ["empty text", "", 0, 0],
    ["data null reads the answer itself", { data: null }, 0, 0],
    ["a bare list of 10", rows24.slice(0, 10), 10, 10],
    ["a list under data", { data: rows24.slice(0, 3) }, 3, 3],
    ["rows with count 0", { data: { rows: rows24, count: 0 } }, 24, 24],
    ["count as text", { data: { rows: rows24, count: "120" } }, 24, 120],
    ["count that is no number", { data: { rows: rows24, count: "many" } }, 24, 24],
    ["totalCount", { data: { games: rows24, totalCount: 50 } }, 24, 50],
    ["total", { data: { rows: rows24.slice(0, 2), total: 9 } }, 2, 9],
    ["rows that is not a list", { data: { rows: { 1: a }, count: 7 } }, 0, 7],
    ["no count", { data: { rows: rows24 } }, 24, 24],
  ])("%s", (_name, answer, rowCount, count) => {
    const page = normalizeGamesResponse(answer);
    expect(page.rows).toHaveLength(rowCount);
    expect(page.count).toBe(count);
  });
});

describe("casinoProviderLabel", () => {
  // The cases show the order of fallbacks. An empty name object moves on to the id, and a null
  // name to the slug, but a plain empty name is taken as the answer, so the slug "x" is not used.
  it.each([
    ["the reader's name", { name: { FR: "Aurore", EN: "Aurora" } }, "Aurore"],
    ["en when the current language is empty", { name: { FR: "", en: "Blue" } }, "Blue"],
    ["EN before en", { name: { FR: "", EN: "Up", en: "low" } }, "Up"],
    ["the first value of a name in other languages", { name: { DE: "Kupfer" }, id: 4 }, "Kupfer"],
    ["the id when the name object is empty", { name: {}, id: 4 }, "4"],
    ["title when there is no name", { title: "Dunewood" }, "Dunewood"],
    ["a plain empty name gives an empty label", { name: "", slug: "x" }, ""],
    ["the slug for a null name", { name: null, slug: "ember" }, "ember"],
    ["a number name", { name: 12 }, "12"],
  ])("%s", (_name, provider, label) => {
    expect(casinoProviderLabel(provider, reader, t)).toBe(label);
  });

  it("falls back to the provider text, or the fixed English without a translator", () => {
    expect(casinoProviderLabel({}, reader, t)).toBe("t:provider");
    expect(casinoProviderLabel({}, reader)).toBe("Provider");
    expect(casinoProviderLabel(null, reader)).toBe("Provider");
  });
});

describe("filter rows", () => {
  // An id of 0 is valid and kept, so the filter can't be a plain truth test; a missing or empty id
  // drops the entry. Ids come out as text whatever type they had.
  it("keep categories with an id, labelled by name, title, slug, id or the category text", () => {
    const rows = buildCategoryPickerRows(
      [
        { id: 0, name: { EN: "Slots" } },
        { name: { EN: "No id" } },
        { id: "", title: "Empty" },
        { id: 5, title: "Live" },
        { id: 6, slug: "jack" },
        { id: 7 },
        { id: 8, name: {} },
        null,
      ],
      reader,
      t,
    );
    expect(rows).toEqual([
      { key: "cat-0", id: "0", label: "Slots" },
      { key: "cat-5", id: "5", label: "Live" },
      { key: "cat-6", id: "6", label: "jack" },
      { key: "cat-7", id: "7", label: "7" },
      { key: "cat-8", id: "8", label: "8" },
    ]);
  });

  // Here the key is the bare id, without the "cat-" prefix that category rows carry.
  it("keep providers with an id, labelled by the provider label", () => {
    expect(buildProviderPickerRows([{ id: 3, name: "Copperline" }, { id: null, name: "x" }, { id: 9 }], reader, t)).toEqual([
      { key: "3", id: "3", label: "Copperline" },
      { key: "9", id: "9", label: "9" },
    ]);
    expect(buildProviderPickerRows("nope", reader, t)).toEqual([]);
  });
});

describe("formatMultiFilterLabel", () => {
  // The ids are numbers while the selected ids are text, so a match needs both sides compared as
  // text: "5" finds Live.
  const items = [
    { id: 3, name: "Slots" },
    { id: 5, name: "Live" },
  ];
  const base = { allLabel: "All", items, getItemLabel: (item: { name: string }) => item.name, t };
  // An unknown single id still reads as one selected. With several, the ids are simply counted,
  // including 9, which is not in the list.
  it.each([
    ["no ids", [], "All"],
    ["missing ids", undefined, "All"],
    ["one known id", ["5"], "Live"],
    ["one unknown id", ["8"], "t:oneSelected"],
    ["three ids", ["3", "5", "9"], 'selectedCount:{"count":3}'],
  ])("%s", (_name, selectedIds, label) => {
    expect(formatMultiFilterLabel({ ...base, selectedIds })).toBe(label);
  });

  it("says one selected when the list is not loaded", () => {
    expect(formatMultiFilterLabel({ ...base, items: [], selectedIds: ["3"] })).toBe("t:oneSelected");
  });
});

describe("search parameters", () => {
  // Ids are split at commas, trimmed and kept once in the order first seen, across all entries of
  // a repeated parameter: "2" and "1,2" give 2, 1.
  it.each([
    [undefined, []],
    ["", []],
    [" , ,, ", []],
    ["7,3,7", ["7", "3"]],
    [
      ["3,5", " 5 ", "7"],
      ["3", "5", "7"],
    ],
    [
      ["2", "1,2"],
      ["2", "1"],
    ],
    [42, ["42"]],
  ])("parseIdListParam(%j)", (value, ids) => {
    expect(parseIdListParam(value)).toEqual(ids);
  });

  // Only a list is joined. A text such as "3,5" gives an empty result although it looks joined
  // already.
  it.each([
    [[3, "5"], "3,5"],
    [[], ""],
    [undefined, ""],
    ["3,5", ""],
  ])("joinIdListParam(%j)", (value, text) => {
    expect(joinIdListParam(value)).toBe(text);
  });

  // Of a repeated parameter only the first entry counts, and a null there gives an empty text
  // instead of "null".
  it.each([
    [["first", "second"], "first"],
    [[], ""],
    [undefined, ""],
    [null, ""],
    [[null], ""],
    [12, "12"],
    ["text", "text"],
  ])("paramSingle(%j)", (value, text) => {
    expect(paramSingle(value)).toBe(text);
  });
});
