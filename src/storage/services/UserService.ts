import type { StoredObject } from '../database/types';
import type { Sealing } from '../sealing';

import { loadSealing, start, withDb, withSealedDb } from './db';

/**
 * A login saved on this phone as callers see it: the flags only. The passwords stay encrypted in the
 * database until `getCredentials` is asked for them at the moment they are used.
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

// The password of this session's login, sealed as a saved one is, in memory only: biometric login switched
// on later in the session keeps it. Gone at logout.
let sessionLogin: { username: string; creds: string } | undefined;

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
  /** Saves (or replaces) a login under its lower-case name; `verifyDocsTipsShown` of an existing row stays. */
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
    start(
      withSealedDb((db, { seal }) => {
        let row: StoredObject;
        try {
          row = {
            username: rowKey(username),
            creds: seal(password ?? ''),
            tempPassword: seal(tempPassword ?? ''),
            lastUpdateTimestamp,
            useTouchId: Boolean(useTouchId),
            docsUploaded: Boolean(docsUploaded),
            legalEntity: legalEntity ?? '',
            isMobileNumberConfirmed: Boolean(isMobileNumberConfirmed),
          };
        } catch {
          return Promise.resolve();
        }
        return db.write((w) => w.create('User', row, 'upsert'));
      }),
    );
  },

  /** Every saved login, the latest save last. */
  getUsers(): Promise<SavedUser[]> {
    return withDb(async (db) => {
      const rows = await db.objects('User', { sortBy: 'lastUpdateTimestamp' });
      // Whether a password is saved is read through the encryption, which a phone with no login lacks.
      if (rows.length === 0) return [];
      const sealing = await loadSealing();
      return rows.map((row) => toSavedUser(row, sealing));
    });
  },

  /** The decrypted passwords of one saved login, for the moment a login needs them; nothing when unknown or unreadable. */
  getCredentials(username: string): Promise<SavedCredentials | undefined> {
    return withSealedDb(async (db, sealing) => {
      const [row] = await db.objects('User', { where: { username: rowKey(username ?? '') } });
      if (!row) return undefined;
      try {
        return {
          password: revealWith(sealing, row.creds),
          tempPassword: revealWith(sealing, row.tempPassword),
        };
      } catch {
        // Unreadable: as good as no saved password.
        return undefined;
      }
    });
  },

  /** Keeps the password of the login that just succeeded, sealed, until `forgetSessionLogin`. */
  holdSessionLogin(username: string, password: string): void {
    start(
      withSealedDb(async (_db, { seal }) => {
        sessionLogin = password ? { username: rowKey(username), creds: seal(password) } : undefined;
      }),
    );
  },

  /** In the database's order, so a biometric switch made just before the logout still takes the password. */
  forgetSessionLogin(): void {
    start(
      withDb(async () => {
        sessionLogin = undefined;
      }),
    );
  },

  /**
   * Changes the given flags of a saved login, found by its lower-case name; an unknown name changes nothing.
   * Biometric login switched on takes this session's password for that login; switched off, the saved
   * password goes.
   */
  updateUser(update: UserUpdate): void {
    if (!update || typeof update.username !== 'string') return;
    const row: StoredObject = { username: rowKey(update.username) };
    for (const field of UPDATABLE) if (update[field] !== undefined) row[field] = update[field] as never;
    start(
      withDb((db) =>
        db.write(async (w) => {
          if (update.useTouchId === true && sessionLogin?.username === row.username) {
            row.creds = sessionLogin.creds;
          } else if (update.useTouchId === false) {
            // No text at all reads back as no saved password.
            row.creds = '';
          }
          if ((await w.objects('User', { where: { username: row.username } })).length) {
            await w.create('User', row, 'upsert');
          }
        }),
      ),
    );
  },
};
