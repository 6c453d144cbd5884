export { default } from "../../../features/start/MaintenanceScreen";
