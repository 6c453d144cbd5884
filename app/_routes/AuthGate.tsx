export { default } from "../../features/shell/NoScreen";
export { AuthGate } from "../../features/shell/AuthGate";
