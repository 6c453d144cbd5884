// Provider logos drawn from SVG documents: fetched once per run (failures too),
// outside the REST client, and only ever drawn through the vector component.
import { useEffect, useState } from "react";

import { isSvgAssetUrl } from "./readers";

export const SVG_ERROR = "error";
/** How long one logo request may take. */
export const SVG_FETCH_TIMEOUT_MS = 10_000;
/** The largest logo document accepted. */
export const SVG_MAX_CHARS = 256 * 1024;

export type SvgLogoResult = string | typeof SVG_ERROR | null;

/** Logo address (trimmed) -> the SVG document, or the failure marker. Lives for the whole run. */
const svgCache = new Map<string, string>();

export function clearSvgCacheForTests(): void {
  svgCache.clear();
}

/** Drops what a vector drawing must never carry: scripts, embedded documents and event handlers. */
export function sanitizeSvg(text: string): string {
  return text
    .replace(/<script\b[\s\S]*?(?:<\/script\s*>|$)/gi, "")
    .replace(/<foreignObject\b[\s\S]*?(?:<\/foreignObject\s*>|$)/gi, "")
    .replace(/\son[a-z]+\s*=\s*(?:"[^"]*"|'[^']*'|[^\s>]+)/gi, "");
}

/** Fetches one SVG logo with a time limit and a size cap; rejects on any failure. */
export async function fetchSvgLogo(url: string): Promise<string> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), SVG_FETCH_TIMEOUT_MS);
  try {
    const response = await fetch(url, { method: "GET", signal: controller.signal });
    if (!response.ok) throw new Error(`HTTP ${response.status}`);
    const length = Number(response.headers?.get?.("content-length"));
    if (length > SVG_MAX_CHARS) throw new Error("too-large");
    const body: unknown = await response.text();
    if (typeof body !== "string" || !body.includes("<svg")) throw new Error("not-an-svg");
    if (body.length > SVG_MAX_CHARS) throw new Error("too-large");
    return sanitizeSvg(body);
  } finally {
    clearTimeout(timer);
  }
}

const keyOf = (uri: unknown): string | null => (isSvgAssetUrl(uri) ? (uri as string).trim() : null);

/**
 * The SVG text of a logo address, the failure marker, or null (not an SVG
 * address, or still loading). A cached answer is there at the first drawing.
 */
export function useProviderSvgXml(uri: unknown): SvgLogoResult {
  const key = keyOf(uri);
  const [own, setOwn] = useState<{ key: string | null; value: SvgLogoResult }>(() => ({
    key,
    value: key ? (svgCache.get(key) ?? null) : null,
  }));

  useEffect(() => {
    if (!key || svgCache.has(key)) return undefined;
    let current = true;
    fetchSvgLogo(key).then(
      (text) => {
        svgCache.set(key, text);
        if (current) setOwn({ key, value: text });
      },
      () => {
        svgCache.set(key, SVG_ERROR);
        if (current) setOwn({ key, value: SVG_ERROR });
      },
    );
    return () => {
      current = false;
    };
  }, [key]);

  if (!key) return null;
  if (own.key === key && own.value !== null) return own.value;
  return svgCache.get(key) ?? null;
}
