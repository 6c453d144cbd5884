import type { DocumentPickerAsset } from "expo-document-picker";

import type { KycDocuments } from "../../../core/api/user";
import { readLocaleName } from "../../../core/text";
import { appendPickedFile } from "../summary/appendPickedFile";
import { isRecord } from "../../../core/records";

export type { KycDocuments };

/** One document type the operator asks for; the server's order is the order of the steps. */
export interface DocumentLabel {
  id: number | string;
  name?: unknown;
  required?: boolean;
  [field: string]: unknown;
}

/** One step of the verification screen, built from a document type. */
export interface KycTab {
  key: string;
  label: string;
  required: boolean;
}

/** A submitted document as the documents record lists it. */
export interface KycDocument {
  id?: number | string;
  documentLabelId?: number | string;
  documentLabel?: { name?: unknown; [field: string]: unknown } | null;
  documentNumber?: string | null;
  document_number?: string | null;
  status?: unknown;
  kycRejectDescription?: string | null;
  pageNumber?: number | string | null;
  [field: string]: unknown;
}

/** What the document picker gives for one chosen file (the browser's File too, on the web). */
export type PickedFile = Omit<DocumentPickerAsset, "name" | "lastModified"> & { name?: string | null; lastModified?: number };

/** One entry of an upload. */
export interface KycSubmission {
  label_id: number;
  document_number: string | null;
  files: PickedFile[];
}

export type KycFileMap = Readonly<Record<string, PickedFile | undefined>>;
export type KycNumberMap = Readonly<Record<string, string | undefined>>;

export type KycStatus = "pending" | "submitted" | "approved" | "rejected" | (string & {});

/** The largest file the upload takes: 5 MB of 1024 × 1024 bytes. */
export const KYC_MAX_FILE_BYTES = 5 * 1024 * 1024;

/** The overall verification status, lower-cased; absent when the record has none as text. */
export function readKycStatus(record: unknown): KycStatus | undefined {
  const status = isRecord(record) ? record.status : undefined;
  return typeof status === "string" ? status.toLowerCase() : undefined;
}

/** The submitted documents of a record; an empty list when absent. */
export function readKycDocuments(record: unknown): KycDocument[] {
  const documents = isRecord(record) ? record.documents : undefined;
  return Array.isArray(documents) ? documents.filter(isRecord) : [];
}

/** A document type's name in a language: the entry for the language, then English, then any text. */
export function getLocalizedDocLabel(name: unknown, language = "en"): string {
  return readLocaleName(name, language || "en");
}

/** One step per document type, in the server's order; nothing when the answer is not a list. */
export function buildKycTabs(labels: unknown, language: string): KycTab[] {
  if (!Array.isArray(labels)) return [];
  return labels.filter(isRecord).map((label) => ({
    key: String(label.id),
    label: getLocalizedDocLabel(label.name, language),
    required: label.required === true,
  }));
}

/** Raised when a document type's id is not a number: its upload would be unreadable. */
export class InvalidDocumentTypeError extends Error {
  constructor(readonly key: string) {
    super(`Document type ${JSON.stringify(key)} has no numeric id`);
    this.name = "InvalidDocumentTypeError";
  }
}

const WHOLE_NUMBER = /^\d+$/;

function labelIdOf(key: string): number {
  const id = Number(key);
  if (!WHOLE_NUMBER.test(key) || !Number.isSafeInteger(id)) throw new InvalidDocumentTypeError(key);
  return id;
}

/**
 * The upload entries of the steps, in their order: each step with a picked file
 * or a typed number (trimmed; null when blank). Steps with neither give nothing.
 * Throws `InvalidDocumentTypeError` for a step whose key is not a whole number.
 */
export function buildKycSubmissionsFromTabs(tabs: readonly KycTab[], files: KycFileMap, numbers: KycNumberMap): KycSubmission[] {
  const submissions: KycSubmission[] = [];
  for (const tab of tabs) {
    const file = files[tab.key];
    const typed = numbers[tab.key];
    const number = typed === undefined || typed === null ? "" : String(typed).trim();
    if (!file && !number) continue;
    submissions.push({ label_id: labelIdOf(tab.key), document_number: number || null, files: file ? [file] : [] });
  }
  return submissions;
}

