export { default } from "../../../features/account/ProfileIndexPage";
