/*
 * Drives the change-password form from the press to the sign-out. onUpdate passes the form's
 * values to change, which encodes them, finds the login name, checks the current password, sends
 * the update and ends the session, in that order. A step that fails shows a message and returns,
 * so the later steps do not run and the form is not cleared. The ref running keeps a second
 * sequence out, and busy tells the screen about it.
 */
import { useRouter } from "expo-router";
import { useCallback, useMemo, useRef, useState } from "react";

import { actionFailureText, readActionAnswer } from "../../../core/api/actionAnswer";
import { getSessionState } from "../../../core/sessionStore";
import { handleShowToast } from "../../../core/toast";
import { verifyPasswordViaLogin, userLogout } from "../../auth/api";
import { firstApiError } from "../../auth/errors";
import { useUpdateUserPasswordMutation } from "../../auth/hooks";
import { DEVICE_FIELDS, encodePassword } from "../../auth/password";
import { warnUnsupportedPassword } from "../../auth/schemas";
import { useFieldForm, type FormValues } from "../../../components/form/useFieldForm";
import { useAuthTranslation } from "../../auth/useAuthTranslation";
import { ROUTES } from "../../../core/routes";
import {
  checkFailureText,
  checkLoginName,
  getChangePasswordSchema,
  isFailedUpdateAnswer,
  mapPasswordError,
  pickCheckToken,
  updateFailureText,
  type ChangePasswordField,
} from "./changePassword";

const EMPTY_VALUES: FormValues<ChangePasswordField> = { currentPassword: "", password: "", confirmPassword: "" };

const toastError = (title: string) => handleShowToast({ title, action: "error" });

/**
 * The password change: the current password is checked by a sign-in first, then the
 * change is sent; a success signs the player out. One sequence at a time.
 */
export function useChangePassword() {
  const { t, tOr } = useAuthTranslation();
  const router = useRouter();
  const schema = useMemo(() => getChangePasswordSchema(t, tOr), [t, tOr]);
  const form = useFieldForm(schema, EMPTY_VALUES);
  const { clearForm, submit } = form;
  const { mutateAsync } = useUpdateUserPasswordMutation({});
  // A ref changes at once, while busy changes with the next render, so two quick presses could
  // both pass a test of busy.
  const running = useRef(false);
  const [busy, setBusy] = useState(false);

  const change = useCallback(
    async (values: FormValues<ChangePasswordField>) => {
      const currentPassword = encodePassword(values.currentPassword);
      const password = encodePassword(values.password);
      const confirmPassword = encodePassword(values.confirmPassword);
      // One value that cannot be encoded stops the change here, before a request goes out.
      if (currentPassword === null || password === null || confirmPassword === null) {
        warnUnsupportedPassword(tOr);
        return;
      }
      const session = getSessionState();
      const loginName = checkLoginName(session.user);
      if (!loginName) {
        toastError(t("couldNotChangePassword"));
        return;
      }
      let checked: unknown;
      try {
        checked = await verifyPasswordViaLogin({ emailUsername: loginName, password: currentPassword, ...DEVICE_FIELDS });
      } catch (error) {
        toastError(checkFailureText(error, t));
        return;
      }
      const token = pickCheckToken(checked);
      // The token of the check replaces the stored one before the update is sent; when the check
      // yields none, the session keeps the token it had.
      if (token) getSessionState().setAuthToken(token);

      let answer: unknown;
      try {
        answer = await mutateAsync({ currentPassword, password, confirmPassword });
      } catch (error) {
        toastError(mapPasswordError(firstApiError(error)?.description, t, actionFailureText(error, t("couldNotChangePassword"))));
        return;
      }
      // An answer that arrives may still report a failure: for { data: { success: false } }
      // isFailedUpdateAnswer returns true, although the request itself did not throw.
      const read = readActionAnswer(answer, isFailedUpdateAnswer);
      if (read.outcome === "refused") {
        toastError(updateFailureText(answer, t));
        return;
      }
      // An answer that confirms nothing must not sign the player out, so it ends like a failure.
      if (read.outcome === "unconfirmed") {
        toastError(t("couldNotChangePassword"));
        return;
      }
      clearForm();
      handleShowToast({ title: t("passwordChangedSigningOut"), action: "success" });
      // The session is cleared right away, so the request names the token it ends.
      const current = getSessionState().authToken;
      // The request is not awaited and its failure is dropped, so the local sign-out goes on even
      // when the server cannot be reached.
      userLogout(current ?? undefined).catch(() => undefined);
      router.replace(ROUTES.LOGIN);
      getSessionState().resetAll();
    },
    [clearForm, mutateAsync, router, t, tOr],
  );

  const onUpdate = useCallback(() => {
    if (running.current) return;
    submit((values) => {
      // The flag is set only in this callback, so it is tested again here in case two presses
      // passed the outer test before the first callback ran.
      if (running.current) return;
      running.current = true;
      setBusy(true);
      // The lock is released on every way out of change, early returns and thrown errors included;
      // otherwise the button would stay dead after one failure.
      void change(values).finally(() => {
        running.current = false;
        setBusy(false);
      });
    });
  }, [change, submit]);

  return { form, busy, onUpdate, onCancel: clearForm };
}
