import { ok } from "../router.mjs";

// Reference data: open to everyone, with or without a token.
export function register(router) {
  router.get("/common/get-currencies", ({ db }) => {
    const currencies = structuredClone(db.currencies);
    return ok({ currencies, count: currencies.length });
  });

  router.get("/common/get-countries", ({ db }) => ok(structuredClone(db.countries)));

  router.get("/common/get-pages", ({ db }) => ok(structuredClone(db.footerPages)));
}
