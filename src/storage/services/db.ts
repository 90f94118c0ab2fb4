import type { ObjectDatabase } from '../database/ObjectDatabase';
import type { Sealing } from '../sealing';
import { onceUntilFailure } from '@/utils/onceUntilFailure';

/** The kinds of record the services keep, each in a table of its own. */
export type RecordType = 'User' | 'Form' | 'Cache' | 'Settings' | 'Outcome';

export const ALL_RECORDS: readonly RecordType[] = ['User', 'Form', 'Cache', 'Settings', 'Outcome'];

// The last operation started on each kind of record.
const tails = new Map<RecordType, Promise<unknown>>();

// The driver arrives with the first operation; the encryption with the first that seals or reveals a
// field, which on a fresh install is well after the first screen. Each is a part of its own.
const loadDriver = onceUntilFailure(() => import('../engine').then((driver) => driver.openConnection));
let loaded: Sealing | undefined;
// Reading the passphrase seals again, once, what an earlier version sealed under the built-in one. That
// runs in the turn of whichever operation asks first: rows of another kind read before it ends may still
// be sealed the old way.
export const loadSealing = onceUntilFailure(async () => {
  loaded = undefined;
  const [fields, db] = await Promise.all([import('../sealing'), openDb()]);
  loaded = await fields.openSealing(db);
  return loaded;
});

/** Lets go of the read passphrase, as the app's next start does. */
export function forgetSealing(): void {
  loadSealing.forget();
  loaded = undefined;
}

/** The encryption when it has loaded already, so rows read now are sealed as it reads them. */
export const loadedSealing = (): Sealing | undefined => loaded;

/**
 * Runs `work` on the open database. Operations on one kind of record run one at a time in the order they
 * were started, so a read started after a write of the same kind sees it, whatever each does before it
 * reaches the database. Kinds do not wait for each other: a preference saved while the encryption is
 * still loading for a draft goes to the database as soon as it is open.
 */
function queued<T, A extends unknown[]>(
  records: RecordType | readonly RecordType[],
  open: () => Promise<[ObjectDatabase, ...A]>,
  work: (db: ObjectDatabase, ...rest: A) => Promise<T>,
  onOpenFailure?: (error: unknown) => void,
): Promise<T> {
  const kinds: readonly RecordType[] = typeof records === 'string' ? [records] : records;
  const result = Promise.all(kinds.map((kind) => tails.get(kind))).then(async () => {
    let opened: [ObjectDatabase, ...A];
    try {
      opened = await open();
    } catch (error) {
      onOpenFailure?.(error);
      throw error;
    }
    return work(...opened);
  });
  const settled = result.then(
    () => undefined,
    () => undefined,
  );
  for (const kind of kinds) tails.set(kind, settled);
  return result;
}

const openDb = async (): Promise<ObjectDatabase> => (await loadDriver())();

/** `work` on the open database, in turn with every other operation on the same `records`. */
export const withDb = <T>(
  records: RecordType | readonly RecordType[],
  work: (db: ObjectDatabase) => Promise<T>,
  onOpenFailure?: (error: unknown) => void,
): Promise<T> => queued(records, async () => [await openDb()], work, onOpenFailure);

/** As `withDb`, for work that seals or reveals a field. */
export const withSealedDb = <T>(
  records: RecordType | readonly RecordType[],
  work: (db: ObjectDatabase, sealing: Sealing) => Promise<T>,
  onOpenFailure?: (error: unknown) => void,
): Promise<T> =>
  queued(
    records,
    async () => {
      const [sealing, db] = await Promise.all([loadSealing(), openDb()]);
      return [db, sealing] as [ObjectDatabase, Sealing];
    },
    work,
    onOpenFailure,
  );

/** For "started" operations: the outcome is nobody's business, and a failure must not surface. */
export const start = (work: Promise<unknown>): void => {
  work.catch(() => undefined);
};

/** For "answers" operations: the failure value itself becomes the result. */
export const answer = <T>(work: Promise<T>): Promise<T | unknown> => work.catch((error: unknown) => error);
