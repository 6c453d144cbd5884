export interface SecureTokenStorage {
  /** False where the platform has no secure storage (the web build). */
  available: boolean;
  get(key: string): string | null;
  set(key: string, value: string | null): void;
}
