/** The path the app was opened on. */
export function readFirstPath(): string {
  try {
    return window.location.pathname || "/";
  } catch {
    return "/";
  }
}
