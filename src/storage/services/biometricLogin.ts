// Biometric login of the saved logins: what each login has of it, and the one place that writes the key
// store's entries and the row's flag. Everything here runs in one queue, in the order it was asked for,
// outside the database's turn: a prompt can wait on the customer for long.
import { BIOMETRIC_PROMPT } from '@/constants/biometrics';
import { randomBytes } from '@/platform/random';
import { PromptNotPassedError, protectedStorage } from '@/platform/secureStorage';
import type { StoredObject } from '../database/types';

import { withDb, withSealedDb } from './db';

/**
 * What a saved login has of biometric login: nothing ('off'), its password kept in the key store behind the
 * biometric prompt ('kept'), a password an earlier release kept in the database, still to move to the key
 * store at the next biometric login ('earlier'), or a kept password found unreadable for good ('lost',
 * which reads as off from then on).
 */
export type BiometricState = 'off' | 'kept' | 'earlier' | 'lost';

/**
 * What the biometric prompt over the kept password came to: the password unlocked; no saved login with
 * biometric login on; a kept password that can never be read again (none on this phone, biometrics
 * changed since), after which the login has biometric login off; or a key store that failed this time,
 * which leaves everything as it was.
 */
export type BiometricUnlock = 'unlocked' | 'nothing' | 'lost' | 'unavailable';

/** A change of a login's biometric login, for those who show it. */
export interface BiometricChange {
  username: string;
  state: BiometricState;
  /** A write the customer did not ask to see fail (a save's, not the switch's) left the password unkept. */
  notKept?: boolean;
}

/** Biometric login could not be switched on: no password of this session to keep, or the prompt failed. */
export class BiometricLoginNotKeptError extends Error {
  constructor(cause?: unknown) {
    super('The password of biometric login was not kept', { cause });
    this.name = 'BiometricLoginNotKeptError';
  }
}

/** The flag and the earlier copy a login's row holds in each state. */
const ROW_OF: Record<BiometricState, { useTouchId: boolean; keepsCopy: boolean }> = {
  off: { useTouchId: false, keepsCopy: false },
  kept: { useTouchId: true, keepsCopy: false },
  earlier: { useTouchId: true, keepsCopy: true },
  lost: { useTouchId: false, keepsCopy: false },
};

export const stateOfRow = (row: StoredObject | undefined): BiometricState => {
  if (row?.useTouchId !== true) return 'off';
  return typeof row.creds === 'string' && row.creds ? 'earlier' : 'kept';
};

/**
 * A password held in this run's memory, masked under a pad of its own: a log, a crash report or a look at
 * the state finds no password in it. The pad lives beside it, so it is no protection from a reader of the
 * whole memory; nothing of it is ever written anywhere.
 */
class HeldPassword {
  private readonly pad: Uint8Array;
  private readonly masked: Uint8Array;

  constructor(password: string) {
    const bytes = new TextEncoder().encode(password);
    this.pad = randomBytes(bytes.length);
    this.masked = bytes.map((b, i) => b ^ this.pad[i]);
  }

  reveal(): string {
    return new TextDecoder().decode(this.masked.map((b, i) => b ^ this.pad[i]));
  }

  is(password: string): boolean {
    return this.reveal() === password;
  }
}

const rowKey = (username: string) => username.toLowerCase();

// Key-store names allow letters, digits and ". - _" only. The entry is named by a digest of the login
// name, so neither it nor the list of kept names shows whose it is.
async function entryKey(name: string): Promise<string> {
  const [{ sha256 }, { bytesToHex, utf8ToBytes }] = await Promise.all([
    import('@noble/hashes/sha2'),
    import('@noble/hashes/utils'),
  ]);
  return `zavo.biometricLogin.${bytesToHex(sha256(utf8ToBytes(`zavo.biometricLogin:${name}`)))}`;
}

// Where an earlier version of this app kept the entry: the login name as hexadecimal UTF-8.
const earlierEntryKey = (name: string) =>
  `zavo.biometricLogin.${Array.from(new TextEncoder().encode(name), (b) => b.toString(16).padStart(2, '0')).join('')}`;

// This session's login: biometric login switched on later in the session keeps its password. Gone at logout.
let session: { name: string; password: HeldPassword } | undefined;
// What this run knows the key store keeps per login (null: nothing), from an unlock, a write, a removal or
// a password changed meanwhile. Without it a typed password is never compared with the kept one: that
// would take the prompt. Gone at logout.
const known = new Map<string, HeldPassword | null>();
// The password the biometric prompt just unlocked, for the one login that follows it.
let unlocked: { name: string; password: HeldPassword } | undefined;

const listeners = new Set<(change: BiometricChange) => void>();

let tail: Promise<unknown> = Promise.resolve();
function inTurn<T>(work: () => Promise<T>): Promise<T> {
  const result = tail.then(work);
  tail = result.catch(() => undefined);
  return result;
}

const readRow = (name: string): Promise<StoredObject | undefined> =>
  withDb('User', async (db) => (await db.objects('User', { where: { username: name } }))[0]);

