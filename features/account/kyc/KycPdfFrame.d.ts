import type { ReactElement } from "react";

/** Whether a PDF preview is handed to the system's viewer instead of shown in the modal. */
export const PDF_OPENS_OUTSIDE: boolean;

/** A stored PDF inside the preview modal (the web only; the phone opens its system viewer). */
export function KycPdfFrame(props: { url: string; title: string }): ReactElement | null;
