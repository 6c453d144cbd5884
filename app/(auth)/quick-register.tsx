export { default } from "../../features/auth/QuickRegister";
