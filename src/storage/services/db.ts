import type { ObjectDatabase } from '../database/ObjectDatabase';
import type { Sealing } from '../sealing';

type Engine = { openConnection: typeof import('../engine').openConnection; sealing: Sealing };

let tail: Promise<unknown> = Promise.resolve();
let engine: Promise<Engine> | undefined;

/**
 * The driver and the encryption arrive with the first operation, as two parts run apart; one that fails
 * to arrive is asked again.
 */
function loadEngine(): Promise<Engine> {
  if (!engine) {
    const attempt = Promise.all([import('../engine'), import('../sealing')]).then(
      ([driver, fields]): Engine => ({ openConnection: driver.openConnection, sealing: fields.sealing }),
    );
    engine = attempt;
    attempt.catch(() => {
      if (engine === attempt) engine = undefined;
    });
  }
  return engine;
}

/**
 * Runs `work` on the open database. Operations run one at a time in the order they were started, so a
 * read started after a write sees it, whatever each does before it reaches the database.
 */
export function withDb<T>(
  work: (db: ObjectDatabase, sealing: Sealing) => Promise<T>,
  onOpenFailure?: (error: unknown) => void,
): Promise<T> {
  const result = tail.then(async () => {
    let db: ObjectDatabase;
    let sealing: Sealing;
    try {
      const loaded = await loadEngine();
      sealing = loaded.sealing;
      db = await loaded.openConnection();
    } catch (error) {
      onOpenFailure?.(error);
      throw error;
    }
    return work(db, sealing);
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
