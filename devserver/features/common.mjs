import { ok } from "../router.mjs";

// Reference data: open to everyone, with or without a token.
export function register(router) {
  router.get("/common/get-currencies", ({ db }) => {
    const currencies = structuredClone(db.currencies);
    return ok({ currencies, count: currencies.length });
  });

  router.get("/common/get-countries", ({ db }) => ok(structuredClone(db.countries)));

  // Page bodies may name this server as "{{API_ORIGIN}}" (for pictures it serves).
  router.get("/common/get-pages", ({ db, origin }) =>
    ok(JSON.parse(JSON.stringify(db.footerPages).replaceAll("{{API_ORIGIN}}", origin))),
  );
}
