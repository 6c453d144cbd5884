import { useRouter, type Href } from "expo-router";
import { useCallback, useMemo, useState } from "react";

import { openOutsideLink } from "../../../core/banners";
import { isInAppPath } from "../../auth/redirect";
import { buildHtmlDocument, readCmsMessage } from "./cmsHtml";

export interface CmsHtmlContentProps {
  /** The page body (server HTML); blank draws nothing. */
  html?: string;
  className?: string;
  minHeight?: number;
}

interface Measure {
  html: string;
  minHeight: number;
  height: number;
  shown: boolean;
}

/**
 * What both content views share: the document (rebuilt only when the body
 * changes), the reported height and the handling of the page's messages.
 */
export function useCmsHtmlView(html: string, minHeight: number) {
  const router = useRouter();
  const document = useMemo(() => buildHtmlDocument(html), [html]);
  const [measure, setMeasure] = useState<Measure>({ html, minHeight, height: minHeight, shown: false });
  // A new body or floor starts hidden at the floor until the page reports again.
  const current = measure.html === html && measure.minHeight === minHeight ? measure : { html, minHeight, height: minHeight, shown: false };
  if (current !== measure) setMeasure(current);

  const onMessage = useCallback(
    (data: unknown) => {
      const message = readCmsMessage(data);
      if (!message) return;
      if (message.type === "height") {
        setMeasure((previous) => ({ ...previous, height: Math.max(previous.minHeight, message.height), shown: true }));
        return;
      }
      // A tapped link leaves the view: an app path as a route, anything else outside (allowed schemes only).
      if (isInAppPath(message.href)) router.push(message.href as Href);
      else void openOutsideLink(message.href);
    },
    [router],
  );

  return { document, height: current.height, shown: current.shown, onMessage };
}
