// The field encryption of stored secrets under this device's passphrase. A module apart from the database
// driver, so the browser loads and runs the two in tasks of their own, each shorter than both at once.
import { buildConfig } from '@/config/buildConfig';
import { deviceSecrets } from '@/platform/deviceSecret';
import { randomBytes } from '@/platform/random';
import type { ObjectDatabase } from './database/ObjectDatabase';
import { PASSPHRASE_KEY, REKEYED_KEY } from './deviceKeys';
import type { StoredObject } from './database/types';
import { decrypt, decryptToText, encrypt, toBase64, utf8ToText } from './encryption';

/**
 * The passphrase earlier versions took from the build (empty when this build is given none). It shipped in
 * each of their bundles, so it guards nothing; it only reads a file those versions wrote, once, so that its
 * fields are sealed again. Nothing is sealed under it.
 */
export const LEGACY_PASSPHRASE = buildConfig.REALM_CONFIG_SECRET;

// Base64 of "Salted__": every sealed text starts so, and no JSON text does.
const SEALED_PREFIX = 'U2FsdGVkX1';

export interface Sealing {
  seal(text: string): string;
  reveal(stored: string): string;
  /** The text only when it opens to well-formed UTF-8: the cipher has no integrity check of its own. */
  open(stored: string): string | undefined;
}

export const sealingWith = (passphrase: string): Sealing => ({
  seal: (text) => encrypt(text, passphrase),
  reveal: (stored) => decryptToText(stored, passphrase),
  open: (stored) => opensUnder(stored, passphrase),
});

let devicePassphrase: string | undefined;

/** Field encryption under this device's passphrase, once `openSealing` has read it. */
export const sealing: Sealing = {
  seal: (text) => encrypt(text, requirePassphrase()),
  reveal: (stored) => decryptToText(stored, requirePassphrase()),
  open: (stored) => opensUnder(stored, requirePassphrase()),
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

/**
 * What a stored value becomes under `to`: undefined when it needs no change (not sealed, or under `to`
 * already), its text sealed under `to`, or null when no passphrase opens it.
 */
function resealed(value: unknown, from: string, to: string): string | null | undefined {
  if (typeof value !== 'string' || !value.startsWith(SEALED_PREFIX)) return undefined;
  if (opensUnder(value, to) !== undefined) return undefined;
  const text = from ? opensUnder(value, from) : undefined;
  return text === undefined ? null : encrypt(text, to);
}

const SEALED_FIELDS: [type: string, key: string, fields: string[]][] = [
  ['User', 'username', ['creds', 'tempPassword']],
  ['Form', 'formName', ['formFields']],
  ['Cache', 'key', ['value']],
  ['Outcome', 'key', ['record']],
];

/**
 * Seals again under `to` every field sealed under `from`, in one transaction. A field already under `to`
 * stays, so a run cut short only repeats what is left. A field neither opens (a file restored to a phone
 * whose key store did not follow, or sealed under a value this build was not given) is cleared, so no later
 * start meets it: a saved login keeps its name and loses that password, and biometric login with it; a
 * draft, a cached item or a kept outcome goes.
 */
export async function rekeyFields(db: ObjectDatabase, from: string, to: string): Promise<void> {
  await db.write(async (w) => {
    for (const [type, key, fields] of SEALED_FIELDS) {
      for (const row of await w.objects(type)) {
        const changed: StoredObject = {};
        let cleared = false;
        for (const field of fields) {
          const next = resealed(row[field], from, to);
          if (next === null) {
            cleared = true;
            changed[field] = '';
            if (type === 'User' && field === 'creds') changed.useTouchId = false;
          } else if (next !== undefined) {
            changed[field] = next;
          }
        }
        if (cleared && type !== 'User') await w.delete(type, [String(row[key])]);
        else if (Object.keys(changed).length) await w.create(type, { [key]: row[key], ...changed }, 'upsert');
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
    // Noted only once every sealed field is under this passphrase or cleared: a failed run repeats.
    await rekeyFields(db, LEGACY_PASSPHRASE, passphrase);
    await deviceSecrets.setItem(REKEYED_KEY, 'done');
  }
  devicePassphrase = passphrase;
  return sealing;
}
