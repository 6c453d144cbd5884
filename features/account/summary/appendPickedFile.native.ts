/*
 * Adds a picked file to the form by its address through appendFile, or returns false when it has
 * none.
 */
import type { DocumentPickerAsset } from "expo-document-picker";

import { appendFile } from "../../../core/api/user";

export function appendPickedFile(form: FormData, field: string, asset: DocumentPickerAsset, fallbackName: string, fallbackType: string): boolean {
  if (!asset.uri) return false;
  appendFile(form, field, { uri: asset.uri, name: asset.name, type: asset.mimeType }, fallbackName, fallbackType);
  return true;
}
