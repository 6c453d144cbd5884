/** The offline dialog's place. */
export function OfflineModal() {
  return null;
}

export default OfflineModal;
