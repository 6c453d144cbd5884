/*
 * Builds the path data of the word mark once, when the module loads, and draws it with a vertical
 * gradient in one of two colour sets. The letters are laid out by arithmetic from a few canvas
 * measures, and the rule under them uses the same left and right edges. Both exported logos pass
 * their tones and the caller's properties to one shared drawing.
 */
import { useId } from "react";
import Svg, { Defs, LinearGradient, Path, Stop, type SvgProps } from "react-native-svg";

// The operator's word mark, drawn as strokes on a 512 x 218 canvas.
const TOP = 62;
const BOTTOM = 148;
/**
 * The height of the middle bar of the E: (62 + 148) / 2 = 105.
 */
const MIDDLE = (TOP + BOTTOM) / 2;
const LETTER_WIDTH = 54;
const LETTER_GAP = 12;
/**
 * Centres seven letters: 7 * 54 + 6 * 12 = 450, which leaves (512 - 450) / 2 = 31 on each side.
 * The 7 and 6 must follow the length of the word.
 */
const LEFT = (512 - (7 * LETTER_WIDTH + 6 * LETTER_GAP)) / 2;

/**
 * Takes a letter's left edge and width and returns its path data.
 */
type Letter = (x: number, w: number) => string;

/**
 * Must hold every letter of the word below; a missing one would throw while the module loads.
 */
const LETTERS: Record<string, Letter> = {
  Z: (x, w) => `M${x} ${TOP}H${x + w}L${x} ${BOTTOM}H${x + w}`,
  // The sides stop 24 above the bottom so that quarter arcs of radius 24 can round the corners.
  U: (x, w) => `M${x} ${TOP}V${BOTTOM - 24}A24 24 0 0 0 ${x + 24} ${BOTTOM}H${x + w - 24}A24 24 0 0 0 ${x + w} ${BOTTOM - 24}V${TOP}`,
  M: (x, w) => `M${x} ${BOTTOM}V${TOP}L${x + w / 2} ${TOP + 48}L${x + w} ${TOP}V${BOTTOM}`,
  A: (x, w) => `M${x} ${BOTTOM}L${x + w / 2} ${TOP}L${x + w} ${BOTTOM}M${x + w * 0.2} ${BOTTOM - 28}H${x + w * 0.8}`,
  V: (x, w) => `M${x} ${TOP}L${x + w / 2} ${BOTTOM}L${x + w} ${TOP}`,
  E: (x, w) => `M${x + w} ${TOP}H${x}V${BOTTOM}H${x + w}M${x} ${MIDDLE}H${x + w * 0.78}`,
  X: (x, w) => `M${x} ${TOP}L${x + w} ${BOTTOM}M${x + w} ${TOP}L${x} ${BOTTOM}`,
};

/**
 * Each letter starts 66 after the one before: 31, 97, 163 and so on to 427, whose right edge is
 * 481.
 */
const WORD_MARK = "ZUMAVEX".split("").map((letter, index) => LETTERS[letter](LEFT + index * (LETTER_WIDTH + LETTER_GAP), LETTER_WIDTH));
const RULE_LEFT = LEFT;
/**
 * 512 - 31 = 481, the right edge of the last letter.
 */
const RULE_RIGHT = 512 - LEFT;
const RULE_Y = 182;

interface LogoTones {
  letterTop: string;
  letterBottom: string;
  rule: string;
}

const BRAND_TONES: LogoTones = { letterTop: "#f7e6a6", letterBottom: "#c9a52f", rule: "#e5c146" };
const DARK_TONES: LogoTones = { letterTop: "#f4f4f5", letterBottom: "#9ca3af", rule: "#e5c146" };

function LogoDrawing({ tones, label, ...props }: SvgProps & { tones: LogoTones; label: string }) {
  // The id is unique to each mounted logo, so two logos on one page do not pick up each other's
  // gradient. Characters that could upset the `url(#...)` reference are stripped.
  const gradientId = `logo${useId().replace(/[^A-Za-z0-9]/g, "")}`;
  // The gradient is measured on the canvas from y 62 to 148, so all letters shade alike. The rule
  // leaves a gap from 238 to 274 for the diamond, which spans 247 to 265.
  return (
    <Svg
      width={512}
      height={218}
      viewBox="0 0 512 218"
      fill="none"
      preserveAspectRatio="xMidYMid meet"
      accessibilityRole="image"
      accessibilityLabel={label}
      {...props}
    >
      <Defs>
        <LinearGradient id={gradientId} x1="0" y1={TOP} x2="0" y2={BOTTOM} gradientUnits="userSpaceOnUse">
          <Stop offset="0" stopColor={tones.letterTop} />
          <Stop offset="1" stopColor={tones.letterBottom} />
        </LinearGradient>
      </Defs>
      {WORD_MARK.map((d, index) => (
        <Path key={index} d={d} stroke={`url(#${gradientId})`} strokeWidth={13} strokeLinejoin="miter" strokeMiterlimit={2} strokeLinecap="square" />
      ))}
      <Path d={`M${RULE_LEFT} ${RULE_Y}H${256 - 18}M${256 + 18} ${RULE_Y}H${RULE_RIGHT}`} stroke={tones.rule} strokeOpacity={0.55} strokeWidth={3} />
      <Path d={`M256 ${RULE_Y - 9}L265 ${RULE_Y}L256 ${RULE_Y + 9}L247 ${RULE_Y}Z`} fill={tones.rule} />
    </Svg>
  );
}

/** The brand logo; size and other drawing properties given by the caller win. */
export function SvgBrandLogo(props: SvgProps) {
  return <LogoDrawing tones={BRAND_TONES} label="ZUMAVEX" {...props} />;
}

/** The logo's variant in silver tones, for dark pages such as maintenance. */
export function SvgDarkLogo(props: SvgProps) {
  return <LogoDrawing tones={DARK_TONES} label="ZUMAVEX" {...props} />;
}

export default SvgBrandLogo;
