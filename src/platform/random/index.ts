// Secure randomness from the platform's crypto module.
import * as Crypto from 'expo-crypto';

/** A random version-4 UUID in its usual text form. */
export const randomUUID = (): string => Crypto.randomUUID();
