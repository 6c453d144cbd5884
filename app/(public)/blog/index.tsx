export { default } from "../../../features/shell/BlogListPage";
