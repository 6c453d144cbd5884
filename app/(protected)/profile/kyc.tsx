export { default } from "../../../features/account/ProfileKycPage";
