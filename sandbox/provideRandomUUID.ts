// The handlers make their ids with crypto.randomUUID, which browsers and Node have and Hermes does not.
import { randomUUID } from '../src/platform/random';

type Host = { crypto?: { randomUUID?: () => string } };

/** Gives `host.crypto` a randomUUID from the platform's crypto module when it has none. */
export function provideRandomUUID(host: Host = globalThis as Host): void {
  if (typeof host.crypto?.randomUUID === 'function') return;
  if (host.crypto) host.crypto.randomUUID = randomUUID;
  else Object.defineProperty(host, 'crypto', { value: { randomUUID }, configurable: true, writable: true });
}
