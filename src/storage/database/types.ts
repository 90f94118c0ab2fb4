export type FieldType = 'string' | 'int' | 'bool';

export interface FieldDef {
  name: string;
  type: FieldType;
  optional: boolean;
}

/** One object type: a table whose rows are keyed by a text primary key. */
export interface ObjectSchema {
  name: string;
  primaryKey: string;
  fields: FieldDef[];
}

export type FieldValue = string | number | boolean | null;
export type StoredObject = Record<string, FieldValue>;

/** What a migration function sees: the rows before the step and a way to change the rows after it. */
export interface MigrationContext {
  /** Stored version of the file before this step. */
  oldSchemaVersion: number;
  newSchemaVersion: number;
  oldObjects(type: string): Promise<StoredObject[]>;
  newObjects(type: string): Promise<StoredObject[]>;
  /** Changes the given fields of an existing row of the new file. */
  update(type: string, fields: StoredObject): Promise<void>;
}

export type MigrationFn = (context: MigrationContext) => Promise<void>;

export interface SchemaEntry {
  schemaVersion: number;
  schema: ObjectSchema[];
  migration?: MigrationFn;
}

export interface Query {
  /** Only rows whose fields equal these values. */
  where?: StoredObject;
  /** Ascending order by this field. */
  sortBy?: string;
}

/** Insert fails when the primary key exists; upsert then changes only the fields given. */
export type WriteMode = 'insert' | 'upsert';

export interface ObjectWriter {
  create(type: string, object: StoredObject, mode: WriteMode): Promise<void>;
  /** Deletes the rows with these primary keys; answers with how many went. */
  delete(type: string, keys: string[]): Promise<number>;
  objects(type: string, query?: Query): Promise<StoredObject[]>;
}
