/** The account screens' own cached queries and mutations. The profile itself lives under `USER_PROFILE_QUERY_KEY` of the auth hooks. */
export const ACCOUNT_QUERY_KEYS = {
  LANGUAGES: "LANGUAGES",
  KYC_DOCUMENT_LABELS: "KYC_DOCUMENT_LABELS",
  KYC_DOCUMENTS: "KYC_DOCUMENTS",
  KYC_UPLOAD_DOCUMENTS: "KYC_UPLOAD_DOCUMENTS",
  NOTIFICATIONS: "NOTIFICATIONS",
  FOOTER_PAGES: "FOOTER_PAGES",
} as const;

export const LANGUAGES_QUERY_KEY = [ACCOUNT_QUERY_KEYS.LANGUAGES] as const;
export const KYC_DOCUMENT_LABELS_QUERY_KEY = [ACCOUNT_QUERY_KEYS.KYC_DOCUMENT_LABELS] as const;
export const KYC_DOCUMENTS_QUERY_KEY = [ACCOUNT_QUERY_KEYS.KYC_DOCUMENTS] as const;
export const KYC_UPLOAD_MUTATION_KEY = [ACCOUNT_QUERY_KEYS.KYC_UPLOAD_DOCUMENTS] as const;
export const NOTIFICATIONS_QUERY_KEY = [ACCOUNT_QUERY_KEYS.NOTIFICATIONS] as const;

export const footerPagesQueryKey = <P extends Record<string, unknown>>(params: P) => [ACCOUNT_QUERY_KEYS.FOOTER_PAGES, params] as const;
