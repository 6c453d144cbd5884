export { default } from "../../features/shell/NoScreen";
export { walletScreens } from "../../features/shell/screens/walletScreens";
