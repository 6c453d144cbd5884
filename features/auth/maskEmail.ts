/** Hides most of an address's local part; text without a domain comes back unchanged. */
export function maskEmail(text = ""): string {
  const [local = "", domain] = text.split("@");
  if (!domain) return text;
  const kept = local.slice(0, Math.min(3, local.length));
  return `${kept}${"*".repeat(Math.max(local.length - kept.length, 1))}@${domain}`;
}
