export { default } from "../../../features/casino/HomeScreen";
