export type LocalDatabaseErrorCode =
  /** The file was written by a newer build than this one. */
  | 'NEWER_SCHEMA'
  /** An object does not fit its type's fields. */
  | 'INVALID_OBJECT'
  /** A plain insert found a row with the same primary key. */
  | 'DUPLICATE_KEY'
  /** The object type is not in the open schema. */
  | 'UNKNOWN_TYPE'
  /** The file's tables fit no schema version (its version row is missing, or its tables are foreign). */
  | 'UNFIT_FILE';

/** A failure of the local database that callers can tell by its code, not its text. */
export class LocalDatabaseError extends Error {
  readonly code: LocalDatabaseErrorCode;

  constructor(code: LocalDatabaseErrorCode, message: string) {
    super(message);
    this.name = 'LocalDatabaseError';
    this.code = code;
  }
}

export const isLocalDatabaseError = (
  error: unknown,
  code?: LocalDatabaseErrorCode,
): error is LocalDatabaseError =>
  error instanceof LocalDatabaseError && (code === undefined || error.code === code);
