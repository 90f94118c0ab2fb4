import type { ObjectDatabase } from '../database/ObjectDatabase';
import type { Sealing } from '../sealing';
import { onceUntilFailure } from '@/utils/onceUntilFailure';

let tail: Promise<unknown> = Promise.resolve();

// The driver arrives with the first operation; the encryption with the first that seals or reveals a
// field, which on a fresh install is well after the first screen. Each is a part of its own.
const loadDriver = onceUntilFailure(() => import('../engine').then((driver) => driver.openConnection));
// Reading the passphrase seals again, once, what an earlier version sealed under the built-in one.
export const loadSealing = onceUntilFailure(async () => {
  const [fields, db] = await Promise.all([import('../sealing'), openDb()]);
  return fields.openSealing(db);
});

/**
 * Runs `work` on the open database. Operations run one at a time in the order they were started, so a
 * read started after a write sees it, whatever each does before it reaches the database.
 */
function queued<T, A extends unknown[]>(
  open: () => Promise<[ObjectDatabase, ...A]>,
  work: (db: ObjectDatabase, ...rest: A) => Promise<T>,
  onOpenFailure?: (error: unknown) => void,
): Promise<T> {
  const result = tail.then(async () => {
    let opened: [ObjectDatabase, ...A];
    try {
      opened = await open();
    } catch (error) {
      onOpenFailure?.(error);
      throw error;
    }
    return work(...opened);
  });
  tail = result.then(
    () => undefined,
    () => undefined,
  );
  return result;
}

const openDb = async (): Promise<ObjectDatabase> => (await loadDriver())();

/** `work` on the open database, in turn with every other operation. */
export const withDb = <T>(
  work: (db: ObjectDatabase) => Promise<T>,
  onOpenFailure?: (error: unknown) => void,
): Promise<T> => queued(async () => [await openDb()], work, onOpenFailure);

/** As `withDb`, for work that seals or reveals a field. */
export const withSealedDb = <T>(
  work: (db: ObjectDatabase, sealing: Sealing) => Promise<T>,
  onOpenFailure?: (error: unknown) => void,
): Promise<T> =>
  queued(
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
