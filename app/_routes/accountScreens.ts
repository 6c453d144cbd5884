export { default } from "../../features/shell/NoScreen";
export { accountRootScreens, isAccountRoute, resolveFooterNavActiveKey } from "../../features/shell/screens/accountScreens";
