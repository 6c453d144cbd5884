// Stand-in for the brand logos; the shared controls replace this file.
import Svg, { Rect, type SvgProps } from "react-native-svg";

export function SvgBrandLogo(props: SvgProps) {
  return (
    <Svg width={512} height={218} viewBox="0 0 512 218" fill="none" preserveAspectRatio="xMidYMid meet" {...props}>
      <Rect x={0} y={0} width={512} height={218} rx={24} fill="#e5c146" />
    </Svg>
  );
}

export function SvgDarkLogo(props: SvgProps) {
  return (
    <Svg width={512} height={218} viewBox="0 0 512 218" fill="none" preserveAspectRatio="xMidYMid meet" {...props}>
      <Rect x={0} y={0} width={512} height={218} rx={24} fill="#3a3a3a" />
    </Svg>
  );
}

export default SvgBrandLogo;
