export { default } from "../../features/shell/NoScreen";
export { getScreenFooterInset } from "../../core/screenInsets";
