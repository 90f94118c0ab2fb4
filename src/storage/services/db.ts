import { openConnection } from '../connection';
import type { ObjectDatabase } from '../database/ObjectDatabase';

let tail: Promise<unknown> = Promise.resolve();

/**
 * Runs `work` on the open database. Operations run one at a time in the order they were started, so a
 * read started after a write sees it, whatever each does before it reaches the database.
 */
export function withDb<T>(
  work: (db: ObjectDatabase) => Promise<T>,
  onOpenFailure?: (error: unknown) => void,
): Promise<T> {
  const result = tail.then(async () => {
    let db: ObjectDatabase;
    try {
      db = await openConnection();
    } catch (error) {
      onOpenFailure?.(error);
      throw error;
    }
    return work(db);
  });
  tail = result.then(
    () => undefined,
    () => undefined,
  );
  return result;
}

/** For "started" operations: the outcome is nobody's business, and a failure must not surface. */
export const start = (work: Promise<unknown>): void => {
  work.catch(() => undefined);
};

/** For "answers" operations: the failure value itself becomes the result. */
export const answer = <T>(work: Promise<T>): Promise<T | unknown> => work.catch((error: unknown) => error);
