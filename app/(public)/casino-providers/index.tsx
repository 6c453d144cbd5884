export { default } from "../../../features/casino/CasinoProvidersPage";
