import type { ObjectDatabase } from '../database/ObjectDatabase';
import type { StoredObject } from '../database/types';
import type { Sealing } from '../sealing';

import { BiometricLogin, stateOfRow, type BiometricChange, type BiometricUnlock } from './biometricLogin';
import { start, withDb, withSealedDb } from './db';

export type { BiometricChange, BiometricUnlock };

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

const UPDATABLE: (keyof UserUpdate)[] = [
  'useTouchId',
  'docsUploaded',
  'isMobileNumberConfirmed',
  'verifyDocsTipsShown',
  'legalEntity',
];

const rowKey = (username: string) => username.toLowerCase();

const revealWith = (sealing: Sealing, stored: unknown): string =>
  typeof stored === 'string' && stored ? sealing.reveal(stored) : '';

function toSavedUser(row: StoredObject): SavedUser {
  return {
    username: String(row.username),
    lastUpdateTimestamp: Number(row.lastUpdateTimestamp),
    // An earlier release's copy still to move counts as on: the next biometric login moves it.
    useTouchId: stateOfRow(row) !== 'off',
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
   * What it has of biometric login is `BiometricLogin`'s to change: the password goes to the key store
   * behind the biometric prompt when biometric login is on, never into the database, and only when the
   * kept one is known to differ; with biometric login off, any password kept for that login goes. A save
   * of a temporary password alone leaves biometric login as it is. Only a temporary password needs the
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
    const temp = tempPassword ?? '';
    const save = async (db: ObjectDatabase, sealing?: Sealing): Promise<StoredObject | undefined> => {
      const sealedTemp = sealing && temp ? sealing.seal(temp) : '';
      const before = await findRow(db, name);
      await db.write((w) =>
        w.create(
          'User',
          {
            username: name,
            tempPassword: sealedTemp,
            lastUpdateTimestamp,
            // A new login starts without biometric login; an existing one keeps its flag and any earlier
            // copy until `BiometricLogin` changes them.
            ...(before ? {} : { creds: '', useTouchId: false }),
            docsUploaded: Boolean(docsUploaded),
            legalEntity: legalEntity ?? '',
            isMobileNumberConfirmed: Boolean(isMobileNumberConfirmed),
          },
          'upsert',
        ),
      );
      return before;
    };
    const saved = temp ? withSealedDb('User', save) : withDb('User', (db) => save(db));
    start(saved);
    // A temporary password's save leaves biometric login as it is, kept password and flag.
    if (!temp || password) start(BiometricLogin.saved(name, password ?? '', Boolean(useTouchId), saved));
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
    const name = rowKey(username ?? '');
    return withSealedDb('User', async (db, sealing) => {
      const row = await findRow(db, name);
      if (!row) return undefined;
      try {
        return { row, tempPassword: revealWith(sealing, row.tempPassword) };
      } catch {
        // Unreadable: as good as no saved password.
        return undefined;
      }
    }).then(async (found) =>
      found
        ? {
            password: await BiometricLogin.sessionPassword(name, found.row),
            tempPassword: found.tempPassword,
          }
        : undefined,
    );
  },

  /**
   * The system's biometric prompt over the key store's entry of the latest saved login with biometric
   * login on: one prompt, on every platform. Fails when the customer cancels or does not pass.
   */
  unlockBiometricLogin(): Promise<BiometricUnlock> {
    return BiometricLogin.unlock();
  },

  /** The password the biometric prompt unlocked for this login, once; nothing when none was. */
  takeUnlockedPassword(username: string): Promise<string> {
    return BiometricLogin.takeUnlockedPassword(username);
  },

  /** Tells `listener` of every change of a login's biometric login; returns the unsubscribe. */
  onBiometricChange(listener: (change: BiometricChange) => void): () => void {
    return BiometricLogin.onChange(listener);
  },

  /** Keeps the password of the login that just succeeded, until `forgetSessionLogin`. */
  holdSessionLogin(username: string, password: string): void {
    start(BiometricLogin.holdSessionLogin(username, password));
  },

  /** This session's login changed its password: switching biometric login on keeps the new one. */
  sessionPasswordChanged(password: string): void {
    start(BiometricLogin.sessionPasswordChanged(password));
  },

  /** After what was started before it, so a biometric switch made just before the logout still takes the password. */
  forgetSessionLogin(): void {
    start(BiometricLogin.forgetSession());
  },

  /**
   * Ends biometric login for a login whose account is gone: its row (when saved) keeps the name without the
   * flag, and the key store's kept password goes. Completes when both are done.
   */
  forgetBiometricLogin(username: string): Promise<void> {
    return BiometricLogin.forget(username ?? '');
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
    // The flag is biometric login's own to write.
    delete row.useTouchId;
    const updated =
      Object.keys(row).length > 1
        ? withDb('User', (db) =>
            db.write(async (w) => {
              if ((await w.objects('User', { where: { username: name } })).length)
                await w.create('User', row, 'upsert');
            }),
          )
        : Promise.resolve();
    if (update.useTouchId === undefined) return updated;
    // Asked for now, so it comes before whatever is asked after it (a logout's forgetting of the session).
    const switched = update.useTouchId ? BiometricLogin.switchOn(name) : BiometricLogin.switchOff(name);
    return Promise.all([updated, switched]).then(() => undefined);
  },
};
