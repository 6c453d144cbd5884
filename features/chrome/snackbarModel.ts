/*
 * Holds the snackbar's timing and offset values and turns a toast's action into a colour and an
 * icon.
 */
import type { ToastAction } from "../../core/toast";

export const SNACKBAR_VISIBLE_MS = 2500;
export const SNACKBAR_SLIDE_OUT_MS = 260;
export const SNACKBAR_HIDDEN_OFFSET = -100;

export interface SnackbarVariant {
  color: string;
  icon: "check-circle" | "x-circle" | "alert-circle" | "info" | "bell";
}

const VARIANTS: Record<ToastAction, SnackbarVariant> = {
  success: { color: "#22c55e", icon: "check-circle" },
  error: { color: "#ef4444", icon: "x-circle" },
  warning: { color: "#f59e0b", icon: "alert-circle" },
  info: { color: "#3b82f6", icon: "info" },
  muted: { color: "#6b7280", icon: "bell" },
};

/** The look of a toast; an unknown or missing action looks like "info". */
export function snackbarVariant(action: unknown): SnackbarVariant {
  // Checks own keys only: a string such as "constructor" would otherwise find an inherited member
  // instead of a variant and skip the fallback.
  return typeof action === "string" && Object.hasOwn(VARIANTS, action) ? VARIANTS[action as ToastAction] : VARIANTS.info;
}
