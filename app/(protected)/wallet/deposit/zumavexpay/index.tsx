export { default } from "../../../../../features/wallet/ZumavexPayDepositScreen";
