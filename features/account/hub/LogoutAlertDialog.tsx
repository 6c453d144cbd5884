/*
 * Asks for confirmation and, on the Logout button, starts the logout request. The parent owns the
 * open flag, and Cancel, the corner button and the dialog's own onClose share one close function
 * that reports false to it. Success and failure of the request both end in resetAll on the session
 * store.
 */
import { Text } from "react-native";

import { CustomButton } from "../../../components/CustomButton";
import { AlertDialog, AlertDialogBody, AlertDialogFooter, AlertDialogHeader, AlertDialogTitle } from "../../../components/ui/AlertDialog";
import { ModalCloseButton } from "../../../components/ui/Modal";
import { failureSummary, logHandledFailure } from "../../../core/log";
import { getSessionState } from "../../../core/sessionStore";
import { useLogOutMutation } from "../../auth/hooks";

export interface LogoutAlertDialogProps {
  openLogoutAlertDialog: boolean;
  setOpenLogoutAlertDialog: (open: boolean) => void;
}

/** Asks before logging out; the session ends locally whatever the server answers. */
export function LogoutAlertDialog({ openLogoutAlertDialog, setOpenLogoutAlertDialog }: LogoutAlertDialogProps) {
  // getSessionState is called inside the callbacks, so the store is looked up when the answer
  // arrives, not at render.
  const logout = useLogOutMutation({
    onSuccess: () => getSessionState().resetAll(),
    onError: (error) => {
      logHandledFailure("Logout failed:", ...failureSummary(error));
      getSessionState().resetAll();
    },
  });
  const close = () => setOpenLogoutAlertDialog(false);
  return (
    <AlertDialog isOpen={openLogoutAlertDialog} onClose={close} closeOnOverlayClick={false} label="Logout" testID="logout-dialog">
      <AlertDialogHeader>
        <AlertDialogTitle>Logout</AlertDialogTitle>
        <ModalCloseButton accessibilityLabel="Close" onPress={close} />
      </AlertDialogHeader>
      <AlertDialogBody>
        <Text className="font-body text-base text-typography-700">Are you sure, you want to logout?</Text>
      </AlertDialogBody>
      <AlertDialogFooter>
        <CustomButton value="Cancel" variant="outline" action="secondary" buttonClassName="flex-1" onPress={close} />
        <CustomButton
          value="Logout"
          action="negative"
          buttonClassName="flex-1"
          onPress={() => {
            // A press while a logout is still running returns before both calls below: it sends no
            // second request and leaves the dialog open.
            if (logout.isPending) return;
            logout.mutate();
            // Closes without waiting for the answer; the session is reset later, in the callbacks
            // above.
            close();
          }}
        />
      </AlertDialogFooter>
    </AlertDialog>
  );
}
