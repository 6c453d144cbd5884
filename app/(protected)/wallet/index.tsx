export { default } from "../../../features/wallet/DepositScreen";
