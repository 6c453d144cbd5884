// The bad answers every endpoint gets in turn.
export interface BadAnswer {
  name: string;
  status: number;
  /**
   * Either ready-made text, which comes with its own contentType as "null" and "html" do, or a
   * plain value.
   */
  body: unknown;
  contentType?: string;
}

const HTML_PAGE = "<!doctype html><html><head><title>Gateway</title></head><body><h1>Service page</h1></body></html>";

/** The right envelope with the wrong types inside: lists become texts, numbers become records. */
export function mangle(value: unknown, depth = 0): unknown {
  // Only a list passed in directly keeps its shape: [1] gives [{ value: 1 }], while { data: [1] }
  // gives { data: "not a list" }.
  if (Array.isArray(value)) return depth === 0 ? value.map((entry) => mangle(entry, depth + 1)) : "not a list";
  if (typeof value === "number") return { value };
  if (value && typeof value === "object") {
    // The success mark is copied at every depth, so the answer still claims to have worked and
    // only its contents are wrong.
    return Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, key === "success" ? entry : mangle(entry, depth + 1)]));
  }
  return value;
}

export function badAnswers(cleanBody: unknown): BadAnswer[] {
  // A null or plain-text clean body has no fields to mangle, so a fixed envelope takes its place.
  const wrongTypes = cleanBody && typeof cleanBody === "object" ? mangle(cleanBody) : { success: true, data: "not a record" };
  return [
    { name: "null", status: 200, body: "null", contentType: "application/json" },
    { name: "[]", status: 200, body: [] },
    { name: "{}", status: 200, body: {} },
    { name: "html", status: 200, body: HTML_PAGE, contentType: "text/html; charset=utf-8" },
    { name: "wrong types", status: 200, body: wrongTypes },
    { name: "errors", status: 200, body: { errors: [{ description: "Sweep says no" }] } },
  ];
}
