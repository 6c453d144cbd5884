import { getLinkingURL, parse } from "expo-linking";

/** The path the app was opened on: "/" from the launcher, a link's path otherwise. */
export function readFirstPath(): string {
  try {
    const url = getLinkingURL();
    const path = url ? parse(url).path : null;
    return path ? `/${path.replace(/^\/+/, "")}` : "/";
  } catch {
    return "/";
  }
}
