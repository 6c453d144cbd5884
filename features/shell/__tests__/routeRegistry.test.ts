/*
 * Holds the route files on disk and the screen tables in step. The file list is read once from the
 * app directory when the module loads, and the first group of tests compares it with fixed counts
 * and with the table's row names. The second group checks what single rows turn into: stack
 * options, shell options and the active footer tab. Adding or removing a route therefore means
 * changing the file, its table row and the counts here together.
 */
import { readdirSync, readFileSync, statSync } from "fs";
import { join, relative } from "path";

import { resolveFooterNavActiveKey } from "../screens/accountScreens";
import { rootScreens, screenOptionsFor } from "../screens/rootScreens";

const APP_DIR = join(__dirname, "../../../app");

/**
 * Walks the directory depth first and returns paths relative to the app directory, not to the
 * folder being read, so nested files keep their group prefix.
 */
function listFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? listFiles(path) : [relative(APP_DIR, path)];
  });
}

const files = listFiles(APP_DIR).map((file) => file.replace(/\.tsx?$/, ""));
const inGroup = (group: string) => files.filter((file) => file.startsWith(`${group}/`));

describe("route files", () => {
  it("holds the 65 route files in their groups", () => {
    // The groups below and the six top-level files add up to this total: 5 + 18 + 20 + 16 + 6 =
    // 65. A file in a new group would break the sum.
    expect(files).toHaveLength(65);
    expect(inGroup("(auth)")).toHaveLength(5);
    expect(inGroup("(protected)")).toHaveLength(18);
    expect(inGroup("(public)")).toHaveLength(20);
    expect(inGroup("_routes")).toHaveLength(16);
    expect(files.filter((file) => !file.includes("/")).sort()).toEqual(
      ["+not-found", "_layout", "_root-error-boundary", "_root-loading", "index", "routes"].sort(),
    );
  });

  it("keeps every route file a thin re-export", () => {
    for (const file of listFiles(APP_DIR)) {
      const lines = readFileSync(join(APP_DIR, file), "utf8").trim().split("\n");
      // Each line has to be a complete export statement, so an import, a comment or a blank line
      // in the middle of a route file fails.
      for (const line of lines) expect(line).toMatch(/^export \{ [\w, ]+ \} from "[./\w-]+";$/);
    }
  });

  it("lists every screen file of the groups in one screen table, and no table row without a file", () => {
    const tableNames = rootScreens.map((entry) => entry.name);
    // All files under the profile folder count as one name, because the root table has a single
    // row for that nested stack.
    const screenFiles = [...inGroup("(auth)"), ...inGroup("(protected)"), ...inGroup("(public)")].map((file) =>
      file.startsWith("(protected)/profile/") ? "(protected)/profile" : file,
    );
    expect(new Set(tableNames)).toEqual(new Set(["index", ...screenFiles]));
    // The set comparison above can't see a name listed twice, so the row count is checked against
    // the distinct names.
    expect(tableNames).toHaveLength(new Set(tableNames).size);
    expect(tableNames).toHaveLength(39);
    expect(tableNames).not.toContain("+not-found");
  });
});

describe("screen tables", () => {
  const entry = (name: string) => {
    const found = rootScreens.find((row) => row.name === name);
    if (!found) throw new Error(`no row ${name}`);
    return found;
  };

  it("starts the stack with the index entry, without shell or transition", () => {
    expect(rootScreens[0]).toEqual({ name: "index", animation: "none" });
    expect(screenOptionsFor(rootScreens[0])).toMatchObject({ animation: "none", gestureEnabled: false, animationDuration: 0 });
  });

  it("slides the auth screens up with a vertical back gesture", () => {
    expect(entry("(auth)/login").shell).toBe("auth");
    expect(screenOptionsFor(entry("(auth)/login"))).toEqual({
      animation: "slide_from_bottom",
      gestureEnabled: true,
      gestureDirection: "vertical",
      animationDuration: 280,
    });
  });

  it("gives the row's own options the last word over its preset", () => {
    // The duration of 120 comes from the row's options and `title` is added, while the disabled
    // gesture is not in the row and comes from the preset.
    expect(screenOptionsFor({ name: "x", animation: "fade", options: { animationDuration: 120, title: "T" } })).toEqual({
      animation: "fade",
      gestureEnabled: false,
      animationDuration: 120,
      title: "T",
    });
    expect(screenOptionsFor(entry("(public)/blog/index"))).toEqual({ title: "All Blog Posts" });
  });

  it.each([
    ["(protected)/wallet/index", { scrollable: false, footerNavActiveKey: "profile", bottomMenu: false }],
    ["(public)/home/index", { scrollable: false, header: false, bottomMenu: false, contentClassName: "flex-1" }],
    ["(public)/gameLaunch/index", { scrollable: true, bottomMenu: true, footerNavActiveKey: "games" }],
    ["(public)/sports/index", { scrollable: false, footerNavActiveKey: "sports" }],
    ["(public)/maintenance/index", { scrollable: true }],
  ])("%s has its shell options", (name, options) => {
    // This is a partial match at both levels, so a row may carry further shell options without
    // failing.
    expect(entry(name)).toMatchObject({ shell: "app", shellOptions: options });
  });

  it("registers the account stack as one entry without a shell", () => {
    expect(entry("(protected)/profile")).toEqual({ name: "(protected)/profile" });
  });

  // The path and the requested key take turns at winning: a profile path stays on "profile" even
  // when "menu" is asked for, while on "/casino" the asked key wins and "games" is the result
  // without one.
  it.each([
    ["/profile/kyc", "menu", "profile"],
    ["/casino", "menu", "menu"],
    ["/casino", undefined, "games"],
    [undefined, "sports", "sports"],
  ] as const)("marks the footer tab on %s (asked %s) as %s", (path, key, expected) => {
    expect(resolveFooterNavActiveKey(path, key)).toBe(expected);
  });
});
