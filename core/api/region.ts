import { appConfig } from "../config";

const LOOKUP_TIME_LIMIT_MS = 5000;

let lookup: Promise<string | null> | null = null;

/** Reads a two-letter country code from the lookup's answer; anything else counts as none. */
export function parseRegion(body: unknown): string | null {
  const country = typeof body === "object" && body !== null ? (body as { country?: unknown }).country : undefined;
  if (typeof country !== "string") return null;
  const code = country.trim().toUpperCase();
  return /^[A-Z]{2}$/.test(code) ? code : null;
}

async function lookUpRegion(url: string, fetcher: typeof fetch): Promise<string | null> {
  const controller = typeof AbortController === "function" ? new AbortController() : null;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<null>((resolve) => {
    timer = setTimeout(() => {
      controller?.abort();
      resolve(null);
    }, LOOKUP_TIME_LIMIT_MS);
  });
  const request = (async () => {
    try {
      const response = await fetcher(url, { method: "GET", signal: controller?.signal });
      if (!response.ok) return null;
      return parseRegion(await response.json());
    } catch {
      return null;
    }
  })();
  try {
    return await Promise.race([request, limit]);
  } finally {
    clearTimeout(timer);
  }
}

/** The player's region, looked up once per run; every caller shares the one lookup. */
export function getUserRegion(fetcher: typeof fetch = fetch): Promise<string | null> {
  if (!lookup) lookup = lookUpRegion(appConfig.REGION_LOOKUP_URL, fetcher);
  return lookup;
}

/** Forgets the outcome; only tests start a new run. */
export function resetUserRegionForTests(): void {
  lookup = null;
}
