import type { StoredObject } from '../database/types';

import { withDb, withSealedDb } from './db';

// What a login still waits for the service to settle (a booking whose answer was lost, say). A record
// names recipients and amounts: it is kept sealed, as drafts are. One record per login and kind.
const loginOf = (login: string) => (login ?? '').toLowerCase();
const keyOf = (login: string, kind: string) => `${kind}:${loginOf(login)}`;

export const OutcomeService = {
  /** Keeps the record (JSON-serialisable) for that login and kind, replacing any earlier one. */
  save(login: string, kind: string, record: unknown): Promise<void> {
    return withSealedDb('Outcome', async (db, { seal }) => {
      const row: StoredObject = {
        key: keyOf(login, kind),
        login: loginOf(login),
        kind,
        record: seal(JSON.stringify(record ?? null)),
      };
      await db.upsert('Outcome', row);
    });
  },

  /** The kept record, or nothing (also when it can no longer be read); fails when the database does. */
  get<T>(login: string, kind: string): Promise<T | undefined> {
    return withSealedDb('Outcome', async (db, sealing) => {
      const [row] = await db.objects('Outcome', { where: { key: keyOf(login, kind) } });
      if (!row) return undefined;
      const text = sealing.open(String(row.record));
      if (text === undefined) return undefined;
      try {
        return (JSON.parse(text) ?? undefined) as T | undefined;
      } catch {
        return undefined;
      }
    });
  },

  /** Forgets the record of that login and kind. */
  clear(login: string, kind: string): Promise<void> {
    return withDb('Outcome', async (db) => {
      await db.write((w) => w.delete('Outcome', [keyOf(login, kind)]));
    });
  },

  /** Forgets every record of that login (an account that is gone). */
  clearLogin(login: string): Promise<void> {
    return withDb('Outcome', async (db) => {
      await db.write(async (w) => {
        const rows = await w.objects('Outcome', { where: { login: loginOf(login) } });
        await w.delete(
          'Outcome',
          rows.map((row) => String(row.key)),
        );
      });
    });
  },
};
