export { default } from "../../features/shell/NoScreen";
export { AppChrome } from "../../features/chrome/AppChrome";
