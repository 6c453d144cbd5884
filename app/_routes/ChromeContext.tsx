export { default } from "../../features/shell/NoScreen";
export { ChromeProvider, useChrome, useScreenScrollToTop } from "../../features/chrome/ChromeContext";
