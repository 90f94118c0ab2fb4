import { BIOMETRIC_PROMPT } from '@/constants/biometrics';
import { protectedStorage } from '@/platform/secureStorage';
import type { StoredObject } from '../database/types';
import type { Sealing } from '../sealing';

import { loadedSealing, loadSealing, start, withDb, withSealedDb } from './db';

/**
 * A login saved on this phone as callers see it: the flags only. The temporary password stays encrypted in
 * the database, and the password of biometric login in the key store behind the biometric prompt.
 */
export interface SavedUser {
  username: string;
  lastUpdateTimestamp: number;
  useTouchId: boolean;
  docsUploaded: boolean;
  verifyDocsTipsShown: boolean | null;
  legalEntity: string;
  isMobileNumberConfirmed: boolean | null;
  hasPassword: boolean;
  hasTempPassword: boolean;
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
  creds: string;
}

// The password of this session's login, sealed as a saved one is, in memory only: biometric login switched
// on later in the session keeps it. Gone at logout.
let sessionLogin: HeldPassword | undefined;
// The password the prompt just unlocked from the key store: the save after that login finds it there
// already and asks for no second prompt.
let kept: HeldPassword | undefined;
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

function keepPassword(username: string, password: string, sealing: Sealing): Promise<void> {
  const name = rowKey(username);
  return inKeyOrder(async () => {
    const known = kept;
    kept = undefined;
    if (known?.username === name && sealing.reveal(known.creds) === password) return;
    await protectedStorage.setItem(passwordKey(name), password, BIOMETRIC_PROMPT);
  });
}

function dropPassword(username: string): Promise<void> {
  const name = rowKey(username);
  return inKeyOrder(async () => {
    if (kept?.username === name) kept = undefined;
    if (unlocked?.username === name) unlocked = undefined;
    await protectedStorage.removeItem(passwordKey(name));
  });
}

const revealWith = (sealing: Sealing, stored: unknown): string =>
  typeof stored === 'string' && stored ? sealing.reveal(stored) : '';

// A stored password that cannot be read back (not in the salted format) counts as not saved.
const isSaved = (sealing: Sealing, stored: unknown): boolean => {
  try {
    return revealWith(sealing, stored) !== '';
  } catch {
    return false;
  }
};

// A password that only seems to open (a wrong passphrase now and then yields noise) is no password.
const readable = (sealing: Sealing, stored: unknown): string =>
  (typeof stored === 'string' && stored ? sealing.open(stored) : undefined) ?? '';

function toSavedUser(row: StoredObject, sealing: Sealing): SavedUser {
  return {
    username: String(row.username),
    lastUpdateTimestamp: Number(row.lastUpdateTimestamp),
    useTouchId: row.useTouchId === true,
    docsUploaded: row.docsUploaded === true,
    verifyDocsTipsShown: row.verifyDocsTipsShown as boolean | null,
    legalEntity: String(row.legalEntity ?? ''),
    isMobileNumberConfirmed: row.isMobileNumberConfirmed as boolean | null,
    hasPassword: isSaved(sealing, row.creds),
    hasTempPassword: isSaved(sealing, row.tempPassword),
  };
}

