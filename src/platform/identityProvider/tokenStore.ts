import { secureStorage, type SecureStorage } from '../secureStorage';
import type { HeldTokens } from './types';

/** Where the library keeps the signed-in customer's tokens between launches. */
export interface TokenStore {
  read(): Promise<HeldTokens | null>;
  write(tokens: HeldTokens | null): Promise<void>;
}

// One entry per token: a phone's secure store keeps small values best.
const KEYS = {
  access_token: 'zavo.idp.accessToken',
  id_token: 'zavo.idp.idToken',
  refresh_token: 'zavo.idp.refreshToken',
} as const;

type TokenName = keyof typeof KEYS;
const NAMES = Object.keys(KEYS) as TokenName[];

/** Tokens in the phone's secure storage (hardware-backed where the phone has it). */
export const secureTokenStore = (storage: SecureStorage = secureStorage): TokenStore => ({
  async read() {
    const values = await Promise.all(NAMES.map((name) => storage.getItem(KEYS[name])));
    const held = Object.fromEntries(
      NAMES.map((name, i) => [name, values[i] ?? undefined]).filter(([, value]) => value),
    ) as Partial<HeldTokens>;
    return held.access_token ? (held as HeldTokens) : null;
  },
  async write(tokens) {
    await Promise.all(
      NAMES.map((name) => {
        const value = tokens?.[name];
        return value ? storage.setItem(KEYS[name], value) : storage.removeItem(KEYS[name]);
      }),
    );
  },
});
