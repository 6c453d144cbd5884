export { default } from "../../../../../features/wallet/RodirovScreen";
