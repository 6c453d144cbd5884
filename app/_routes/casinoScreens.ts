export { default } from "../../features/shell/NoScreen";
export { casinoScreens } from "../../features/shell/screens/casinoScreens";
