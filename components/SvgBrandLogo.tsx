// Stand-in until the shared brand logo lands; same name and drawing size.
import Svg, { Text as SvgText, type SvgProps } from "react-native-svg";

export function SvgBrandLogo(props: SvgProps) {
  return (
    <Svg width={512} height={218} viewBox="0 0 512 218" fill="none" {...props}>
      <SvgText x="256" y="130" fill="#e5c146" fontSize="96" fontWeight="bold" textAnchor="middle">
        ZUMAVEX
      </SvgText>
    </Svg>
  );
}

export default SvgBrandLogo;
