import type { DocumentPickerAsset } from "expo-document-picker";

// The browser sends the picked File itself and sets the multipart boundary on its own.
export function appendPickedFile(form: FormData, field: string, asset: DocumentPickerAsset, fallbackName: string): boolean {
  if (!asset.file) return false;
  form.append(field, asset.file, asset.file.name || asset.name || fallbackName);
  return true;
}
