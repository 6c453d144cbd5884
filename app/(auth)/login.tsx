export { default } from "../../features/auth/LoginWithDarkPanel";