/** The row follows the state: the one place the flag is written. An unknown login changes nothing. */
async function enter(name: string, state: BiometricState, notKept = false): Promise<void> {
  const { useTouchId, keepsCopy } = ROW_OF[state];
  const written = await withDb('User', (db) =>
    db.write(async (w) => {
      if (!(await w.objects('User', { where: { username: name } })).length) return false;
      await w.create('User', { username: name, useTouchId, ...(keepsCopy ? {} : { creds: '' }) }, 'upsert');
      return true;
    }),
  );
  if (!written) return;
  const change: BiometricChange = { username: name, state, ...(notKept ? { notKept } : {}) };
  listeners.forEach((listener) => listener(change));
}

async function removeEntries(name: string): Promise<void> {
  if (unlocked?.name === name) unlocked = undefined;
  await Promise.all([
    entryKey(name).then((key) => protectedStorage.removeItem(key)),
    protectedStorage.removeItem(earlierEntryKey(name)),
  ]);
  known.set(name, null);
}

/** The kept password: null only when the key store says none is kept under either name. */
async function readKept(name: string): Promise<string | null> {
  return (
    (await protectedStorage.getItem(await entryKey(name), BIOMETRIC_PROMPT)) ??
    (await protectedStorage.getItem(earlierEntryKey(name), BIOMETRIC_PROMPT))
  );
}

/**
 * Writes the password to the key store, then turns the row's flag on. An entry kept so far stays until the
 * new one is written. A write that fails leaves biometric login off and nothing kept where the kept one is
 * known to be stale, so it is never sent again; an earlier release's copy stays for the next try.
 */
async function keep(
  name: string,
  password: string,
  from: BiometricState,
  { announce }: { announce: boolean },
): Promise<void> {
  const key = await entryKey(name);
  try {
    // Where only an update asks for the prompt, a leftover entry of a login with biometric login off is
    // removed first: it is no working entry, and the write then needs no prompt of its own.
    if (from === 'off' && !protectedStorage.writeShowsPrompt) await removeEntries(name);
    await protectedStorage.setItem(key, password, BIOMETRIC_PROMPT);
  } catch (error) {
    if (from === 'earlier') throw new BiometricLoginNotKeptError(error);
    await removeEntries(name).catch(() => undefined);
    await enter(name, 'off', announce);
    throw new BiometricLoginNotKeptError(error);
  }
  await protectedStorage.removeItem(earlierEntryKey(name)).catch(() => undefined);
  known.set(name, new HeldPassword(password));
  await enter(name, 'kept');
}

/**
 * Whether saving `password` for a login that has biometric login must write the key store. A write shows
 * the system's prompt on Android, so it happens only where the kept password is known to differ: one
 * unlike the one this run knows is kept (a login typed after the kept one was refused, a password changed
 * meanwhile), or unlike this session's own login. A login typed with biometric login on writes nothing.
 */
function differsFromKept(name: string, password: string, earlierCopy?: string): boolean {
  const held = known.get(name);
  if (held !== undefined) return !held?.is(password);
  if (earlierCopy !== undefined) return earlierCopy !== password;
  return session?.name === name && !session.password.is(password);
}

async function earlierCopyOf(name: string): Promise<{ copy?: string; unread: boolean }> {
  return withSealedDb('User', async (db, sealing) => {
    const [row] = await db.objects('User', { where: { username: name } });
    const stored = typeof row?.creds === 'string' ? row.creds : '';
    return { copy: stored ? sealing.open(stored) : undefined, unread: sealing.earlierFieldsUnread };
  });
}

async function settleSave(name: string, password: string, useTouchId: boolean, before?: StoredObject) {
  const from = stateOfRow(before);
  if (!useTouchId) {
    if (!before) return;
    await removeEntries(name);
    if (from !== 'off' || before.creds) await enter(name, 'off');
    return;
  }
  if (!password) return;
  let writes: boolean;
  if (from === 'off') writes = true;
  else if (from === 'earlier') {
    // The copy stays until the key store holds the password: a typed login never removes what it did not
    // move. One unlike the password that just worked is stale, and is replaced like a kept one.
    const { copy } = await earlierCopyOf(name);
    writes = copy !== undefined && differsFromKept(name, password, copy);
  } else writes = differsFromKept(name, password);
  if (session?.name === name) session = { name, password: new HeldPassword(password) };
  if (writes) {
    await keep(name, password, from === 'earlier' ? 'kept' : from, { announce: true }).catch(() => undefined);
  }
}

