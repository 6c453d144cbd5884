/** The account screens' own cached queries. The profile itself lives under `USER_PROFILE_QUERY_KEY` of the auth hooks. */
export const LANGUAGES_QUERY_KEY = ["LANGUAGES"] as const;
