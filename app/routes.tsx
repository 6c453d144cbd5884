export { default } from "../features/shell/NoScreen";
export { RouteStack } from "../features/shell/RouteStack";
