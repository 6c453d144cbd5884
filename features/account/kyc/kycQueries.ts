import { useMutation, useQuery, type UseQueryOptions } from "@tanstack/react-query";

import type { ApiResponse, RequestFailure } from "../../../core/api/types";
import { getDocumentLabels, getKycDocuments, uploadKycDocuments, type KycDocuments } from "../../../core/api/user";
import { KYC_DOCUMENTS_QUERY_KEY, KYC_DOCUMENT_LABELS_QUERY_KEY, KYC_UPLOAD_MUTATION_KEY } from "../queryKeys";

type QueryExtras<T> = Partial<Omit<UseQueryOptions<T, RequestFailure, T>, "queryKey" | "queryFn">>;

/** The document types the operator asks for (the answer's list, empty when absent). */
export function useDocumentLabelsQuery(options?: QueryExtras<unknown[]>) {
  return useQuery<unknown[], RequestFailure>({
    queryKey: KYC_DOCUMENT_LABELS_QUERY_KEY,
    queryFn: () => getDocumentLabels(),
    staleTime: 300_000,
    ...options,
  });
}

/**
 * The player's submitted documents and overall status. Callers enable it only
 * while a token is stored; a player without any gets the empty record.
 */
export function useKycDocumentsQuery(options?: QueryExtras<KycDocuments>) {
  return useQuery<KycDocuments, RequestFailure>({
    queryKey: KYC_DOCUMENTS_QUERY_KEY,
    queryFn: () => getKycDocuments(),
    ...options,
  });
}

/** Sends one multipart upload; the caller marks the documents stale after a success. */
export function useUploadKycDocumentsMutation() {
  return useMutation<ApiResponse, RequestFailure, FormData>({
    mutationKey: KYC_UPLOAD_MUTATION_KEY,
    mutationFn: (form) => uploadKycDocuments(form),
  });
}
