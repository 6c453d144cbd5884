import { isOutsideLinkAllowed } from "@/core/banners";

// In the browser the outside address opens in a new tab, so the app keeps its page.
export async function openOutsideAddress(url: unknown): Promise<boolean> {
  if (!isOutsideLinkAllowed(url)) return false;
  const opened = window.open(url.trim(), "_blank", "noopener,noreferrer");
  return opened !== undefined;
}
