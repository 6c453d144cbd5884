export { default } from "../../features/shell/NoScreen";
export { protectedScreens } from "../../features/shell/screens/protectedScreens";
