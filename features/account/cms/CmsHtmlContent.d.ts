import type { ReactElement } from "react";

import type { CmsHtmlContentProps } from "./useCmsHtmlView";

/** Server HTML in a view exactly as high as its content, invisible until measured. */
export function CmsHtmlContent(props: CmsHtmlContentProps): ReactElement | null;
