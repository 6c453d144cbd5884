import type { ReactNode } from "react";

export interface DialogFrameProps {
  /** The dialog's name for screen readers: its title, or what it asks. */
  label: string;
  /** "alertdialog" for a dialog that asks the player something. */
  role?: "dialog" | "alertdialog";
  children?: ReactNode;
}

/**
 * What makes a modal window one named dialog for assistive technology. On the web the window
 * itself is the dialog (it carries `aria-modal`), so the frame hands the window its name; on
 * the phone the window has no such role, and the frame is a dialog view over the whole window.
 */
export declare function dialogWindowProps(label: string): { "aria-label"?: string };
export declare function DialogFrame(props: DialogFrameProps): ReactNode;
