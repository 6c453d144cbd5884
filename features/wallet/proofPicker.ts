import * as DocumentPicker from "expo-document-picker";

import type { PaymentProofFile } from "./paymentTypes";

/** What a payment proof may be. */
export const PROOF_TYPES = ["image/*", "application/pdf"];

/**
 * Opens the device's document picker for one image or PDF, copied into the app's cache.
 * Null when the player cancels or nothing came back.
 */
export async function pickPaymentProof(): Promise<PaymentProofFile | null> {
  const result = await DocumentPicker.getDocumentAsync({ type: PROOF_TYPES, copyToCacheDirectory: true, multiple: false, base64: false });
  if (result.canceled) return null;
  const asset = result.assets?.[0];
  if (!asset || typeof asset.uri !== "string") return null;
  return { uri: asset.uri, name: asset.name, type: asset.mimeType ?? null, file: asset.file ?? null };
}
