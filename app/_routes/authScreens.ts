export { default } from "../../features/shell/NoScreen";
export { authScreens } from "../../features/shell/screens/authScreens";
