/*
 * Lists document labels, returns a user's identity record and takes new uploads. An upload goes
 * through readSubmissions, which checks the JSON field, and groupFiles, which ties file parts to
 * its entries; files are saved and the record in db.kyc replaced only after both pass. Records are
 * keyed by the user id as text and leave as clones, so a response never shares objects with the
 * database.
 */
import { nextId } from "../data/index.mjs";
import { ERRORS, fail } from "../errors.mjs";
import { ok, requireForm, requireUser } from "../router.mjs";

const MAX_FILE_BYTES = 5 * 1024 * 1024;
/**
 * A part named "3_1" belongs to label 3. The second number is not read: page order follows the
 * order of the parts.
 */
const FILE_PART = /^(\d+)_(\d+)$/;

export function register(router, { uploads }) {
  router.get("/document/get-document-labels", (context) => {
    requireUser(context);
    return ok({ documentLabels: structuredClone(context.db.documentLabels) });
  });

  router.get("/document/get-documents", (context) => {
    const user = requireUser(context);
    const record = context.db.kyc.get(String(user.id));
    if (!record) throw fail(ERRORS.documentsNotFound);
    return ok(structuredClone(record));
  });

  router.post("/document/upload", (context) => {
    const user = requireUser(context);
    const form = requireForm(context);
    const { db } = context;
    const existing = db.kyc.get(String(user.id));
    if (String(existing?.status ?? "").toLowerCase() === "approved") throw fail(ERRORS.kycApproved);

    const submissions = readSubmissions(form.fields.kyc_submissions, db.documentLabels);
    const filesByLabel = groupFiles(form.files, submissions);
    for (const { label_id: labelId, document_number: number } of submissions) {
      // Runs over the whole list before the first save, so a refused form leaves no files behind.
      // A null number counts as blank.
      if (!filesByLabel.has(labelId) && !(number ?? "").trim()) {
        throw fail(ERRORS.validation, `Document ${labelId} needs a number or a file`);
      }
    }

    const now = new Date().toISOString();
    const fresh = [];
    for (const { label_id: labelId, document_number: number } of submissions) {
      const files = filesByLabel.get(labelId) ?? [];
      const label = db.documentLabels.find((entry) => entry.id === labelId);
      // A label with a number but no file still gets one row, with page 1 and null file fields.
      const pages = files.length ? files : [null];
      pages.forEach((file, index) => {
        fresh.push({
          id: nextId(db, "document"),
          documentLabelId: labelId,
          documentLabel: { id: label.id, name: structuredClone(label.name) },
          documentNumber: number,
          status: "pending",
          kycRejectDescription: null,
          pageNumber: index + 1,
          fileName: file?.filename ?? null,
          file_url: file ? uploads.save(context, "kyc", file) : null,
          createdAt: now,
        });
      });
    }

    // A new submission replaces all earlier pages of its labels and keeps the rest: with labels 1
    // and 2 stored, sending 2 leaves 1 untouched.
    const replaced = new Set(submissions.map((entry) => entry.label_id));
    const kept = (existing?.documents ?? []).filter((doc) => !replaced.has(doc.documentLabelId));
    const record = { status: "pending", documents: [...kept, ...fresh] };
    db.kyc.set(String(user.id), record);
    return ok(structuredClone(record), { message: "Documents submitted successfully" });
  });
}

function readSubmissions(raw, labels) {
  if (typeof raw !== "string") throw fail(ERRORS.validation, "kyc_submissions must be one JSON text field");
  let list;
  try {
    list = JSON.parse(raw);
  } catch {
    throw fail(ERRORS.validation, "kyc_submissions is not valid JSON");
  }
  if (!Array.isArray(list) || list.length === 0) throw fail(ERRORS.validation, "kyc_submissions must be a non-empty list");
  const seen = new Set();
  for (const entry of list) {
    const labelId = entry?.label_id;
    if (!Number.isInteger(labelId)) throw fail(ERRORS.validation, "label_id must be a number");
    if (!labels.some((label) => label.id === labelId)) throw fail(ERRORS.validation, `Unknown document label ${labelId}`);
    // Each label may appear once, or the upload would add its pages twice.
    if (seen.has(labelId)) throw fail(ERRORS.validation, `Document label ${labelId} is listed twice`);
    seen.add(labelId);
    const number = entry.document_number;
    // A missing key is refused too, since undefined is neither null nor text.
    if (number !== null && typeof number !== "string") {
      throw fail(ERRORS.validation, "document_number must be text or null");
    }
  }
  return list;
}

function groupFiles(files, submissions) {
  const byLabel = new Map();
  for (const file of files) {
    const match = FILE_PART.exec(file.name);
    // NaN equals no label, so a badly named part fails the same check as an unlisted label.
    const labelId = match ? Number(match[1]) : NaN;
    if (!submissions.some((entry) => entry.label_id === labelId)) {
      throw fail(ERRORS.validation, `File part ${file.name} matches no submission`);
    }
    const type = String(file.contentType ?? "").toLowerCase();
    if (!type.startsWith("image/") && type !== "application/pdf") throw fail(ERRORS.fileType);
    if (file.size === 0) throw fail(ERRORS.validation, `File part ${file.name} is empty`);
    if (file.size > MAX_FILE_BYTES) throw fail(ERRORS.fileSize);
    byLabel.set(labelId, [...(byLabel.get(labelId) ?? []), file]);
  }
  return byLabel;
}
