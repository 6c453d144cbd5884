import Svg, { Circle, Ellipse, G, Line, Path, Polygon, Rect } from "react-native-svg";

interface GlyphProps {
  size?: number;
  color?: string;
  /** The colour behind the drawing, used for pips, seams and laces. */
  backColor?: string;
}

const WHITE = "#ffffff";
const BAR = "#1f1f1f";

/** Three bars with rounded ends, the middle one shorter and aligned left. */
export function MenuGlyph({ size = 32, color = WHITE }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={2} y={4.5} width={20} height={2.6} rx={1.3} fill={color} />
      <Rect x={2} y={10.7} width={12.5} height={2.6} rx={1.3} fill={color} />
      <Rect x={2} y={16.9} width={20} height={2.6} rx={1.3} fill={color} />
    </Svg>
  );
}

/** Two tilted playing cards: a heart on the one behind, a diamond on the one in front. */
export function CardsGlyph({ size = 32, color = WHITE, backColor = BAR }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 22 22">
      {/* Rotations as SVG transform text, which every platform reads the same way. */}
      <G transform="rotate(-16 8 11)">
        <Rect x={3} y={4} width={10} height={14} rx={1.6} fill={color} />
        <Path d="M8 12.6 L5.7 10.3 a1.3 1.3 0 0 1 2.3 -1.2 a1.3 1.3 0 0 1 2.3 1.2 Z" fill={backColor} />
      </G>
      <G transform="rotate(12 14 11.5)">
        <Rect x={9} y={4.5} width={10} height={14} rx={1.6} fill={color} stroke={backColor} strokeWidth={0.9} />
        <Polygon points="14,8.6 16.2,11.5 14,14.4 11.8,11.5" fill={backColor} />
      </G>
    </Svg>
  );
}

/** A basketball, partly covered at its lower right by an American football with laces. */
export function BallsGlyph({ size = 32, color = WHITE, backColor = BAR }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 22 22">
      <Circle cx={8.5} cy={8.5} r={7.2} fill={color} />
      <Path
        d="M1.3 8.5 H15.7 M8.5 1.3 V15.7 M3.4 3.4 Q7 8.5 3.4 13.6 M13.6 3.4 Q10 8.5 13.6 13.6"
        stroke={backColor}
        strokeWidth={0.8}
        fill="none"
      />
      <G transform="rotate(-45 14.8 14.8)">
        <Ellipse cx={14.8} cy={14.8} rx={6.4} ry={3.9} fill={color} stroke={backColor} strokeWidth={1} />
        <Line x1={11.8} y1={14.8} x2={17.8} y2={14.8} stroke={backColor} strokeWidth={0.8} />
        {[12.9, 14.1, 15.3, 16.5].map((x) => (
          <Line key={x} x1={x} y1={13.9} x2={x} y2={15.7} stroke={backColor} strokeWidth={0.7} />
        ))}
      </G>
    </Svg>
  );
}

/** A head-and-shoulders silhouette. */
export function ProfileGlyph({ size = 32, color = WHITE }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 22 22">
      <Circle cx={11} cy={7} r={4.4} fill={color} />
      <Path d="M3 20 C3 14.8 6.6 12.6 11 12.6 C15.4 12.6 19 14.8 19 20 Z" fill={color} />
    </Svg>
  );
}

const STAR_POINTS = (() => {
  const points: string[] = [];
  for (let i = 0; i < 10; i += 1) {
    const radius = i % 2 === 0 ? 4.6 : 2;
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    points.push(`${(9 + radius * Math.cos(angle)).toFixed(2)},${(9.4 + radius * Math.sin(angle)).toFixed(2)}`);
  }
  return points.join(" ");
})();

const RAYS = Array.from({ length: 5 }, (_, i) => {
  const angle = -Math.PI / 2 + Math.PI / 5 + (i * 2 * Math.PI) / 5;
  return { x1: 9 + 5.6 * Math.cos(angle), y1: 9.4 + 5.6 * Math.sin(angle), x2: 9 + 8 * Math.cos(angle), y2: 9.4 + 8 * Math.sin(angle) };
});

/** A star with five short rays around it. */
export function SvgRaysStar({ size = 18, color = WHITE }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18">
      <Polygon points={STAR_POINTS} fill={color} />
      {RAYS.map((ray, index) => (
        <Line key={index} {...ray} stroke={color} strokeWidth={1.3} strokeLinecap="round" />
      ))}
    </Svg>
  );
}
