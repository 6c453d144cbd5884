export { default } from "../../../features/account/SettingsRedirectPage";
