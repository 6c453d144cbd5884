export { default } from "../features/shell/EntryRoute";
