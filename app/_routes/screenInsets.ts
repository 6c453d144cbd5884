export { default } from "../../features/shell/NoScreen";
export { getScreenFooterInset } from "../../features/shell/screenInsets";