export const BiometricLogin = {
  /** Subscribes to every change of a login's biometric login; returns the unsubscribe. */
  onChange(listener: (change: BiometricChange) => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },

  /**
   * A login was saved with `password` (empty: none given) and the customer's choice of biometric login;
   * `saved` resolves with its row as it was before. Off, any kept password goes. On, the password is kept
   * where biometric login is being turned on or the kept one is known to differ (see `differsFromKept`);
   * a write that fails is told (`notKept`), as the customer did not see it coming.
   */
  saved(username: string, password: string, useTouchId: boolean, saved: Promise<StoredObject | undefined>) {
    const name = rowKey(username);
    return inTurn(async () => settleSave(name, password, useTouchId, await saved));
  },

  /**
   * Switches biometric login on with this session's password, for a login that is saved; the result fails
   * with `BiometricLoginNotKeptError` when it could not be kept (no password of this session, a cancelled or
   * failed prompt, a key store that cannot keep it).
   */
  switchOn(username: string): Promise<void> {
    const name = rowKey(username);
    return inTurn(async () => {
      const before = await readRow(name);
      if (!before) return;
      const password = session?.name === name ? session.password.reveal() : '';
      if (!password) throw new BiometricLoginNotKeptError();
      const from = stateOfRow(before);
      if (from === 'kept' && !differsFromKept(name, password)) return;
      await keep(name, password, from, { announce: false });
    });
  },

  /**
   * Biometric login off for the login: its kept password (and any earlier copy) goes. The flag is written
   * in the database's order at once, so a read of the saved logins started after this sees it off.
   */
  switchOff(username: string): Promise<void> {
    const name = rowKey(username);
    return Promise.all([enter(name, 'off'), inTurn(() => removeEntries(name))]).then(() => undefined);
  },

  /** As `switchOff`, for a login whose account is gone: this session holds its password no more. */
  forget(username: string): Promise<void> {
    const name = rowKey(username);
    const forgotten = inTurn(async () => {
      if (session?.name === name) session = undefined;
      await removeEntries(name);
    });
    return Promise.all([enter(name, 'off'), forgotten]).then(() => undefined);
  },

  /**
   * The system's biometric prompt over the kept password of the latest saved login with biometric login on:
   * one prompt, on every platform. An earlier release's copy moves to the key store first, and leaves the
   * database only once it is kept there. Only the key store's own "nothing kept" ends biometric login;
   * any other failure leaves it as it was ('unavailable'). Fails when the customer cancels or does not pass.
   */
  async unlock(): Promise<BiometricUnlock> {
    // The encryption loads first: its loading may seal an earlier version's fields again, or clear them.
    const found = await withSealedDb('User', async (db, sealing) => {
      const rows = await db.objects('User', { sortBy: 'lastUpdateTimestamp' });
      const last = rows[rows.length - 1];
      const state = stateOfRow(last);
      if (state === 'off') return undefined;
      const stored = String(last.creds ?? '');
      return {
        name: String(last.username),
        state,
        copy: state === 'earlier' ? sealing.open(stored) : undefined,
        unread: sealing.earlierFieldsUnread,
      };
    });
    if (!found) return 'nothing';
    const { name, state, copy, unread } = found;
    return inTurn(async (): Promise<BiometricUnlock> => {
      let password: string | null;
      try {
        if (state === 'earlier' && copy === undefined) {
          // Sealed under a passphrase this build was not given: a build given it opens it.
          if (unread) return 'unavailable';
          password = null;
        } else if (state === 'earlier' && copy) {
          await protectedStorage.setItem(await entryKey(name), copy, BIOMETRIC_PROMPT);
          await enter(name, 'kept');
          // Where the write took the prompt, it was the customer's; elsewhere the read asks for it.
          password = protectedStorage.writeShowsPrompt ? copy : await readKept(name);
        } else {
          password = await readKept(name);
        }
      } catch (error) {
        if (error instanceof PromptNotPassedError) throw error;
        return 'unavailable';
      }
      if (!password) {
        // Nothing can ever unlock it: the login goes on as one without biometric login.
        await removeEntries(name);
        await enter(name, 'lost');
        return 'lost';
      }
      unlocked = { name, password: new HeldPassword(password) };
      known.set(name, new HeldPassword(password));
      return 'unlocked';
    });
  },

  /** The password the biometric prompt unlocked for this login, once; nothing when none was. */
  takeUnlockedPassword(username: string): Promise<string> {
    return inTurn(async () => {
      const held = unlocked;
      unlocked = undefined;
      return held && held.name === rowKey(username ?? '') ? held.password.reveal() : '';
    });
  },

  /** Holds the password of the login that just succeeded, until `forgetSession`. */
  holdSessionLogin(username: string, password: string): Promise<void> {
    return inTurn(async () => {
      session = password ? { name: rowKey(username), password: new HeldPassword(password) } : undefined;
    });
  },

  /**
   * This session's login changed its password: it is the one switching biometric login on keeps from now
   * on, and whatever the key store keeps for it is at best the old one.
   */
  sessionPasswordChanged(password: string): Promise<void> {
    return inTurn(async () => {
      if (!session || !password) return;
      if (!known.has(session.name)) known.set(session.name, session.password);
      session = { name: session.name, password: new HeldPassword(password) };
    });
  },

  /** This session's password for the login, when biometric login is on for it; empty otherwise. */
  sessionPassword(username: string, row: StoredObject | undefined): Promise<string> {
    const name = rowKey(username);
    return inTurn(async () =>
      stateOfRow(row) !== 'off' && session?.name === name ? session.password.reveal() : '',
    );
  },

  /** In turn, so a biometric switch made just before the logout still takes the password. */
  forgetSession(): Promise<void> {
    return inTurn(async () => {
      session = undefined;
      unlocked = undefined;
      known.clear();
    });
  },
};
