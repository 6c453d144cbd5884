import { isAllowedSecureUrl } from "../../../core/config";

export const PDF_OPENS_OUTSIDE = false;

/** The browser's own PDF view in a frame that may run no script and open nothing. */
export function KycPdfFrame({ url, title }: { url: string; title: string }) {
  if (!isAllowedSecureUrl(url)) return null;
  return (
    <iframe
      src={url}
      title={title}
      sandbox=""
      referrerPolicy="no-referrer"
      data-testid="kyc-pdf-frame"
      style={{ border: 0, width: "100%", height: "100%", display: "block", backgroundColor: "transparent" }}
    />
  );
}
