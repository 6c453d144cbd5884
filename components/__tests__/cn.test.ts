/*
 * Pins down, in tables of inputs and results, how class names are merged and how a text colour is
 * read from them.
 */
import { cn, colorFromClassName } from "../ui/cn";

describe("cn", () => {
  // A later class drops earlier ones of its kind, and the survivors keep their order. Text size
  // and text colour are separate kinds, and a prefixed class competes only within its prefix:
  // `dark:bg-white` outlives `bg-gold`. `px-2` leaves an earlier `p-4` in place, while a later
  // `p-0` removes `px-5`.
  it.each([
    [["rounded-full p-0 h-12", "h-14 rounded-xl"], "p-0 h-14 rounded-xl"],
    [["text-white text-sm", "text-lg"], "text-white text-lg"],
    [["text-white text-sm", "text-error-500"], "text-sm text-error-500"],
    [["font-body font-semibold", "font-heading"], "font-semibold font-heading"],
    [["border border-outline-300", "border-error-500"], "border border-error-500"],
    [["border-0", "border-2"], "border-2"],
    [["bg-black", "dark:bg-white", "bg-gold"], "dark:bg-white bg-gold"],
    [["p-4", "px-2"], "p-4 px-2"],
    [["h-10 px-5 rounded-md", "h-12 rounded-full p-0"], "h-12 rounded-full p-0"],
    [["rounded-t-3xl border border-b-0", "rounded-xl border-2"], "rounded-xl border-2"],
    [["web:px-2 px-3", "web:p-0"], "px-3 web:p-0"],
    [["flex-row items-center", "flex-col", undefined, false], "items-center flex-col"],
    [["opacity-50", null, "opacity-100"], "opacity-100"],
  ])("merges %p into %p", (values, merged) => {
    // Compares the whole string, so order and spacing count too.
    expect(cn(...values)).toBe(merged);
  });
});

describe("colorFromClassName", () => {
  // `text-sm` is not taken for a colour, and `dark:text-black` does not count as the plain one.
  it.each([
    ["text-white", "#FFFFFF"],
    ["mt-2 text-primary-500 text-sm", "#e5c146"],
    ["text-[#12ab34]", "#12ab34"],
    ["text-gold", "#e5c146"],
    ["text-typography-white", "#FFFFFF"],
    ["text-sm dark:text-black", undefined],
    [undefined, undefined],
  ])("reads %p as %p", (className, color) => {
    expect(colorFromClassName(className)).toBe(color);
  });
});
