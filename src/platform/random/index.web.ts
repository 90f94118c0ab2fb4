// Secure randomness from the browser's own crypto, which is what the platform module would call here.

/** A random version-4 UUID in its usual text form. */
export const randomUUID = (): string => globalThis.crypto.randomUUID();

/** `length` cryptographically secure random bytes. */
export const randomBytes = (length: number): Uint8Array =>
  globalThis.crypto.getRandomValues(new Uint8Array(length));
