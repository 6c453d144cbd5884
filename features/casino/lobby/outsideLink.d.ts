/**
 * Opens an address from the server outside the app (http, https, mailto and tel
 * only; anything else is ignored). The app stays where it is. Resolves whether
 * the address was handed on.
 */
export function openOutsideAddress(url: unknown): Promise<boolean>;
