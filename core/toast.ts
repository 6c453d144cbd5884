export type ToastAction = "success" | "error" | "warning" | "info" | "muted";

export interface ToastMessage {
  title?: string;
  action?: ToastAction;
}

export type SnackbarDisplay = (title: string, action: ToastAction) => void;

let display: SnackbarDisplay | null = null;

/** Puts the one toast display in its slot, replacing any earlier one. */
export function registerSnackbar(callback: SnackbarDisplay): void {
  display = callback;
}

export function showSnackbar(title: string, action: ToastAction = "info"): void {
  display?.(title, action);
}

/** Hands one toast to the display; dropped when no display has registered yet. */
export function handleShowToast(message?: ToastMessage): void {
  showSnackbar(message?.title ?? "", message?.action ?? "info");
}
