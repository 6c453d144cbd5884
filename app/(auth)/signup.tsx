export { default } from "../../features/auth/SignUpWithDarkPanel";
