/*
 * Runs document verification as one hook. Two queries that wait for a session token bring the
 * document types and what the player has submitted, and these are reduced to the shown steps, the
 * current step and one view name. Picked files and typed numbers live in maps under the step's
 * key, so they survive moving between steps until an upload succeeds. An upload covers the shown
 * steps in one form and then marks the documents query stale, so the refreshed record passes
 * through the same derivation.
 */
import { useQueryClient } from "@tanstack/react-query";
import * as DocumentPicker from "expo-document-picker";
import { useCallback, useMemo, useRef, useState } from "react";
import { useTranslation } from "react-i18next";

import { actionFailureText } from "../../../core/api/actionAnswer";
import { openOutsideLink } from "../../../core/banners";
import { logHandledFailure } from "../../../core/log";
import { useSessionStore } from "../../../core/sessionStore";
import { handleShowToast } from "../../../core/toast";
import { KYC_DOCUMENTS_QUERY_KEY } from "../queryKeys";
import { PDF_OPENS_OUTSIDE } from "./KycPdfFrame";
import type { KycPreviewDoc } from "./KycRejectedPanel";
import {
  InvalidDocumentTypeError,
  KYC_MAX_FILE_BYTES,
  buildKycSubmissionsFromTabs,
  buildKycTabs,
  buildKycUploadFormData,
  isKycStepComplete,
  prefillDocumentNumbers,
  readKycDocuments,
  readKycStatus,
  selectRejectedDocuments,
  selectShownTabs,
  type KycDocument,
  type PickedFile,
} from "./kycModel";
import { useDocumentLabelsQuery, useKycDocumentsQuery, useUploadKycDocumentsMutation } from "./kycQueries";

export type KycView = "signedOut" | "loading" | "error" | "pending" | "approved" | "noDocuments" | "steps";

const PICKER_TYPES = ["image/*", "application/pdf"];

