// The field encryption of stored secrets under the build's passphrase. A module apart from the database
// driver, so the browser loads and runs the two in tasks of their own, each shorter than both at once.
import { buildConfig } from '@/config/buildConfig';
import { decryptToText, encrypt } from './encryption';

const secret: string = buildConfig.REALM_CONFIG_SECRET;

/** Field encryption under the build's passphrase. */
export const sealing = {
  seal: (text: string): string => encrypt(text, secret),
  reveal: (stored: string): string => decryptToText(stored, secret),
};

export type Sealing = typeof sealing;
