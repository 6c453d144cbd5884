/*
 * Merges utility class strings so that a later class replaces an earlier one that sets the same
 * thing, and reads a colour value out of such a string. `cn` cuts each token into variant and base
 * with `splitToken`, which asks `utilityOf` for a key; `OVERRIDES` then tells which narrower keys
 * a shorthand clears. `colorFromClassName` reuses the size and alignment patterns to pass over
 * `text-` classes that are no colour.
 */
import { palette } from "../../core/theme.palette";

/**
 * A bracketed value needs `px` or `rem` to count as a size: `text-[13px]` matches, while
 * `text-[#fff]` falls through to colour.
 */
const TEXT_SIZE = /^text-(2xs|xs|sm|base|lg|[2-9]?xl|\[\d+(?:\.\d+)?(?:px|rem)\])$/;
const TEXT_ALIGN = /^text-(left|center|right|justify|auto|start|end)$/;
const FONT_WEIGHT = /^font-(thin|extralight|light|normal|medium|semibold|bold|extrabold|black|extrablack)$/;
const BORDER_SIDE = /^border-([trblxyse])(?:-(\d+|\[[^\]]+\]))?$/;
const BORDER_WIDTH = /^border(?:-(\d+|\[\d+(?:px)?\]))?$/;
const BORDER_STYLE = /^border-(solid|dashed|dotted|double|none|hidden)$/;
const ROUNDED = /^rounded(?:-(t|r|b|l|tl|tr|br|bl|s|e|ss|se|es|ee))?(?:-.+)?$/;
const SPACING = /^-?(p|px|py|pt|pr|pb|pl|ps|pe|m|mx|my|mt|mr|mb|ml|ms|me|gap|gap-x|gap-y|w|h|min-w|min-h|max-w|max-h|size|top|right|bottom|left|inset|inset-x|inset-y|start|end|z|opacity|leading|tracking|basis|grow|shrink|order|translate-x|translate-y|scale|rotate)-/;
const ONE_OF: Record<string, RegExp> = {
  position: /^(static|fixed|absolute|relative|sticky)$/,
  display: /^(flex|hidden|contents|block|inline|inline-flex)$/,
  "flex-direction": /^flex-(row|col|row-reverse|col-reverse)$/,
  "flex-wrap": /^flex-(wrap|wrap-reverse|nowrap)$/,
  flex: /^flex-(1|auto|initial|none|\[.+\])$/,
  items: /^items-/,
  justify: /^justify-/,
  self: /^self-/,
  content: /^content-/,
  overflow: /^overflow-(auto|hidden|visible|scroll)$/,
  "text-case": /^(uppercase|lowercase|capitalize|normal-case)$/,
  "font-style": /^(italic|not-italic)$/,
  decoration: /^(underline|line-through|no-underline)$/,
  shadow: /^shadow(-.+)?$/,
};

/** The utility a class sets, so that a later class of the same utility wins. */
function utilityOf(base: string): string {
  // Order matters: size and alignment are tested first because the `text-` prefix test after them
  // takes whatever is left as colour. The `font-` and `border-` prefix tests are catch-alls in the
  // same way.
  if (TEXT_SIZE.test(base)) return "text-size";
  if (TEXT_ALIGN.test(base)) return "text-align";
  if (base.startsWith("text-")) return "text-color";
  if (FONT_WEIGHT.test(base)) return "font-weight";
  if (base.startsWith("font-")) return "font-family";
  if (base.startsWith("bg-")) return /^bg-opacity-/.test(base) ? "bg-opacity" : "bg";
  if (BORDER_WIDTH.test(base)) return "border-width";
  const side = BORDER_SIDE.exec(base);
  if (side) return `border-width-${side[1]}`;
  if (BORDER_STYLE.test(base)) return "border-style";
  if (base.startsWith("border-")) return "border-color";
  // `rounded-md` names no side and gives `rounded-all`; `rounded-tl-lg` gives `rounded-tl`.
  const rounded = ROUNDED.exec(base);
  if (rounded) return `rounded-${rounded[1] ?? "all"}`;
  const spacing = SPACING.exec(base);
  if (spacing) return spacing[1];
  for (const [name, pattern] of Object.entries(ONE_OF)) if (pattern.test(base)) return name;
  // An unlisted class is its own key, so only an exact repeat replaces it.
  return base;
}

