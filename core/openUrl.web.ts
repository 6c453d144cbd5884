/** In the browser an outside address opens in a new tab, so the app keeps its page. */
export async function openUrlOutside(url: string): Promise<void> {
  window.open(url, "_blank", "noopener,noreferrer");
}
