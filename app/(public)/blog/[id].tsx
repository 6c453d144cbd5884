export { default } from "../../../features/shell/BlogArticlePage";
