import { BIOMETRIC_PROMPT } from '@/constants/biometrics';
import { protectedStorage } from '@/platform/secureStorage';
import type { ObjectDatabase } from '../database/ObjectDatabase';
import type { StoredObject } from '../database/types';
import type { Sealing } from '../sealing';

import { loadedSealing, loadSealing, start, withDb, withSealedDb } from './db';

/**
 * A login saved on this phone as callers see it: the flags only. The temporary password stays encrypted in
 * the database, and the password of biometric login in the key store behind the biometric prompt; reading
 * the saved logins needs neither, so a key store that fails never hides them.
 */
export interface SavedUser {
  username: string;
  lastUpdateTimestamp: number;
  useTouchId: boolean;
  docsUploaded: boolean;
  verifyDocsTipsShown: boolean | null;
  legalEntity: string;
  isMobileNumberConfirmed: boolean | null;
}

export interface SavedCredentials {
  password: string;
  tempPassword: string;
}

/** The fields a caller may change on a saved login; passwords only change through `saveUser`. */
export interface UserUpdate {
  username: string;
  useTouchId?: boolean;
  docsUploaded?: boolean;
  isMobileNumberConfirmed?: boolean;
  verifyDocsTipsShown?: boolean;
  legalEntity?: string;
}

/**
 * What the biometric prompt over the kept password came to: the password unlocked, no saved login with
 * biometric login on, or a kept password that can never be read again (none on this phone, biometrics
 * changed since, or unreadable), after which the login has biometric login off.
 */
export type BiometricUnlock = 'unlocked' | 'nothing' | 'lost';

/** Biometric login could not be switched on: no password of this session to keep, or the prompt failed. */
class BiometricLoginNotKeptError extends Error {
  constructor(cause?: unknown) {
    super('The password of biometric login was not kept', { cause });
    this.name = 'BiometricLoginNotKeptError';
  }
}

const UPDATABLE: (keyof UserUpdate)[] = [
  'useTouchId',
  'docsUploaded',
  'isMobileNumberConfirmed',
  'verifyDocsTipsShown',
  'legalEntity',
];

const rowKey = (username: string) => username.toLowerCase();

// Key-store names allow letters, digits and ". - _" only: the login name goes in as hexadecimal UTF-8.
const passwordKey = (username: string) =>
  `zavo.biometricLogin.${Array.from(new TextEncoder().encode(rowKey(username)), (b) =>
    b.toString(16).padStart(2, '0'),
  ).join('')}`;

interface HeldPassword {
  username: string;
  /** Sealed; none for a login known to have nothing kept. */
  creds?: string;
}

// The password of this session's login, sealed as a saved one is, in memory only: biometric login switched
// on later in the session keeps it. Gone at logout.
let sessionLogin: HeldPassword | undefined;
// What this session knows the key store keeps for a login, from an unlock, a
// write or a removal. Without it a typed password is never compared with the kept one: that would take
// the prompt, or a copy of the password outside the key store. Gone at logout.
let known: HeldPassword | undefined;
// The password the biometric prompt just unlocked, for the one login that follows it.
let unlocked: HeldPassword | undefined;

// Key-store work runs one at a time, in the order started, outside the database's turn: a prompt can
// wait on the customer for long.
let keyTail: Promise<unknown> = Promise.resolve();
function inKeyOrder<T>(work: () => Promise<T>): Promise<T> {
  const result = keyTail.then(work);
  keyTail = result.catch(() => undefined);
  return result;
}

const holds = (held: HeldPassword | undefined, name: string, password: string): boolean => {
  const sealing = loadedSealing();
  return (
    held?.username === name && Boolean(held.creds) && !!sealing && readable(sealing, held.creds) === password
  );
};

const remember = (name: string, password: string) => {
  const sealing = loadedSealing();
  if (!password) known = { username: name };
  else known = sealing ? { username: name, creds: sealing.seal(password) } : undefined;
};

/**
 * Whether saving `password` for a login with biometric login on must write the key store. A write shows
 * the system's prompt on Android, so it happens only where the kept password is known to differ: biometric
 * login being turned on, a password unlike the one this session knows is kept (a login typed after the
 * kept one was refused), or unlike this session's own login (a password changed meanwhile). A login typed
 * with biometric login on writes nothing.
 */
function mustKeep(name: string, password: string, wasOn: boolean): boolean {
  if (!wasOn) return true;
  if (known?.username === name) return !holds(known, name, password);
  return sessionLogin?.username === name && !holds(sessionLogin, name, password);
}

const setFlag = (name: string, useTouchId: boolean) =>
  withDb('User', (db) =>
    db.write(async (w) => {
      if (!(await w.objects('User', { where: { username: name } })).length) return;
      await w.create('User', { username: name, useTouchId, ...(useTouchId ? {} : { creds: '' }) }, 'upsert');
    }),
  );

function dropPassword(username: string): Promise<void> {
  const name = rowKey(username);
  return inKeyOrder(async () => {
    if (unlocked?.username === name) unlocked = undefined;
    await protectedStorage.removeItem(passwordKey(name));
    remember(name, '');
  });
}

