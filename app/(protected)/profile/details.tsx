export { default } from "../../../features/account/ProfileDetailsPage";
