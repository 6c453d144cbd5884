import { PENDING_PAYMENT_PATH } from "../data/paymentRequestCases.mjs";

// The outside page behind a pending request's payment link: it says which reference it was opened for.

const escapeHtml = (text) =>
  String(text).replace(/[&<>"']/g, (char) => ({ "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;", "'": "&#39;" })[char]);

export function register(_router, { pages }) {
  pages.get(PENDING_PAYMENT_PATH, ({ query }) => {
    const ref = Array.isArray(query?.ref) ? query.ref[0] : (query?.ref ?? "");
    const body = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Pending payment</title></head>
<body><h1 id="payment-page" data-ref="${escapeHtml(ref)}">Pay ${escapeHtml(ref)}</h1></body></html>`;
    return { status: 200, body, contentType: "text/html; charset=utf-8" };
  });
}
