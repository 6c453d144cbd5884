import type { DocumentPickerAsset } from "expo-document-picker";

/**
 * Adds a picked file to a multipart form under `field`: the browser's File on the web,
 * the file's address, name and type on the phone. False when there is nothing to send.
 */
export function appendPickedFile(form: FormData, field: string, asset: DocumentPickerAsset, fallbackName: string, fallbackType: string): boolean;