const FALLBACK_FILE_TYPE = "application/octet-stream";

/**
 * The multipart upload: first "kyc_submissions", the compact JSON list of
 * `{ label_id, document_number }`, then one part per file named "<label>_<n>".
 */
export function buildKycUploadFormData(submissions: readonly KycSubmission[]): FormData {
  const form = new FormData();
  const entries = submissions.map(({ label_id, document_number }) => ({ label_id, document_number: document_number || null }));
  form.append("kyc_submissions", JSON.stringify(entries));
  for (const submission of submissions) {
    submission.files.forEach((file, index) => {
      if (!file) return;
      const part = `${submission.label_id}_${index + 1}`;
      appendPickedFile(form, part, { lastModified: 0, ...file, name: file.name ?? "" }, part, FALLBACK_FILE_TYPE);
    });
  }
  return form;
}

const PREVIEW_FIELDS = ["url", "front_image", "back_image", "image", "documentUrl", "document_url", "fileUrl", "file_url"] as const;

/** The address of a submitted document's stored file; the empty text when it has none. */
export function getDocumentPreviewUrl(doc: unknown): string {
  if (!isRecord(doc)) return "";
  for (const field of PREVIEW_FIELDS) {
    const value = doc[field];
    if (typeof value === "string" && value.trim() !== "") return value.trim();
  }
  return "";
}

/** Whether an address points to a PDF: its path, without the query, ends in ".pdf". */
export function isPdfPreview(url: unknown = ""): boolean {
  return String(url ?? "").split("?")[0].toLowerCase().endsWith(".pdf");
}

/** The typed number of a submitted document, trimmed. */
export function readDocumentNumber(doc: KycDocument): string {
  const value = doc.documentNumber ?? doc.document_number;
  return value === undefined || value === null ? "" : String(value).trim();
}

/** Whether a step counts as done: a picked file, or a typed number that is not blank. */
export function isKycStepComplete(key: string, files: KycFileMap, numbers: KycNumberMap): boolean {
  return Boolean(files[key]) || String(numbers[key] ?? "").trim() !== "";
}

/** The documents the operator rejected, in their order. */
export function selectRejectedDocuments(documents: readonly KycDocument[]): KycDocument[] {
  return documents.filter((doc) => typeof doc.status === "string" && doc.status.toLowerCase() === "rejected");
}

/**
 * The steps to show: after a rejection only the rejected document types (in the
 * labels' order), unless that leaves none; otherwise every step.
 */
export function selectShownTabs(allTabs: readonly KycTab[], status: KycStatus | undefined, rejected: readonly KycDocument[]): KycTab[] {
  if (status !== "rejected" || rejected.length === 0) return [...allTabs];
  const rejectedIds = new Set(rejected.map((doc) => String(doc.documentLabelId)));
  const narrowed = allTabs.filter((tab) => rejectedIds.has(tab.key));
  return narrowed.length ? narrowed : [...allTabs];
}

/**
 * Numbers submitted earlier, by label id, laid under what the player typed: the
 * later of two documents for one label wins, a typed entry wins over both.
 */
export function prefillDocumentNumbers(documents: readonly KycDocument[], typed: KycNumberMap): Record<string, string | undefined> {
  const prefilled: Record<string, string | undefined> = {};
  for (const doc of documents) {
    if (doc.documentLabelId === undefined || doc.documentLabelId === null) continue;
    const number = readDocumentNumber(doc);
    if (number) prefilled[String(doc.documentLabelId)] = number;
  }
  return { ...prefilled, ...typed };
}

/** The name a rejected document shows: its own type's name, the step's label, else "Document <id>". */
export function rejectedDocumentName(doc: KycDocument, allTabs: readonly KycTab[], language: string, fallback: string): string {
  const own = getLocalizedDocLabel(doc.documentLabel?.name, language);
  if (own) return own;
  const tab = allTabs.find((entry) => entry.key === String(doc.documentLabelId));
  return tab?.label || `${fallback} ${String(doc.documentLabelId ?? "")}`.trim();
}