export const UserService = {
  /**
   * Saves (or replaces) a login under its lower-case name; `verifyDocsTipsShown` of an existing row stays.
   * The password goes to the key store behind the biometric prompt when biometric login is on, never into
   * the database; without it, or without biometric login, any password kept for that login goes.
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
    const lastUpdateTimestamp = Math.floor(Date.now() / 1000);
    const keepsPassword = Boolean(useTouchId) && Boolean(password);
    start(
      withSealedDb('User', async (db, sealing) => {
        let row: StoredObject;
        try {
          row = {
            username: rowKey(username),
            creds: sealing.seal(''),
            tempPassword: sealing.seal(tempPassword ?? ''),
            lastUpdateTimestamp,
            useTouchId: Boolean(useTouchId),
            docsUploaded: Boolean(docsUploaded),
            legalEntity: legalEntity ?? '',
            isMobileNumberConfirmed: Boolean(isMobileNumberConfirmed),
          };
        } catch {
          return;
        }
        await db.write((w) => w.create('User', row, 'upsert'));
        // A changed password replaces the one this session's checks compare with.
        if (keepsPassword && sessionLogin?.username === row.username) {
          sessionLogin = { username: row.username, creds: sealing.seal(password) };
        }
        start(keepsPassword ? keepPassword(username, password, sealing) : dropPassword(username));
      }),
    );
  },

  /** Every saved login, the latest save last. */
  getUsers(): Promise<SavedUser[]> {
    return withDb('User', async (db) => {
      const read = () => db.objects('User', { sortBy: 'lastUpdateTimestamp' });
      const known = loadedSealing();
      const rows = await read();
      // Whether a password is saved is read through the encryption, which a phone with no login lacks.
      if (rows.length === 0) return [];
      if (known) return rows.map((row) => toSavedUser(row, known));
      // Its loading may have sealed these rows again meanwhile: they are read anew.
      const sealing = await loadSealing();
      return (await read()).map((row) => toSavedUser(row, sealing));
    });
  },

  /**
   * The passwords of one saved login that need no prompt: the temporary one from the database and, for a
   * login with biometric login on, the one this session signed in with. Nothing when unknown or unreadable.
   */
  getCredentials(username: string): Promise<SavedCredentials | undefined> {
    return withSealedDb('User', async (db, sealing) => {
      const name = rowKey(username ?? '');
      const [row] = await db.objects('User', { where: { username: name } });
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
   * login on. Completes true once the customer passed and the password was unlocked, false when there is
   * nothing to unlock; fails when the customer cancels or does not pass.
   */
  async unlockBiometricLogin(): Promise<boolean> {
    const found = await withSealedDb('User', async (db, sealing) => {
      const rows = await db.objects('User', { sortBy: 'lastUpdateTimestamp' });
      const last = rows[rows.length - 1];
      if (last?.useTouchId !== true) return undefined;
      // An earlier version kept the password in the database: it moves to the key store now.
      return { username: String(last.username), legacy: readable(sealing, last.creds), sealing };
    });
    if (!found) return false;
    const { username, legacy, sealing } = found;
    const password = await inKeyOrder(async () => {
      if (legacy) {
        await protectedStorage.setItem(passwordKey(username), legacy, BIOMETRIC_PROMPT);
        start(
          withDb('User', (db) =>
            db.write((w) => w.create('User', { username, creds: sealing.seal('') }, 'upsert')),
          ),
        );
      }
      return protectedStorage.getItem(passwordKey(username), BIOMETRIC_PROMPT);
    });
    if (!password) return false;
    const creds = sealing.seal(password);
    unlocked = { username, creds };
    kept = { username, creds };
    return true;
  },

  /** The password the biometric prompt unlocked for this login, once; nothing when none was. */
  takeUnlockedPassword(username: string): Promise<string> {
    return withSealedDb('User', async (_db, sealing) => {
      const held = unlocked;
      unlocked = undefined;
      return held && held.username === rowKey(username ?? '') ? sealing.reveal(held.creds) : '';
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
        kept = undefined;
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
    await withDb('User', (db) =>
      db.write(async (w) => {
        if (!(await w.objects('User', { where: { username: name } })).length) return;
        await w.create('User', { username: name, useTouchId: false, creds: '' }, 'upsert');
      }),
    );
    await dropPassword(name);
  },

  /**
   * Changes the given flags of a saved login, found by its lower-case name; an unknown name changes nothing.
   * Biometric login switched on puts this session's password in the key store for that login; switched
   * off, the kept password goes.
   */
  updateUser(update: UserUpdate): void {
    if (!update || typeof update.username !== 'string') return;
    const row: StoredObject = { username: rowKey(update.username) };
    for (const field of UPDATABLE) if (update[field] !== undefined) row[field] = update[field] as never;
    start(
      withDb('User', async (db) => {
        // A password an earlier version kept in the database goes with the switch either way.
        if (update.useTouchId !== undefined) row.creds = '';
        const exists = await db.write(async (w) => {
          if (!(await w.objects('User', { where: { username: row.username } })).length) return false;
          await w.create('User', row, 'upsert');
          return true;
        });
        const name = String(row.username);
        if (exists && update.useTouchId === true && sessionLogin?.username === name) {
          const sealing = await loadSealing();
          start(keepPassword(name, sealing.reveal(sessionLogin.creds), sealing));
        } else if (exists && update.useTouchId === false) {
          start(dropPassword(name));
        }
      }),
    );
  },
};
