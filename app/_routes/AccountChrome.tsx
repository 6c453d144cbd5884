export { default } from "../../features/shell/NoScreen";
export { AccountChrome } from "../../features/account/AccountChrome";
