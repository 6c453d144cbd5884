export { default } from "../../../../features/account/CmsPageScreen";
