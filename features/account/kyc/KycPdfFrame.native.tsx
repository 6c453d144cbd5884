// The phone shows a stored PDF in its own viewer: the modal never holds one.
export const PDF_OPENS_OUTSIDE = true;

export function KycPdfFrame(): null {
  return null;
}
