import { router, type Href } from "expo-router";

/** Replaces the current screen from code that runs outside screens. */
export function replaceRoute(path: Href): void {
  try {
    router.replace(path);
  } catch (error) {
    console.error("Navigation failed:", error instanceof Error ? error.message : "unknown");
  }
}
