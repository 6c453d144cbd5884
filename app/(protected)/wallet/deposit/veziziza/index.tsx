export { default } from "../../../../../features/wallet/VezizizaDepositScreen";
