export { default } from "../../features/shell/NoScreen";
export { AppProviders } from "../../features/shell/AppProviders";
