/*
 * Checks the pure functions behind the KYC page with plain values, without rendering anything. The
 * cases follow the data's path: reading the status, turning steps into submissions and form data,
 * naming document types, finding preview URLs, and choosing steps and prefilled numbers. The
 * upload tests swap the global FormData for React Native's, because they inspect the parts it
 * stores.
 */
import {
  InvalidDocumentTypeError,
  buildKycSubmissionsFromTabs,
  buildKycTabs,
  buildKycUploadFormData,
  getDocumentPreviewUrl,
  getLocalizedDocLabel,
  isPdfPreview,
  prefillDocumentNumbers,
  readKycStatus,
  selectShownTabs,
  type KycTab,
  type PickedFile,
} from "../kycModel";

// The phone's form, which keeps `{ uri, name, type }` file parts as they are.
const PhoneFormData = jest.requireActual("react-native/Libraries/Network/FormData").default;
/**
 * Kept so that the upload tests can put it back when they finish.
 */
const BrowserFormData = global.FormData;

type Part = { fieldName: string; string?: string; uri?: string; name?: string; type?: string };
/**
 * getParts belongs to React Native's form and is missing from the standard FormData type, hence
 * the cast.
 */
const partsOf = (form: FormData) => (form as unknown as { getParts(): Part[] }).getParts();

const tab = (key: string, label = `Doc ${key}`): KycTab => ({ key, label, required: false });
const png: PickedFile = { uri: "file:///cache/id.png", name: "id.png", size: 1200, mimeType: "image/png" };

describe("readKycStatus", () => {
  // Letter case is folded but spaces are kept, so " approved" does not become "approved". A status
  // that is not a string, or a record that is not an object, reads as undefined.
  it.each([
    [{ status: "Approved" }, "approved"],
    [{ status: "SUBMITTED" }, "submitted"],
    [{ status: " approved" }, " approved"],
    [{ status: 3 }, undefined],
    [{ documents: [] }, undefined],
    [null, undefined],
    ["approved", undefined],
  ])("%j reads as %j", (record, expected) => {
    expect(readKycStatus(record)).toBe(expected);
  });
});

describe("building the upload", () => {
  // The swap must happen before any form is built, since the standard form has no getParts.
  beforeAll(() => {
    global.FormData = PhoneFormData;
  });
  afterAll(() => {
    global.FormData = BrowserFormData;
  });

  it("keeps the steps' order, trims numbers and leaves out empty steps", () => {
    // Step 3 has a number with blanks around it, step 5 just a file, and step 9 just blanks. The
    // first is trimmed to "AB-77", the second gets a null number, and the third drops out.
    const submissions = buildKycSubmissionsFromTabs([tab("3"), tab("5"), tab("9")], { "5": png }, { "3": "  AB-77 ", "9": "   " });
    expect(submissions).toEqual([
      { label_id: 3, document_number: "AB-77", files: [] },
      { label_id: 5, document_number: null, files: [png] },
    ]);

    const parts = partsOf(buildKycUploadFormData(submissions));
    // The JSON part comes first and leaves the files out; the file follows as its own part, "5_1"
    // being the first file of label 5.
    expect(parts.map((part) => part.fieldName)).toEqual(["kyc_submissions", "5_1"]);
    expect(parts[0].string).toBe('[{"label_id":3,"document_number":"AB-77"},{"label_id":5,"document_number":null}]');
    expect(parts[1]).toMatchObject({ uri: png.uri, name: "id.png", type: "image/png" });
  });

  it("names a nameless file by its part and types an untyped one as octet-stream", () => {
    const parts = partsOf(buildKycUploadFormData([{ label_id: 5, document_number: "N1", files: [{ uri: "file:///x" }] }]));
    expect(parts[0].string).toBe('[{"label_id":5,"document_number":"N1"}]');
    expect(parts[1]).toMatchObject({ fieldName: "5_1", name: "5_1", type: "application/octet-stream" });
  });

  // Conversion with Number is not a sufficient test: it would turn "1e2" into 100 and accept
  // "4.5", yet both must be refused.
  it.each(["abc", "", "1e2", "4.5", "undefined"])("refuses a document type with the id %j instead of sending NaN", (key) => {
    expect(() => buildKycSubmissionsFromTabs([tab(key)], {}, { [key]: "X" })).toThrow(InvalidDocumentTypeError);
  });

  it("does not refuse a non-numeric step that has nothing to send", () => {
    // Empty steps are dropped before their id matters, so "abc" does no harm while it holds
    // neither number nor file.
    expect(buildKycSubmissionsFromTabs([tab("abc"), tab("2")], {}, { "2": "X" })).toEqual([{ label_id: 2, document_number: "X", files: [] }]);
  });
});

