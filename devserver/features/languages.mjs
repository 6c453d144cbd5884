import { LANGUAGES } from "../data/languages.mjs";
import { ok } from "../router.mjs";

// The language list: open to everyone, a token is neither needed nor read.
export function register(router) {
  router.get("/common/get-languages", () => ok({ languages: structuredClone(LANGUAGES) }));
}
