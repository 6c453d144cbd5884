import type { ViewProps } from "react-native";

/** Properties of the top bar; every field is optional and screens may override any of them. */
export interface HeaderProps extends ViewProps {
  showBrandLogo?: boolean;
  showTrailing?: boolean;
  brandLogoWidth?: number;
  brandLogoHeight?: number;
  balance?: string;
  onDepositPress?: () => void;
  className?: string;
  logoClassName?: string;
}

/** The top bar's place; the bar itself is drawn here once it exists. */
export function Header(_props: HeaderProps) {
  return null;
}

export default Header;