describe("document type names", () => {
  const name = { EN: "Passport", FR: "Passeport", DE: "" };
  // The language matches upper or lower case keys. A missing translation such as "es" falls back
  // to EN, then to KEY, and a value that is no object is turned into text.
  it.each([
    [name, "fr", "Passeport"],
    [name, "de", ""],
    [name, "es", "Passport"],
    [name, "", "Passport"],
    [{ fr: "Passeport" }, "fr", "Passeport"],
    [{ KEY: "passport" }, "it", "passport"],
    ["National ID", "fr", "National ID"],
    [42, "en", "42"],
    [undefined, "en", ""],
  ])("%j in %j reads %j", (value, language, expected) => {
    expect(getLocalizedDocLabel(value, language)).toBe(expected);
  });

  it("builds one step per label with its name, and none from an answer that is no list", () => {
    // The "junk" entry is skipped without disturbing its neighbours, and a label without a
    // required flag counts as optional.
    expect(buildKycTabs([{ id: 2, name: { EN: "Passport", FR: "Passeport" } }, "junk", { id: 3, name: "Proof", required: true }], "fr")).toEqual([
      { key: "2", label: "Passeport", required: false },
      { key: "3", label: "Proof", required: true },
    ]);
    expect(buildKycTabs({ documentLabels: [] }, "en")).toEqual([]);
  });
});

describe("previews", () => {
  // Blank fields are passed over until one holds a URL; a document with none gives an empty
  // string.
  it.each([
    [{ url: "", front_image: "https://cdn.test/a.png" }, "https://cdn.test/a.png"],
    [{ file_url: "https://cdn.test/b.pdf" }, "https://cdn.test/b.pdf"],
    [{ image: "   ", documentUrl: "https://cdn.test/c.jpg" }, "https://cdn.test/c.jpg"],
    [{ status: "rejected" }, ""],
  ])("%j previews from %j", (doc, expected) => {
    expect(getDocumentPreviewUrl(doc)).toBe(expected);
  });

  // What counts is the end of the path, in any letter case. A query string neither hides a PDF nor
  // makes one.
  it.each([
    ["https://cdn.test/doc.PDF?token=1", true],
    ["https://cdn.test/doc.pdf", true],
    ["https://cdn.test/doc.pdf.jpeg", false],
    ["https://cdn.test/doc.png?file=x.pdf", false],
    ["", false],
    [undefined, false],
  ])("%j is a PDF: %j", (url, expected) => {
    expect(isPdfPreview(url)).toBe(expected);
  });
});

describe("shown steps and prefilled numbers", () => {
  const all = ["1", "3", "5", "7", "9"].map((key) => tab(key));

  it("narrows a rejection to the rejected types in the labels' order, else shows every step", () => {
    // One id is a number and the other a string, and both must match the string keys. The
    // documents come as 5, 3 but the steps as 3, 5.
    const rejected = [{ documentLabelId: 5 }, { documentLabelId: "3" }];
    expect(selectShownTabs(all, "rejected", rejected).map((entry) => entry.key)).toEqual(["3", "5"]);
    // Rejected types that match no step would leave nothing to show, so all five steps stay.
    expect(selectShownTabs(all, "rejected", [{ documentLabelId: 42 }])).toHaveLength(5);
    expect(selectShownTabs(all, "pending", rejected)).toHaveLength(5);
    expect(selectShownTabs(all, "rejected", [])).toHaveLength(5);
  });

  it("fills earlier numbers, the later document winning, without overwriting what was typed", () => {
    // Both spellings of the number field are read. For label 1 " NEW " replaces "OLD" and is
    // trimmed, label 3 keeps "typed", and the blank number of label 5 adds no entry.
    const documents = [
      { documentLabelId: 1, documentNumber: "OLD" },
      { documentLabelId: 1, document_number: " NEW " },
      { documentLabelId: 3, documentNumber: "P-3" },
      { documentLabelId: 5, documentNumber: "  " },
    ];
    expect(prefillDocumentNumbers(documents, { "3": "typed" })).toEqual({ "1": "NEW", "3": "typed" });
  });
});
