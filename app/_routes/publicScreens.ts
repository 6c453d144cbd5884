export { default } from "../../features/shell/NoScreen";
export { publicScreens } from "../../features/shell/screens/publicScreens";
