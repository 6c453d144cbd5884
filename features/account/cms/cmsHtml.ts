import sanitizeHtml from "sanitize-html";

import { isAllowedSecureUrl } from "../../../core/config";

/** The tallest height a content page may report, in layout units. */
export const CMS_MAX_HEIGHT = 50_000;

const ALLOWED_TAGS = [
  "h1", "h2", "h3", "h4", "h5", "h6", "p", "br", "hr", "div", "span", "section", "article", "header", "footer",
  "blockquote", "pre", "code", "b", "strong", "i", "em", "u", "s", "strike", "del", "ins", "mark", "small", "sub", "sup",
  "abbr", "cite", "q", "address", "figure", "figcaption", "ul", "ol", "li", "dl", "dt", "dd", "a", "img",
  "table", "caption", "colgroup", "col", "thead", "tbody", "tfoot", "tr", "th", "td",
];

const RASTER_DATA_IMAGE = /^data:image\/(?:png|gif|jpe?g|webp);base64,[a-z0-9+/=\s]+$/i;

const isAllowedImageSource = (src: string) => RASTER_DATA_IMAGE.test(src) || isAllowedSecureUrl(src);

const OPTIONS: sanitizeHtml.IOptions = {
  allowedTags: ALLOWED_TAGS,
  allowedAttributes: {
    "*": ["dir", "lang", "title"],
    a: ["href"],
    img: ["src", "alt", "width", "height"],
    ol: ["start", "type"],
    td: ["colspan", "rowspan", "align"],
    th: ["colspan", "rowspan", "align", "scope"],
    col: ["span"],
    colgroup: ["span"],
  },
  allowedSchemes: ["http", "https", "mailto", "tel"],
  allowedSchemesByTag: { img: ["https", "http", "data"] },
  allowedSchemesAppliedToAttributes: ["href", "src"],
  allowProtocolRelative: false,
  disallowedTagsMode: "discard",
  transformTags: {
    // An image keeps its source only over https (loopback http where the build allows it) or as inline raster data.
    img: (tagName, attribs) => {
      const { src, ...rest } = attribs;
      return { tagName, attribs: typeof src === "string" && isAllowedImageSource(src.trim()) ? { ...rest, src: src.trim() } : rest };
    },
  },
};

/**
 * Server HTML reduced to the allow-list: text, formatting, lists, tables, links
 * (http, https, mailto, tel or a path) and images. No script, frame, object,
 * form, meta, base, style or event handler survives.
 */
export function sanitizeCmsHtml(html: unknown): string {
  return typeof html === "string" && html.trim() !== "" ? sanitizeHtml(html, OPTIONS) : "";
}

const STYLE = [
  "html,body{margin:0;padding:0;background:transparent;color:#c9c9c9;font-family:-apple-system,BlinkMacSystemFont,\"Segoe UI\",sans-serif;font-size:13px;line-height:1.45;}",
  "*{max-width:100%;}",
  "h1,h2,h3,h4,h5,h6{color:#ffffff;margin:0 0 8px 0;font-weight:600;font-size:15px;}",
  "p{margin:0 0 10px 0;}",
  "p:last-child{margin-bottom:0;}",
  "a{color:#e5c146;}",
  "ul,ol{margin:0 0 10px 0;padding-left:18px;}",
].join("");

// The page's only script: it reports the content height (digits only) to the
// app and hands every link tap to the app instead of navigating.
const REPORTER = `(function(){
var MAX=${CMS_MAX_HEIGHT};
function send(m){try{if(window.ReactNativeWebView){window.ReactNativeWebView.postMessage(m);}else if(window.parent&&window.parent!==window){window.parent.postMessage(m,"*");}}catch(e){}}
function measureHeight(){var b=document.body;if(!b)return 0;var sum=0;for(var i=0;i<b.children.length;i++){var c=b.children[i];if(c.tagName!=="SCRIPT")sum+=c.getBoundingClientRect().height;}return Math.ceil(Math.max(sum,b.getBoundingClientRect().height));}
function postHeight(){var h=measureHeight();if(h>0)send(String(Math.min(h,MAX)));}
postHeight();
if(window.requestAnimationFrame)window.requestAnimationFrame(postHeight);
setTimeout(postHeight,80);setTimeout(postHeight,250);
window.addEventListener("load",postHeight);window.addEventListener("resize",postHeight);
document.addEventListener("load",function(e){if(e.target&&e.target.tagName==="IMG")postHeight();},true);
document.addEventListener("error",function(e){if(e.target&&e.target.tagName==="IMG")postHeight();},true);
if(window.ResizeObserver&&document.body)new ResizeObserver(postHeight).observe(document.body);
document.addEventListener("click",function(e){var n=e.target;while(n&&n.nodeName!=="A")n=n.parentNode;if(!n)return;e.preventDefault();var href=n.getAttribute("href")||"";if(href&&href.charAt(0)!=="#")send(JSON.stringify({type:"link",href:href}));},true);
})();`;

/** The whole page around a content body: the body sanitised, the style sheet and the height reporter. */
export function buildHtmlDocument(html: unknown = ""): string {
  return [
    "<!DOCTYPE html>",
    '<html><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">',
    `<style>${STYLE}</style>`,
    "</head><body>",
    sanitizeCmsHtml(html),
    `<script>${REPORTER}</script>`,
    "</body></html>",
  ].join("");
}

export type CmsMessage = { type: "height"; height: number } | { type: "link"; href: string };

const DIGITS = /^\d{1,9}$/;

/** A message from the content page: a height in digits, or a tapped link; anything else is ignored. */
export function readCmsMessage(data: unknown): CmsMessage | null {
  if (typeof data !== "string") return null;
  if (DIGITS.test(data)) {
    const height = Number(data);
    return height > 0 ? { type: "height", height: Math.min(height, CMS_MAX_HEIGHT) } : null;
  }
  try {
    const parsed: unknown = JSON.parse(data);
    if (typeof parsed === "object" && parsed !== null && (parsed as { type?: unknown }).type === "link") {
      const href = (parsed as { href?: unknown }).href;
      return typeof href === "string" && href.trim() !== "" ? { type: "link", href: href.trim() } : null;
    }
  } catch {
    // Not one of ours.
  }
  return null;
}
