import { useQuery, type UseQueryOptions } from "@tanstack/react-query";

import type { QueryParams, RequestFailure } from "../../../core/api/types";
import { getFooterPages } from "../../../core/api/user";
import { footerPagesQueryKey } from "../queryKeys";

export type FooterPagesOptions = Partial<Omit<UseQueryOptions<unknown, RequestFailure, unknown>, "queryKey" | "queryFn">>;

/** The footer pages tree (no token needed); both of its screens ask with empty parameters. */
export function useFooterPagesQuery(params: QueryParams = {}, options?: FooterPagesOptions) {
  return useQuery<unknown, RequestFailure>({
    queryKey: footerPagesQueryKey(params),
    queryFn: () => getFooterPages(params),
    ...options,
  });
}
