import { Modal, ModalBody, ModalFooter, ModalHeader, ModalTitle, type ModalProps } from "./Modal";

export type AlertDialogProps = Omit<ModalProps, "role">;

/** A dialog that asks the player something; announced as an alert dialog. */
export function AlertDialog(props: AlertDialogProps) {
  return <Modal role="alertdialog" {...props} />;
}

export const AlertDialogHeader = ModalHeader;
export const AlertDialogTitle = ModalTitle;
export const AlertDialogBody = ModalBody;
export const AlertDialogFooter = ModalFooter;
