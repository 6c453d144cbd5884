export { default } from "../../../features/shell/MenuTabPlaceholder";