/**
 * Writes the password to the key store, then turns the row's flag on. The entry kept so far stays until
 * the new one is written; a write that fails (a cancelled prompt) leaves biometric login off and nothing
 * kept, so a password known to be stale is never sent again.
 */
function keepPassword(name: string, password: string, replaces: boolean): Promise<void> {
  return inKeyOrder(async () => {
    try {
      // Where only an update asks for the prompt, a leftover entry of a login with biometric login off is
      // removed first: it is no working entry, and the write then needs no prompt of its own.
      if (!replaces && !protectedStorage.writeShowsPrompt)
        await protectedStorage.removeItem(passwordKey(name));
      await protectedStorage.setItem(passwordKey(name), password, BIOMETRIC_PROMPT);
    } catch (error) {
      await protectedStorage.removeItem(passwordKey(name)).catch(() => undefined);
      remember(name, '');
      await setFlag(name, false);
      throw new BiometricLoginNotKeptError(error);
    }
    remember(name, password);
    await setFlag(name, true);
  });
}

/** The login no longer has biometric login: its flag off, any kept password gone. */
function endBiometricLogin(name: string): Promise<void> {
  return Promise.all([setFlag(name, false), dropPassword(name)]).then(() => undefined);
}

const revealWith = (sealing: Sealing, stored: unknown): string =>
  typeof stored === 'string' && stored ? sealing.reveal(stored) : '';

// A password that only seems to open (a wrong passphrase now and then yields noise) is no password.
const readable = (sealing: Sealing, stored: unknown): string =>
  (typeof stored === 'string' && stored ? sealing.open(stored) : undefined) ?? '';

function toSavedUser(row: StoredObject): SavedUser {
  return {
    username: String(row.username),
    lastUpdateTimestamp: Number(row.lastUpdateTimestamp),
    useTouchId: row.useTouchId === true,
    docsUploaded: row.docsUploaded === true,
    verifyDocsTipsShown: row.verifyDocsTipsShown as boolean | null,
    legalEntity: String(row.legalEntity ?? ''),
    isMobileNumberConfirmed: row.isMobileNumberConfirmed as boolean | null,
  };
}

const findRow = async (db: ObjectDatabase, name: string): Promise<StoredObject | undefined> =>
  (await db.objects('User', { where: { username: name } }))[0];

