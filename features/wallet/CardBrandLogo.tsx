import { useId } from "react";
import Svg, { Circle, ClipPath, Defs, G } from "react-native-svg";

export interface CardBrandLogoProps {
  /** Width; the height follows at 18/28 of it. */
  size?: number;
}

/** The two-circle card mark of the gift-card gateway. */
export function CardBrandLogo({ size = 30 }: CardBrandLogoProps) {
  // Every drawn mark clips under its own id, so two on one page never share a clip.
  const clipId = `card-brand-clip-${useId().replace(/[^A-Za-z0-9_-]/g, "")}`;
  return (
    <Svg testID="card-brand-logo" width={size} height={(size * 18) / 28} viewBox="0 0 28 18">
      <Defs>
        <ClipPath id={clipId}>
          <Circle cx={11} cy={9} r={8} />
        </ClipPath>
      </Defs>
      <Circle cx={11} cy={9} r={8} fill="#EB001B" />
      <Circle cx={17} cy={9} r={8} fill="#F79E1B" />
      <G clipPath={`url(#${clipId})`}>
        <Circle cx={17} cy={9} r={8} fill="#FF5F00" />
      </G>
    </Svg>
  );
}
