/*
 * Takes a picture from the system picker to the server and then into the stored user.
 * pickAndUpload picks, tests the size, builds the form, uploads and reads the answer, in that
 * order; a step that fails shows a toast and ends the run. After a confirmed upload the cached
 * profile is invalidated and the user in the answer is merged into the session.
 */
import { useQueryClient } from "@tanstack/react-query";
import * as DocumentPicker from "expo-document-picker";
import { useCallback, useRef, useState } from "react";
import { useTranslation } from "react-i18next";

import type { ApiResponse } from "../../../core/api/types";
import { logHandledFailure } from "../../../core/log";
import { handleShowToast } from "../../../core/toast";
import { extractAuthErrorMessage } from "../../auth/errors";
import { USER_PROFILE_QUERY_KEY, useUploadProfileImageMutation } from "../../auth/hooks";
import { storeProfileAnswer } from "../profileRecord";
import { appendPickedFile } from "./appendPickedFile";
import { isRecord } from "../../../core/records";

/** The largest picture the server takes: 5 MB; a file of exactly this size passes. */
export const AVATAR_SIZE_LIMIT = 5242880;

/** Whether an upload answer reports success: a success flag in or above `data`, status "success", or a user in `data`. */
export function isUploadSuccess(answer: unknown): boolean {
  if (!isRecord(answer)) return false;
  const data = isRecord(answer.data) ? answer.data : null;
  // One sign is enough: { data: { user: {} } } counts as a success without any flag, while {
  // status: "ok" } alone does not.
  return data?.success === true || answer.success === true || answer.status === "success" || Boolean(data && isRecord(data.user));
}

/** A file too large to send, when its size is known. */
export const isTooLarge = (size: unknown) => typeof size === "number" && size > AVATAR_SIZE_LIMIT;

/** Picks a picture and uploads it as the profile image; one upload at a time. */
export function useAvatarUpload() {
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  const { mutateAsync } = useUploadProfileImageMutation();
  const [uploading, setUploading] = useState(false);
  // The lock is taken before the picker opens, whereas uploading turns true only when the request
  // starts, so no spinner shows while the player is still choosing.
  const busy = useRef(false);

  const pickAndUpload = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      let picked: DocumentPicker.DocumentPickerResult;
      try {
        picked = await DocumentPicker.getDocumentAsync({ type: "image/*", copyToCacheDirectory: true });
      } catch (error) {
        logHandledFailure("Picking a picture failed:", error instanceof Error ? error.message : "unknown");
        handleShowToast({ title: t("somethingWentWrong"), action: "error" });
        return;
      }
      const asset = picked.canceled ? null : picked.assets?.[0];
      // A cancelled pick is no failure, so it ends without a toast.
      if (!asset) return;
      // A file of unknown size passes and is uploaded; 5242880 bytes pass too, 5242881 do not.
      if (isTooLarge(asset.size)) {
        handleShowToast({ title: t("fileSizeExceedsLimit", { limit: "5 MB" }), action: "error" });
        return;
      }
      const form = new FormData();
      // False means that nothing was added, and an empty form is not sent.
      if (!appendPickedFile(form, "files", asset, "profile.jpg", "image/jpeg")) {
        handleShowToast({ title: t("somethingWentWrong"), action: "error" });
        return;
      }
      setUploading(true);
      let answer: ApiResponse;
      try {
        answer = await mutateAsync(form);
      } catch (error) {
        handleShowToast({ title: extractAuthErrorMessage(error, t("somethingWentWrong")), action: "error" });
        return;
      }
      if (!isUploadSuccess(answer)) {
        handleShowToast({ title: t("failedToUpdateProfileImage"), action: "error" });
        return;
      }
      handleShowToast({ title: t("profileImageUpdated"), action: "success" });
      void queryClient.invalidateQueries({ queryKey: USER_PROFILE_QUERY_KEY });
      // An answer without a user changes nothing here; the new picture then has to come from the
      // profile query invalidated above.
      storeProfileAnswer(answer);
    } finally {
      // Runs after each return above as well, so a cancelled or failed attempt does not block the
      // next one.
      busy.current = false;
      setUploading(false);
    }
  }, [mutateAsync, queryClient, t]);

  return { uploading, pickAndUpload };
}
