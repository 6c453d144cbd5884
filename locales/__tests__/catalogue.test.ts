/*
 * Guards the English table from two sides. The source folders are walked and searched by pattern
 * for literal translation keys, and a key that English lacks is reported with its file; then the
 * table's own keys and values are checked for shape. Keys built at run time escape the search.
 */
import fs from "fs";
import path from "path";

import { en } from "../en";

const ROOT = path.resolve(__dirname, "../..");
const SOURCE_DIRS = ["app", "core", "components", "features"];

function sourceFiles(dir: string): string[] {
  // A folder that does not exist counts as empty instead of failing the walk.
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === "__tests__" ? [] : sourceFiles(full);
    return /\.(ts|tsx)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

// Calls of the translate functions with a literal key: t("key"), translate("key"), i18n.t("key"),
// tOr("key", ...), and keys handed over in properties such as titleKey: "..." or labelKey="...".
const KEY_USE = /(?:\bt|\btranslate|\bi18n\.t|\btOr|\btranslateOr)\(\s*["'`]([A-Za-z][A-Za-z0-9]*)["'`]|\b(?:title|label|text|message|description|placeholder|fallback|error|empty)Key\s*[:=]\s*\{?\s*["']([a-z][A-Za-z0-9]+)["']/g;

describe("English catalogue", () => {
  it("holds every key the code translates", () => {
    const missing: string[] = [];
    for (const file of SOURCE_DIRS.flatMap((dir) => sourceFiles(path.join(ROOT, dir)))) {
      const text = fs.readFileSync(file, "utf8");
      for (const match of text.matchAll(KEY_USE)) {
        // The two halves of the pattern fill different groups: t("home") fills the first,
        // titleKey: "home" the second.
        const key = match[1] ?? match[2];
        if (!(key in en)) missing.push(`${path.relative(ROOT, file)}: ${key}`);
      }
    }
    expect(missing).toEqual([]);
  });

  it("has plain texts only", () => {
    for (const [key, text] of Object.entries(en)) {
      expect(typeof text).toBe("string");
      expect(key).toMatch(/^[a-z][A-Za-z0-9]*$/);
    }
  });
});
