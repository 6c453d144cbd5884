export { default } from "../../../features/wallet/RequestsScreen";
