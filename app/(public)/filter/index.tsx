export { default } from "../../../features/shell/FilterScreen";
