export { default } from "../../../../../features/wallet/ZumavexPaymentAccountScreen";
