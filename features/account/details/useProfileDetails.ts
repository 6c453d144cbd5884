/*
 * Keeps the account details form in step with the player's record and sends its edits. The record
 * is reduced to form values, whose JSON text shows when one of them has changed; `fill` then
 * resets the form unless the player has typed since the last fill. Saving runs from `submit`
 * through the body builder and `send` to the mutation, whose success updates the session user and
 * refills the form. Two refs carry state between these steps without a render: `edited` holds back
 * refills and `latest` holds the newest record.
 */
import { useQueryClient } from "@tanstack/react-query";
import { useCallback, useEffect, useMemo, useRef } from "react";

import { actionFailureText } from "../../../core/api/actionAnswer";
import { getSessionState } from "../../../core/sessionStore";
import { handleShowToast } from "../../../core/toast";
import type { User } from "../../../core/types";
import { mergeUserRecord, pickUserFromResponse } from "../../../core/userRecord";
import { USER_PROFILE_QUERY_KEY, useUpdateUserProfileMutation } from "../../auth/hooks";
import { useSingleFlight } from "../../../components/form/useFormSubmit";
import { buildFormSchema, type Translate } from "../../auth/schemas";
import { useFieldForm, type FormValues } from "../../../components/form/useFieldForm";
import { useAuthTranslation } from "../../auth/useAuthTranslation";
import { joinedName, readPlayer, useProfileRecord } from "../profileRecord";
import { dobDisplayToApi, formatDobDisplay } from "./dob";

export type DetailsField = "username" | "fullName" | "email" | "dateOfBirth";

const EMPTY_VALUES: FormValues<DetailsField> = { username: "", fullName: "", email: "", dateOfBirth: "" };

export function getProfileDetailsSchema(t: Translate) {
  // The name check refuses two or more blanks in a row inside the name; the other fields have no
  // checks here.
  return buildFormSchema<DetailsField>(
    {
      username: {},
      fullName: { trim: true, label: "fullName", checks: [(value) => (/\s{2,}/.test(value) ? t("fullnameMultipleSpacesNotAllowed") : null)] },
      email: {},
      dateOfBirth: {},
    },
    t,
  );
}

const text = (value: unknown) => (typeof value === "string" ? value : "");

/** The form's values for a player record. */
export function detailsValues(player: User | null | undefined): FormValues<DetailsField> {
  // Anything that is not text becomes "", so the inputs get strings. The first name stands in when
  // the joined name is empty.
  return {
    username: text(player?.username),
    fullName: joinedName(player) || text(player?.firstName),
    email: text(player?.email),
    dateOfBirth: formatDobDisplay(player?.dateOfBirth),
  };
}

/** The update body: the name split at its first blank, the user name and the date when set. */
export function buildDetailsBody(values: FormValues<DetailsField>): Record<string, string> {
  const words = values.fullName.trim().split(/\s+/);
  // "Ann Mary Lee" gives firstName "Ann" and lastName "Mary Lee". Splitting an empty name still
  // gives one empty word, so `words[0]` is a string in that case too.
  const body: Record<string, string> = { firstName: words[0] };
  if (words.length > 1) body.lastName = words.slice(1).join(" ");
  const username = values.username.trim();
  if (username) body.username = username;
  // "31/12/1990" is sent as "1990-12-31"; a blank date leaves the key out of the body.
  const dateOfBirth = values.dateOfBirth.trim() ? dobDisplayToApi(values.dateOfBirth) : "";
  if (dateOfBirth) body.dateOfBirth = dateOfBirth;
  return body;
}

/**
 * The details form over the player's profile. The form is filled from the record when it
 * arrives and whenever it changes while the player has no unsaved edits, after a save and
 * on cancel; typing is never overwritten by a later answer or a wallet update.
 */
export function useProfileDetails() {
  const { t } = useAuthTranslation();
  const queryClient = useQueryClient();
  const { player: mergedUser, query, isInitialLoading, isInitialError } = useProfileRecord();
  const schema = useMemo(() => getProfileDetailsSchema(t), [t]);
  const form = useFieldForm(schema, EMPTY_VALUES);
  const { resetForm, setFieldTouched, setFieldValue, submit } = form;
  // Set by typing and cleared by `fill`. A ref is enough because nothing drawn depends on it.
  const edited = useRef(false);
  const latest = useRef(mergedUser);
  // Runs after each render and stands before the filling effect, since effects run in order and
  // that one must read the current record.
  useEffect(() => {
    latest.current = mergedUser;
  });

  const fill = useCallback(
    (record: User | null) => {
      edited.current = false;
      resetForm(detailsValues(record));
    },
    [resetForm],
  );

  const recordValues = detailsValues(mergedUser);
  // A string compares by value, so a rebuilt record object with the same four values does not run
  // the filling effect again.
  const recordKey = JSON.stringify(recordValues);
  useEffect(() => {
    if (latest.current && !edited.current) fill(latest.current);
  }, [recordKey, fill]);

  const mutation = useUpdateUserProfileMutation({
    onSuccess: (answer) => {
      void queryClient.invalidateQueries({ queryKey: USER_PROFILE_QUERY_KEY });
      // An answer without a user falls back to the newest record known here.
      const saved = pickUserFromResponse(answer) ?? latest.current;
      const session = getSessionState();
      // The session must be written before the refill below, which reads the merged user back from
      // it.
      if (saved) session.setUser(mergeUserRecord(session.user, saved));
      handleShowToast({ title: t("profileUpdated"), action: "success" });
      fill(readPlayer(saved, getSessionState().user));
    },
    // `edited` stays set on failure, so the typed values survive and can be sent again.
    onError: (error) => {
      handleShowToast({ title: actionFailureText(error, t("couldNotUpdateProfile")), action: "error" });
    },
  });
  const send = useSingleFlight(mutation);

  // An edit hides the field's message; the next save checks it again.
  const change = useCallback(
    (field: DetailsField) => (value: string) => {
      // Marked before the value changes, so a record arriving afterwards cannot overwrite the
      // edit.
      edited.current = true;
      setFieldValue(field, value);
      setFieldTouched(field, false);
    },
    [setFieldTouched, setFieldValue],
  );

  return {
    mergedUser,
    query,
    isInitialLoading,
    isInitialError,
    saving: mutation.isPending,
    values: form.values,
    fullNameError: form.messages.fullName,
    canEditUsername: text(mergedUser?.username).trim() === "",
    setUsername: change("username"),
    setFullName: change("fullName"),
    setEmail: change("email"),
    setDateOfBirth: change("dateOfBirth"),
    onSave: () => submit((values) => send(buildDetailsBody(values))),
    // Cancelling also clears `edited`, so later record changes reach the form again.
    onCancel: () => fill(latest.current),
  };
}
