export { default } from "../../../features/wallet/TransactionsScreen";
