/** A synchronous store of texts on the device. */
export interface KeyValueBackend {
  set(key: string, value: string): void;
  getString(key: string): string | undefined | null;
  remove(key: string): void;
  clearAll(): void;
}
