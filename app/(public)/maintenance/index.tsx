export { default } from "../../../features/shell/MaintenanceScreen";