export const UserService = {
  /**
   * Saves (or replaces) a login under its lower-case name; `verifyDocsTipsShown` of an existing row stays.
   * The password goes to the key store behind the biometric prompt when biometric login is on, never into
   * the database, and only when the kept one is known to differ (see `mustKeep`); without it, or without
   * biometric login, any password kept for that login goes. Only a temporary password needs the
   * encryption: the rest of the login is saved without the key store.
   */
  saveUser(
    username: string,
    password: string,
    tempPassword: string,
    useTouchId = false,
    docsUploaded = false,
    legalEntity = '',
    isMobileNumberConfirmed = false,
  ): void {
    const name = rowKey(username);
    const lastUpdateTimestamp = Math.floor(Date.now() / 1000);
    const keepsPassword = Boolean(useTouchId) && Boolean(password);
    const temp = tempPassword ?? '';
    const save = async (db: ObjectDatabase, sealing?: Sealing) => {
      let sealedTemp = '';
      try {
        if (sealing && temp) sealedTemp = sealing.seal(temp);
      } catch {
        return;
      }
      const wasOn = (await findRow(db, name))?.useTouchId === true;
      const writes = keepsPassword && mustKeep(name, password, wasOn);
      // Until a new password is kept, the flag stays as it was: on only over a working entry.
      const flag = keepsPassword ? wasOn : Boolean(useTouchId);
      await db.write((w) =>
        w.create(
          'User',
          {
            username: name,
            creds: '',
            tempPassword: sealedTemp,
            lastUpdateTimestamp,
            useTouchId: flag,
            docsUploaded: Boolean(docsUploaded),
            legalEntity: legalEntity ?? '',
            isMobileNumberConfirmed: Boolean(isMobileNumberConfirmed),
          },
          'upsert',
        ),
      );
      // A changed password replaces the one this session's checks compare with.
      const sealed = loadedSealing();
      if (keepsPassword && sessionLogin?.username === name && sealed) {
        sessionLogin = { username: name, creds: sealed.seal(password) };
      }
      if (writes) start(keepPassword(name, password, wasOn));
      else if (!keepsPassword) start(dropPassword(name));
    };
    start(temp ? withSealedDb('User', save) : withDb('User', (db) => save(db)));
  },

  /** Every saved login, the latest save last. */
  getUsers(): Promise<SavedUser[]> {
    return withDb('User', async (db) =>
      (await db.objects('User', { sortBy: 'lastUpdateTimestamp' })).map(toSavedUser),
    );
  },

  /**
   * The passwords of one saved login that need no prompt: the temporary one from the database and, for a
   * login with biometric login on, the one this session signed in with. Nothing when unknown or unreadable.
   */
  getCredentials(username: string): Promise<SavedCredentials | undefined> {
    return withSealedDb('User', async (db, sealing) => {
      const name = rowKey(username ?? '');
      const row = await findRow(db, name);
      if (!row) return undefined;
      try {
        const session = row.useTouchId === true && sessionLogin?.username === name ? sessionLogin.creds : '';
        return {
          password: revealWith(sealing, session),
          tempPassword: revealWith(sealing, row.tempPassword),
        };
      } catch {
        // Unreadable: as good as no saved password.
        return undefined;
      }
    });
  },

  /**
   * The system's biometric prompt over the key store's entry of the latest saved login with biometric
   * login on: one prompt, on every platform. Fails when the customer cancels or does not pass.
   */
  async unlockBiometricLogin(): Promise<BiometricUnlock> {
    // The encryption loads first: its loading may seal an earlier version's fields again.
    const found = await withSealedDb('User', async (db, sealing) => {
      const rows = await db.objects('User', { sortBy: 'lastUpdateTimestamp' });
      const last = rows[rows.length - 1];
      if (last?.useTouchId !== true) return undefined;
      // An earlier version kept the password in the database: it moves to the key store now.
      return { username: String(last.username), legacy: readable(sealing, last.creds), sealing };
    });
    if (!found) return 'nothing';
    const { username, legacy, sealing } = found;
    const password = await inKeyOrder(async () => {
      if (legacy) {
        await protectedStorage.setItem(passwordKey(username), legacy, BIOMETRIC_PROMPT);
        start(withDb('User', (db) => db.write((w) => w.create('User', { username, creds: '' }, 'upsert'))));
        // Where the write took the prompt, it was the customer's; elsewhere the read below asks for it.
        if (protectedStorage.writeShowsPrompt) return legacy;
      }
      return protectedStorage.getItem(passwordKey(username), BIOMETRIC_PROMPT);
    });
    if (!password) {
      // Nothing can ever unlock it: the login goes on as one without biometric login.
      await endBiometricLogin(username);
      return 'lost';
    }
    const creds = sealing.seal(password);
    unlocked = { username, creds };
    known = { username, creds };
    return 'unlocked';
  },

  /** The password the biometric prompt unlocked for this login, once; nothing when none was. */
  takeUnlockedPassword(username: string): Promise<string> {
    return withSealedDb('User', async (_db, sealing) => {
      const held = unlocked;
      unlocked = undefined;
      return held?.creds && held.username === rowKey(username ?? '') ? sealing.reveal(held.creds) : '';
    });
  },

  /** Keeps the password of the login that just succeeded, sealed, until `forgetSessionLogin`. */
  holdSessionLogin(username: string, password: string): void {
    start(
      withSealedDb('User', async (_db, { seal }) => {
        sessionLogin = password ? { username: rowKey(username), creds: seal(password) } : undefined;
      }),
    );
  },

  /** In the database's order, so a biometric switch made just before the logout still takes the password. */
  forgetSessionLogin(): void {
    start(
      withDb('User', async () => {
        sessionLogin = undefined;
        unlocked = undefined;
        known = undefined;
      }),
    );
  },

  /**
   * Ends biometric login for a login whose account is gone: its row (when saved) keeps the name without the
   * flag, and the key store's kept password goes. Completes when both are done.
   */
  async forgetBiometricLogin(username: string): Promise<void> {
    const name = rowKey(username ?? '');
    if (sessionLogin?.username === name) sessionLogin = undefined;
    await endBiometricLogin(name);
  },

  /**
   * Changes the given flags of a saved login, found by its lower-case name; an unknown name changes nothing.
   * Biometric login switched on puts this session's password in the key store for that login, and the
   * flag turns on only once it is kept: the result fails with `BiometricLoginNotKeptError` when it could
   * not be (no password of this session, a cancelled or failed prompt). Switched off, the kept password
   * goes.
   */
  updateUser(update: UserUpdate): Promise<void> {
    if (!update || typeof update.username !== 'string') return Promise.resolve();
    const name = rowKey(update.username);
    const row: StoredObject = { username: name };
    for (const field of UPDATABLE) if (update[field] !== undefined) row[field] = update[field] as never;
    const turnsOn = update.useTouchId === true;
    if (turnsOn) delete row.useTouchId;
    // A password an earlier version kept in the database goes with the switch either way.
    if (update.useTouchId !== undefined) row.creds = '';
    const done = withDb('User', async (db) => {
      const before = await db.write(async (w) => {
        const [found] = await w.objects('User', { where: { username: name } });
        if (found) await w.create('User', row, 'upsert');
        return found;
      });
      if (!before) return undefined;
      if (update.useTouchId === false) {
        start(dropPassword(name));
        return undefined;
      }
      if (!turnsOn) return undefined;
      const held = sessionLogin?.username === name ? sessionLogin.creds : undefined;
      if (!held) throw new BiometricLoginNotKeptError();
      const password = (await loadSealing()).reveal(held);
      const wasOn = before.useTouchId === true;
      // Handed out, not awaited here: the prompt may wait on the customer, outside the database's turn.
      return mustKeep(name, password, wasOn) ? { keeping: keepPassword(name, password, wasOn) } : undefined;
    });
    return done.then((started) => started?.keeping);
  },
};
