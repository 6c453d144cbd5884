export { default } from "../../../features/casino/GameLaunch";
