export { default } from "../../../features/account/ProfileChangePasswordPage";
