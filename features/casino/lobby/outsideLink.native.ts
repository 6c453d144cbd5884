/*
 * Hands the address unchanged to the banners module's opener and returns its answer.
 */
import { openOutsideLink } from "@/core/banners";

export function openOutsideAddress(url: unknown): Promise<boolean> {
  return openOutsideLink(url);
}
