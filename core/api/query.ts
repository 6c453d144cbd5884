import type { ParamsSerializer, QueryParams } from "./types";

// Like encodeURIComponent, keeping ":", "$" and "," as they are and writing a space as "+".
const encode = (text: string) =>
  encodeURIComponent(text).replace(/%3A/gi, ":").replace(/%24/g, "$").replace(/%2C/gi, ",").replace(/%20/g, "+");

const textOf = (value: unknown) => (value instanceof Date ? value.toISOString() : String(value));

const absent = (value: unknown) => value === undefined || value === null;

const isFlatList = (value: unknown): value is unknown[] =>
  Array.isArray(value) && value.every((entry) => entry === null || typeof entry !== "object" || entry instanceof Date);

/** The query string of `params`: absent values left out, records as `key[field]`, lists as the serializer says. */
export function serializeParams(params: QueryParams, serializer?: ParamsSerializer): string {
  const pairs: string[] = [];
  const add = (key: string, value: unknown) => {
    if (absent(value)) return;
    if (isFlatList(value)) {
      const name = serializer?.indexes === null ? key : `${key}[]`;
      for (const entry of value) if (!absent(entry)) pairs.push(`${encode(name)}=${encode(textOf(entry))}`);
      return;
    }
    if (typeof value === "object" && !(value instanceof Date)) {
      for (const [field, entry] of Object.entries(value as Record<string, unknown>)) add(`${key}[${field}]`, entry);
      return;
    }
    pairs.push(`${encode(key)}=${encode(textOf(value))}`);
  };
  for (const [key, value] of Object.entries(params)) add(key.trim(), value);
  return pairs.join("&");
}

/** A request's address: the path joined to the base with one "/", and the query after it. */
export function buildUrl(base: string, path: string, params: QueryParams = {}, serializer?: ParamsSerializer): string {
  const joined = /^([a-z][a-z\d+\-.]*:)?\/\//i.test(path) ? path : `${base.replace(/\/+$/, "")}/${path.replace(/^\/+/, "")}`;
  const query = serializeParams(params, serializer);
  if (!query) return joined;
  const withoutHash = joined.split("#")[0];
  return `${withoutHash}${withoutHash.includes("?") ? "&" : "?"}${query}`;
}
