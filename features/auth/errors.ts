import { translate } from "../../core/i18n";

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/** The text to show for a failed call, with `fallback` when nothing better is known. */
export function extractAuthErrorMessage(error: unknown, fallback = "Request failed"): string {
  const failure = isRecord(error) ? error : {};
  const response = isRecord(failure.response) ? failure.response : null;
  const data = response ? response.data : undefined;
  const message = typeof failure.message === "string" ? failure.message : "";
  const errors = isRecord(data) && Array.isArray(data.errors) ? data.errors : [];
  const description = isRecord(errors[0]) ? errors[0].description : undefined;
  if (typeof description === "string" && description !== "") return description;
  if (failure.code === "ECONNABORTED" || /timeout/i.test(message)) return translate("offlineRetryMessage");
  if (!response || /network/i.test(message)) return translate("noInternetConnection");
  if (typeof data !== "string") return message || fallback;
  if (/<!DOCTYPE|<html/i.test(data)) return fallback;
  const pre = /<pre[^>]*>([\s\S]*?)<\/pre>/i.exec(data);
  if (pre) return pre[1];
  return data.length <= 150 ? data : fallback;
}
