export { default } from "../../../features/account/ProfileLayout";
