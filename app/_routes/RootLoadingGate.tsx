export { default } from "../../features/shell/NoScreen";
export { RootLoadingGate } from "../../features/shell/RootLoadingGate";