// A shorthand also replaces the longhands written before it ("p-0" after "px-5").
const SIDES = ["t", "r", "b", "l", "s", "e"];
/**
 * `cn` looks up one level and does not follow the entries further, so `p` has to name `pt` itself
 * and not just `py`.
 */
const OVERRIDES: Record<string, string[]> = {
  p: ["px", "py", "pt", "pr", "pb", "pl", "ps", "pe"],
  px: ["pr", "pl", "ps", "pe"],
  py: ["pt", "pb"],
  m: ["mx", "my", "mt", "mr", "mb", "ml", "ms", "me"],
  mx: ["mr", "ml", "ms", "me"],
  my: ["mt", "mb"],
  gap: ["gap-x", "gap-y"],
  inset: ["inset-x", "inset-y", "top", "right", "bottom", "left", "start", "end"],
  "inset-x": ["left", "right", "start", "end"],
  "inset-y": ["top", "bottom"],
  "rounded-all": ["t", "r", "b", "l", "tl", "tr", "br", "bl", "s", "e", "ss", "se", "es", "ee"].map((side) => `rounded-${side}`),
  "rounded-t": ["rounded-tl", "rounded-tr"],
  "rounded-b": ["rounded-bl", "rounded-br"],
  "rounded-l": ["rounded-tl", "rounded-bl"],
  "rounded-r": ["rounded-tr", "rounded-br"],
  "border-width": [...SIDES, "x", "y"].map((side) => `border-width-${side}`),
  "border-width-x": ["border-width-l", "border-width-r", "border-width-s", "border-width-e"],
  "border-width-y": ["border-width-t", "border-width-b"],
};

/**
 * `web:!p-2` splits into variant `web:` and utility `p`; the `!` is dropped for the key alone, and
 * the token is kept as written.
 */
function splitToken(token: string): { variant: string; utility: string } {
  const cut = token.lastIndexOf(":");
  const variant = cut >= 0 ? token.slice(0, cut + 1) : "";
  return { variant, utility: utilityOf(token.slice(cut + 1).replace(/^!/, "")) };
}

type ClassValue = string | boolean | null | undefined;

/** Joins class strings; of two classes that set the same utility, the later one wins. */
export function cn(...values: ClassValue[]): string {
  const picked = new Map<string, string>();
  for (const value of values) {
    if (typeof value !== "string" || !value) continue;
    for (const token of value.split(/\s+/)) {
      if (!token) continue;
      const { variant, utility } = splitToken(token);
      // `cn("px-5 pt-2", "p-0")` gives `p-0`, while `cn("p-0", "px-5")` keeps both. The variant is
      // part of the key, so `web:p-0` leaves a plain `px-5` alone.
      for (const longhand of OVERRIDES[utility] ?? []) picked.delete(variant + longhand);
      // Setting a key that a Map already holds keeps its old place; deleting it first moves the
      // token to the end.
      picked.delete(variant + utility);
      picked.set(variant + utility, token);
    }
  }
  return [...picked.values()].join(" ");
}

const NAMED: Record<string, string> = { white: "#FFFFFF", black: "#000000", transparent: "transparent" };

/**
 * The colour a "text-…" class names, for controls that take a colour value
 * (spinners, icons): a palette token, a named colour or an arbitrary value.
 */
export function colorFromClassName(className: string | undefined): string | undefined {
  if (!className) return undefined;
  let found: string | undefined;
  for (const token of className.split(/\s+/)) {
    // A class with a variant applies only under its condition, so it cannot decide a single fixed
    // colour value.
    if (token.includes(":") || !token.startsWith("text-") || TEXT_SIZE.test(token) || TEXT_ALIGN.test(token)) continue;
    const name = token.slice(5);
    const arbitrary = /^\[(#[0-9a-fA-F]{3,8}|rgba?\([^\]]+\))\]$/.exec(name);
    if (arbitrary) {
      found = arbitrary[1];
      continue;
    }
    if (NAMED[name]) {
      found = NAMED[name];
      continue;
    }
    const table = palette as unknown as Record<string, string | Record<string, string>>;
    if (typeof table[name] === "string") {
      found = table[name] as string;
      continue;
    }
    // `typography-500` splits at the last dash into family `typography` and shade `500`; an
    // unknown pair leaves a colour found earlier in place.
    const dash = name.lastIndexOf("-");
    if (dash > 0) {
      const family = table[name.slice(0, dash)];
      const shade = name.slice(dash + 1);
      if (family && typeof family === "object" && family[shade]) found = family[shade];
    }
  }
  return found;
}