/** The verification screen's state: which view, the steps, the entries and the actions. */
export function useKycScreen() {
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  const authToken = useSessionStore((state) => state.authToken);
  const language = useSessionStore((state) => state.language);
  const signedIn = Boolean(authToken);

  const labelsQuery = useDocumentLabelsQuery({ enabled: signedIn });
  const documentsQuery = useKycDocumentsQuery({ enabled: signedIn });
  const upload = useUploadKycDocumentsMutation();

  const [activeTabIndex, setActiveTabIndex] = useState(0);
  const [files, setFiles] = useState<Record<string, PickedFile | undefined>>({});
  const [numbers, setNumbers] = useState<Record<string, string | undefined>>({});
  const [previewDoc, setPreviewDoc] = useState<KycPreviewDoc | null>(null);
  // A ref changes at once, so a second tap that comes before the next render already sees it;
  // state would still read false there.
  const submitting = useRef(false);

  const status = readKycStatus(documentsQuery.data);
  // The memo is needed for more than speed: the prefill below compares this list by identity, and
  // a new array on each render would make it set state without end.
  const documents = useMemo(() => readKycDocuments(documentsQuery.data), [documentsQuery.data]);
  const rejectedDocs = useMemo(() => selectRejectedDocuments(documents), [documents]);
  const allTabs = useMemo(() => buildKycTabs(labelsQuery.data, language), [labelsQuery.data, language]);
  const shownTabs = useMemo(() => selectShownTabs(allTabs, status, rejectedDocs), [allTabs, status, rejectedDocs]);
  // Kept within the shown steps when they change under it.
  const index = Math.min(activeTabIndex, Math.max(shownTabs.length - 1, 0));
  // With a stored index of 3 and two shown steps, index is 1. With no steps it is 0 and this is
  // undefined, which is why the callbacks test it.
  const currentTab = shownTabs[index];
  const isLastStep = index >= shownTabs.length - 1;

  // Numbers submitted earlier fill the fields whenever the documents arrive or
  // change, never over what the player typed.
  const [prefilledFrom, setPrefilledFrom] = useState<readonly KycDocument[] | null>(null);
  // State is set during render, so React renders again before showing fields without their
  // numbers. Recording the list first makes the next pass skip this block.
  if (prefilledFrom !== documents) {
    setPrefilledFrom(documents);
    // A field the player cleared holds an empty text under its key, which still wins over the
    // submitted number.
    if (documents.length > 0) setNumbers((typed) => prefillDocumentNumbers(documents, typed));
  }

  const isTabComplete = useCallback((key: string) => isKycStepComplete(key, files, numbers), [files, numbers]);

  const setCurrentNumber = useCallback(
    (text: string) => {
      if (currentTab) setNumbers((typed) => ({ ...typed, [currentTab.key]: text }));
    },
    [currentTab],
  );

  const pickFile = useCallback(async () => {
    if (!currentTab) return;
    // Fixed before the picker opens, so the file goes to the step that asked for it even if
    // another step is current when the picker returns.
    const key = currentTab.key;
    try {
      const result = await DocumentPicker.getDocumentAsync({ type: PICKER_TYPES, copyToCacheDirectory: true, multiple: false });
      const asset = result.canceled ? undefined : result.assets?.[0];
      if (!asset) return;
      // The limit itself passes: 5,242,880 bytes are accepted, 5,242,881 are refused. A refusal
      // leaves an earlier pick for the step in place.
      if (typeof asset.size === "number" && asset.size > KYC_MAX_FILE_BYTES) {
        handleShowToast({ title: t("kycFileTooLarge"), action: "error" });
        return;
      }
      setFiles((picked) => ({ ...picked, [key]: asset }));
    } catch {
      // A picker that fails changes nothing.
    }
  }, [currentTab, t]);

  const goNext = useCallback(() => {
    if (currentTab && !isKycStepComplete(currentTab.key, files, numbers)) {
      handleShowToast({ title: t("kycCompleteCurrentStep", { label: currentTab.label }), action: "warning" });
      return;
    }
    // Counts from the clamped index, not the stored one, so the move starts at the step on screen
    // even after the list has shrunk.
    setActiveTabIndex(Math.min(index + 1, Math.max(shownTabs.length - 1, 0)));
  }, [currentTab, files, numbers, index, shownTabs.length, t]);

  const goPrevious = useCallback(() => setActiveTabIndex(Math.max(index - 1, 0)), [index]);

  const submit = useCallback(async () => {
    if (submitting.current) return;
    // Looks at all shown steps, not just the current one, because the list can change after a step
    // was passed.
    const incomplete = shownTabs.find((tab) => !isKycStepComplete(tab.key, files, numbers));
    if (incomplete) {
      handleShowToast({ title: t("kycRequiredField", { label: incomplete.label }), action: "error" });
      return;
    }
    let submissions;
    try {
      // Built before the lock is taken, so the early returns have nothing to release.
      submissions = buildKycSubmissionsFromTabs(shownTabs, files, numbers);
    } catch (error) {
      // A type id such as "abc" ends here with a log entry and a toast; other errors are passed
      // on.
      if (!(error instanceof InvalidDocumentTypeError)) throw error;
      logHandledFailure("KYC upload refused:", error.message);
      handleShowToast({ title: t("kycSubmitError"), action: "error" });
      return;
    }
    // Every shown step is complete by now and gives an entry, so an empty list means that no steps
    // are shown.
    if (submissions.length === 0) {
      handleShowToast({ title: t("kycNoDocumentsRequired"), action: "info" });
      return;
    }
    submitting.current = true;
    try {
      await upload.mutateAsync(buildKycUploadFormData(submissions));
      handleShowToast({ title: t("kycSubmitSuccess"), action: "success" });
      // Entries are cleared after a success alone; a failed upload keeps them for another try.
      setFiles({});
      setNumbers({});
      setActiveTabIndex(0);
      // Not awaited, so the lock is released without waiting for the refetch.
      void queryClient.invalidateQueries({ queryKey: KYC_DOCUMENTS_QUERY_KEY });
    } catch (error) {
      handleShowToast({ title: actionFailureText(error, t("kycSubmitError")), action: "error" });
    } finally {
      submitting.current = false;
    }
  }, [shownTabs, files, numbers, upload, queryClient, t]);

  const openPreview = useCallback((doc: KycPreviewDoc) => {
    if (doc.isPdf && PDF_OPENS_OUTSIDE) void openOutsideLink(doc.url);
    else setPreviewDoc(doc);
  }, []);
  const closePreview = useCallback(() => setPreviewDoc(null), []);

  const retry = useCallback(() => {
    void labelsQuery.refetch();
    void documentsQuery.refetch();
  }, [labelsQuery, documentsQuery]);

  // A failed refresh with data on screen keeps that data; only a failed first load is an error.
  const failed = (labelsQuery.isError && labelsQuery.data === undefined) || (documentsQuery.isError && documentsQuery.data === undefined);

  let view: KycView;
  // The order of the tests decides. Signed out comes first because a disabled query without data
  // is not loading and would otherwise fall through to "noDocuments". An empty step list is judged
  // last, once loading and failure are ruled out.
  if (!signedIn) view = "signedOut";
  else if (labelsQuery.isLoading || documentsQuery.isLoading) view = "loading";
  else if (failed) view = "error";
  else if (status === "pending" || status === "submitted") view = "pending";
  else if (status === "approved") view = "approved";
  else if (shownTabs.length === 0) view = "noDocuments";
  else view = "steps";

  return {
    view,
    t,
    language,
    status,
    rejectedDocs,
    allTabs,
    shownTabs,
    index,
    currentTab,
    isLastStep,
    files,
    numbers,
    isTabComplete,
    setCurrentNumber,
    pickFile,
    goNext,
    goPrevious,
    submit,
    isSubmitting: upload.isPending,
    previewDoc,
    openPreview,
    closePreview,
    retry,
  };
}
