export { default } from "../../features/shell/NoScreen";
export { AppScreenBody } from "../../features/shell/AppScreenBody";
