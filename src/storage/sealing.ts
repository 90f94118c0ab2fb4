// The field encryption of stored secrets under this device's passphrase. A module apart from the database
// driver, so the browser loads and runs the two in tasks of their own, each shorter than both at once.
import { deviceSecrets } from '@/platform/deviceSecret';
import { randomBytes } from '@/platform/random';
import type { ObjectDatabase } from './database/ObjectDatabase';
import type { StoredObject } from './database/types';
import { decrypt, decryptToText, encrypt, toBase64, utf8ToText } from './encryption';

/**
 * The passphrase every earlier version was built with. It shipped in each of their bundles, so it guards
 * nothing; it is kept only to read a file those versions wrote, once, and seal its fields again.
 */
export const LEGACY_PASSPHRASE = 'sandbox-local-db-passphrase';

// Kept by the device (a phone's key store, a browser's wrapped store), never in the bundle.
export const PASSPHRASE_KEY = 'zavo.localDatabase.passphrase';
export const REKEYED_KEY = 'zavo.localDatabase.rekeyed';

// Base64 of "Salted__": every sealed text starts so, and no JSON text does.
const SEALED_PREFIX = 'U2FsdGVkX1';

export interface Sealing {
  seal(text: string): string;
  reveal(stored: string): string;
}

export const sealingWith = (passphrase: string): Sealing => ({
  seal: (text) => encrypt(text, passphrase),
  reveal: (stored) => decryptToText(stored, passphrase),
});

let devicePassphrase: string | undefined;

/** Field encryption under this device's passphrase, once `openSealing` has read it. */
export const sealing: Sealing = {
  seal: (text) => encrypt(text, requirePassphrase()),
  reveal: (stored) => decryptToText(stored, requirePassphrase()),
};

function requirePassphrase(): string {
  if (devicePassphrase === undefined) throw new Error('The local database passphrase is not read yet');
  return devicePassphrase;
}

async function readOrMakePassphrase(): Promise<string> {
  const kept = await deviceSecrets.getItem(PASSPHRASE_KEY);
  if (kept) return kept;
  const made = toBase64(randomBytes(32));
  await deviceSecrets.setItem(PASSPHRASE_KEY, made);
  return made;
}

const strictUtf8 = (bytes: Uint8Array): boolean => {
  for (let i = 0; i < bytes.length;) {
    const b = bytes[i];
    const extra =
      b < 0x80 ? 0 : b >= 0xc2 && b < 0xe0 ? 1 : b >= 0xe0 && b < 0xf0 ? 2 : b >= 0xf0 && b < 0xf5 ? 3 : -1;
    if (extra < 0 || i + extra >= bytes.length) return false;
    for (let k = 1; k <= extra; k += 1) if ((bytes[i + k] & 0xc0) !== 0x80) return false;
    i += extra + 1;
  }
  return true;
};

// A wrong passphrase now and then leaves a valid block filling by chance; its bytes are then noise,
// which is almost never well-formed UTF-8.
function opensUnder(stored: string, passphrase: string): string | undefined {
  try {
    const bytes = decrypt(stored, passphrase);
    return strictUtf8(bytes) ? utf8ToText(bytes) : undefined;
  } catch {
    return undefined;
  }
}

/** The stored text sealed under `to`, or undefined when it needs no change (or opens under neither). */
function resealed(value: unknown, from: string, to: string): string | undefined {
  if (typeof value !== 'string' || !value.startsWith(SEALED_PREFIX)) return undefined;
  if (opensUnder(value, to) !== undefined) return undefined;
  const text = opensUnder(value, from);
  return text === undefined ? undefined : encrypt(text, to);
}

const SEALED_FIELDS: [type: string, key: string, fields: string[]][] = [
  ['User', 'username', ['creds', 'tempPassword']],
  ['Form', 'formName', ['formFields']],
  ['Cache', 'key', ['value']],
];

/**
 * Seals again under `to` every field sealed under `from`, in one transaction. A field already under `to`
 * stays, so a run cut short before it was noted as done only repeats what is left.
 */
export async function rekeyFields(db: ObjectDatabase, from: string, to: string): Promise<void> {
  await db.write(async (w) => {
    for (const [type, key, fields] of SEALED_FIELDS) {
      for (const row of await w.objects(type)) {
        const changed: StoredObject = {};
        for (const field of fields) {
          const next = resealed(row[field], from, to);
          if (next !== undefined) changed[field] = next;
        }
        if (Object.keys(changed).length) await w.create(type, { [key]: row[key], ...changed }, 'upsert');
      }
    }
  });
}

/**
 * Reads this device's passphrase from the device's secrets, making a random one on first start, and seals again
 * under it what an earlier version sealed under the built-in one.
 */
export async function openSealing(db: ObjectDatabase): Promise<Sealing> {
  const passphrase = await readOrMakePassphrase();
  if ((await deviceSecrets.getItem(REKEYED_KEY)) !== 'done') {
    await rekeyFields(db, LEGACY_PASSPHRASE, passphrase);
    await deviceSecrets.setItem(REKEYED_KEY, 'done');
  }
  devicePassphrase = passphrase;
  return sealing;
}
