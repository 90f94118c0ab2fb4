// Secure randomness from the platform's crypto module.
import * as Crypto from 'expo-crypto';

/** A random version-4 UUID in its usual text form. */
export const randomUUID = (): string => Crypto.randomUUID();

/** `length` cryptographically secure random bytes. */
export const randomBytes = (length: number): Uint8Array => Crypto.getRandomBytes(length);
