export { default } from "../../../../../features/wallet/VezizizaDetailsScreen";
