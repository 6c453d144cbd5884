export { default } from "../../../features/account/ProfileAboutPage";
