export { default } from "../../features/shell/NoScreen";
export { AuthBackdrop, AuthShell } from "../../features/shell/AuthShell";
