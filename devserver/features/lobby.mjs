// The operator's web site as far as the lobby leads to it: banner links that are
// not absolute are paths of the site (WEB_URL, `/site` on this server), opened in
// the outside browser. Each page says which path it is.

const escapeHtml = (text) =>
  String(text).replace(/[&<>"']/g, (char) => ({ "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;", "'": "&#39;" })[char]);

export const SITE_PATHS = ["/site", "/site/promotions", "/site/tournaments/all", "/site/casino"];

function sitePage(path) {
  const title = path === "/site" ? "Home" : path.slice("/site/".length);
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{margin:0;min-height:100vh;background:#080d1a;color:#f5f5f5;font-family:sans-serif;display:flex;align-items:center;justify-content:center}h1{color:#e5c146}</style>
</head><body><h1 id="site-page" data-path="${escapeHtml(path)}">${escapeHtml(title)}</h1></body></html>`;
}

export function register(_router, { pages }) {
  for (const path of SITE_PATHS) {
    pages.get(path, () => ({ status: 200, body: sitePage(path), contentType: "text/html; charset=utf-8" }));
  }
}
