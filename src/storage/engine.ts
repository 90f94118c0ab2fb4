// What the local store works with, loaded on its first use rather than with the app: the database driver
// with its schemas, and the field encryption.
import { secret } from './connection';
import { decryptToText, encrypt } from './encryption';

export { openConnection } from './connection';

/** Field encryption under the build's passphrase. */
export const sealing = {
  seal: (text: string): string => encrypt(text, secret),
  reveal: (stored: string): string => decryptToText(stored, secret),
};

export type Sealing = typeof sealing;
