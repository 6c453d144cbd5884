export { OfflineModal, default } from "../chrome/OfflineModal";
