export { default } from "../features/shell/NoScreen";
export { ErrorBoundary } from "../features/shell/RootErrorBoundary";
