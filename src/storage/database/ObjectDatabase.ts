import type { SqlDriver, SqlExecutor, SqlValue } from '@/platform/sqlite';

import { LocalDatabaseError } from './errors';
import type {
  FieldDef,
  FieldValue,
  MigrationContext,
  ObjectSchema,
  ObjectWriter,
  Query,
  SchemaEntry,
  StoredObject,
  WriteMode,
} from './types';

// The stored schema version lives in a one-row table of its own; a file without it is a new file.
const META_TABLE = '__schema_meta';
const PREVIOUS_SUFFIX = '__previous';
const IDENTIFIER = /^[A-Za-z_][A-Za-z0-9_]*$/;

// Names only ever come from the schema definitions; refuse anything else before it reaches SQL text.
const ident = (name: string): string => {
  if (!IDENTIFIER.test(name)) throw new LocalDatabaseError('INVALID_OBJECT', `Invalid name ${name}`);
  return `"${name}"`;
};

const SQL_TYPE: Record<FieldDef['type'], string> = { string: 'TEXT', int: 'INTEGER', bool: 'INTEGER' };
const ZERO_SQL: Record<FieldDef['type'], string> = { string: "''", int: '0', bool: '0' };

const toSql = (type: string, field: FieldDef, value: FieldValue): SqlValue => {
  if (value === null) {
    if (!field.optional) {
      throw new LocalDatabaseError('INVALID_OBJECT', `${type}.${field.name} requires a value`);
    }
    return null;
  }
  const fits =
    (field.type === 'string' && typeof value === 'string') ||
    (field.type === 'int' && typeof value === 'number' && Number.isInteger(value)) ||
    (field.type === 'bool' && typeof value === 'boolean');
  if (!fits)
    throw new LocalDatabaseError('INVALID_OBJECT', `${type}.${field.name} must be of type ${field.type}`);
  return typeof value === 'boolean' ? (value ? 1 : 0) : value;
};

const fromSql = (field: FieldDef | undefined, value: SqlValue | undefined): FieldValue => {
  if (value === null || value === undefined) return null;
  if (field?.type === 'bool') return value === 1 || value === '1';
  return value;
};

export async function readSchemaVersion(exec: SqlExecutor): Promise<number> {
  const tables = await exec.all("SELECT name FROM sqlite_master WHERE type = 'table' AND name = ?", [
    META_TABLE,
  ]);
  if (tables.length === 0) return -1;
  const rows = await exec.all<{ version: number }>(`SELECT version FROM ${ident(META_TABLE)} WHERE id = 0`);
  return rows.length ? Number(rows[0].version) : -1;
}

/** What a file holds before it is opened: its stored version and whether its tables are those of it. */
export interface FileCheck {
  /** -1 for a file without a version (a new, empty file, or one whose version row is missing). */
  version: number;
  /** False when the file can be neither upgraded nor used: its tables fit no schema version. */
  fits: boolean;
}

/**
 * Reads a file's version and checks its tables against that version's types: an empty file fits (it is
 * created at the current version), as does a newer file (refused on open). A file with tables but no
 * version row, with a version no build wrote, or whose tables or fields are not those of its version,
 * does not fit.
 */
export async function checkFile(exec: SqlExecutor, known: readonly SchemaEntry[]): Promise<FileCheck> {
  const tables = await tableNames(exec);
  const meta = await exec.all("SELECT name FROM sqlite_master WHERE type = 'table' AND name = ?", [
    META_TABLE,
  ]);
  if (meta.length === 0) return { version: -1, fits: tables.length === 0 };
  const rows = await exec.all<{ version: number }>(`SELECT version FROM ${ident(META_TABLE)} WHERE id = 0`);
  const version = rows.length ? Number(rows[0].version) : NaN;
  if (!Number.isInteger(version) || version < 0) return { version: -1, fits: false };
  const newest = known[known.length - 1];
  if (version > newest.schemaVersion) return { version, fits: true };
  const entry = known.find((candidate) => candidate.schemaVersion === version);
  if (!entry) return { version, fits: false };
  const names = entry.schema.map((schema) => schema.name);
  if (names.length !== tables.length || !names.every((name) => tables.includes(name))) {
    return { version, fits: false };
  }
  for (const schema of entry.schema) {
    const columns = new Set(await tableColumns(exec, schema.name));
    if (!schema.fields.every((field) => columns.has(field.name))) return { version, fits: false };
  }
  return { version, fits: true };
}

async function writeSchemaVersion(exec: SqlExecutor, version: number): Promise<void> {
  await exec.exec(
    `CREATE TABLE IF NOT EXISTS ${ident(META_TABLE)} (id INTEGER PRIMARY KEY CHECK (id = 0), version INTEGER NOT NULL)`,
  );
  await exec.run(
    `INSERT INTO ${ident(META_TABLE)} (id, version) VALUES (0, ?) ON CONFLICT(id) DO UPDATE SET version = excluded.version`,
    [version],
  );
}

async function createTable(exec: SqlExecutor, schema: ObjectSchema, name = schema.name): Promise<void> {
  const columns = schema.fields.map(
    (field) =>
      `${ident(field.name)} ${SQL_TYPE[field.type]}${field.optional ? '' : ' NOT NULL'}${
        field.name === schema.primaryKey ? ' PRIMARY KEY' : ''
      }`,
  );
  await exec.exec(`CREATE TABLE ${ident(name)} (${columns.join(', ')})`);
}

async function tableColumns(exec: SqlExecutor, table: string): Promise<string[]> {
  const rows = await exec.all<{ name: string }>(`PRAGMA table_info(${ident(table)})`);
  return rows.map((row) => String(row.name));
}

async function tableNames(exec: SqlExecutor): Promise<string[]> {
  const rows = await exec.all<{ name: string }>(
    "SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%' AND name <> ?",
    [META_TABLE],
  );
  return rows.map((row) => String(row.name));
}

function convertRow(schema: ObjectSchema | undefined, row: Record<string, SqlValue>): StoredObject {
  if (!schema) return { ...row };
  const out: StoredObject = {};
  for (const field of schema.fields) out[field.name] = fromSql(field, row[field.name]);
  return out;
}

function selectSql(table: string, schema: ObjectSchema, query: Query | undefined): [string, SqlValue[]] {
  const params: SqlValue[] = [];
  const conditions = Object.entries(query?.where ?? {}).map(([name, value]) => {
    const field = fieldOf(schema, name);
    if (value === null) return `${ident(name)} IS NULL`;
    params.push(toSql(schema.name, field, value));
    return `${ident(name)} = ?`;
  });
  const order = query?.sortBy ? `${ident(fieldOf(schema, query.sortBy).name)} ASC, rowid ASC` : 'rowid ASC';
  const where = conditions.length ? ` WHERE ${conditions.join(' AND ')}` : '';
  return [`SELECT * FROM ${ident(table)}${where} ORDER BY ${order}`, params];
}

function fieldOf(schema: ObjectSchema, name: string): FieldDef {
  const field = schema.fields.find((f) => f.name === name);
  if (!field) throw new LocalDatabaseError('INVALID_OBJECT', `${schema.name} has no field ${name}`);
  return field;
}

/**
 * Brings a file from its stored version to the entry's version in one transaction: every type's table
 * is rebuilt with the new fields, keeping the values of fields in both versions, dropping removed fields
 * and filling added ones (no value when optional, the type's zero value when required); then the
 * entry's migration function runs, and any error inside it is ignored.
 */
async function upgrade(tx: SqlExecutor, storedVersion: number, entry: SchemaEntry): Promise<void> {
  const before = await tableNames(tx);
  for (const table of before)
    await tx.exec(`ALTER TABLE ${ident(table)} RENAME TO ${ident(table + PREVIOUS_SUFFIX)}`);

  for (const schema of entry.schema) {
    await createTable(tx, schema);
    if (!before.includes(schema.name)) continue;
    const previous = schema.name + PREVIOUS_SUFFIX;
    const oldColumns = new Set(await tableColumns(tx, previous));
    const values = schema.fields.map((field) => {
      if (!oldColumns.has(field.name)) return field.optional ? 'NULL' : ZERO_SQL[field.type];
      return field.optional ? ident(field.name) : `COALESCE(${ident(field.name)}, ${ZERO_SQL[field.type]})`;
    });
    const columns = schema.fields.map((field) => ident(field.name));
    await tx.exec(
      `INSERT INTO ${ident(schema.name)} (${columns.join(', ')}) SELECT ${values.join(', ')} FROM ${ident(previous)} ORDER BY rowid`,
    );
  }

  if (entry.migration) {
    const schemaOf = (type: string) => entry.schema.find((schema) => schema.name === type);
    const context: MigrationContext = {
      oldSchemaVersion: storedVersion,
      newSchemaVersion: entry.schemaVersion,
      oldObjects: async (type) => {
        if (!before.includes(type)) return [];
        const rows = await tx.all(`SELECT * FROM ${ident(type + PREVIOUS_SUFFIX)} ORDER BY rowid`);
        const schema = schemaOf(type);
        return rows.map((row) => {
          const out: StoredObject = {};
          for (const [name, value] of Object.entries(row)) {
            out[name] = fromSql(
              schema?.fields.find((f) => f.name === name),
              value,
            );
          }
          return out;
        });
      },
      newObjects: async (type) => {
        const schema = requireType(entry.schema, type);
        const rows = await tx.all(`SELECT * FROM ${ident(type)} ORDER BY rowid`);
        return rows.map((row) => convertRow(schema, row));
      },
      update: (type, fields) => updateRow(tx, requireType(entry.schema, type), fields),
    };
    try {
      await entry.migration(context);
    } catch {
      // A migration function's own failure must not stop the upgrade.
    }
  }

  for (const table of before) await tx.exec(`DROP TABLE ${ident(table + PREVIOUS_SUFFIX)}`);
  await writeSchemaVersion(tx, entry.schemaVersion);
}

function requireType(schemas: ObjectSchema[], type: string): ObjectSchema {
  const schema = schemas.find((s) => s.name === type);
  if (!schema) throw new LocalDatabaseError('UNKNOWN_TYPE', `No object type ${type} in this schema`);
  return schema;
}

function givenFields(schema: ObjectSchema, object: StoredObject): [FieldDef, SqlValue][] {
  const known = new Set(schema.fields.map((f) => f.name));
  for (const name of Object.keys(object)) {
    if (!known.has(name))
      throw new LocalDatabaseError('INVALID_OBJECT', `${schema.name} has no field ${name}`);
  }
  return schema.fields
    .filter((field) => object[field.name] !== undefined)
    .map((field) => [field, toSql(schema.name, field, object[field.name])]);
}

function primaryKeyOf(schema: ObjectSchema, object: StoredObject): string {
  const key = object[schema.primaryKey];
  if (typeof key !== 'string') {
    throw new LocalDatabaseError('INVALID_OBJECT', `${schema.name}.${schema.primaryKey} must be a text`);
  }
  return key;
}

async function updateRow(exec: SqlExecutor, schema: ObjectSchema, object: StoredObject): Promise<void> {
  const key = primaryKeyOf(schema, object);
  const fields = givenFields(schema, object).filter(([field]) => field.name !== schema.primaryKey);
  if (!fields.length) return;
  await exec.run(
    `UPDATE ${ident(schema.name)} SET ${fields.map(([f]) => `${ident(f.name)} = ?`).join(', ')} WHERE ${ident(
      schema.primaryKey,
    )} = ?`,
    [...fields.map(([, value]) => value), key],
  );
}

async function rowExists(exec: SqlExecutor, schema: ObjectSchema, key: string): Promise<boolean> {
  const rows = await exec.all(
    `SELECT 1 AS found FROM ${ident(schema.name)} WHERE ${ident(schema.primaryKey)} = ?`,
    [key],
  );
  return rows.length > 0;
}

function writerFor(exec: SqlExecutor, schemas: ObjectSchema[]): ObjectWriter {
  return {
    async create(type: string, object: StoredObject, mode: WriteMode) {
      const schema = requireType(schemas, type);
      const key = primaryKeyOf(schema, object);
      const fields = givenFields(schema, object);
      if (await rowExists(exec, schema, key)) {
        if (mode === 'insert') {
          throw new LocalDatabaseError(
            'DUPLICATE_KEY',
            `${type} with this ${schema.primaryKey} exists already`,
          );
        }
        await updateRow(exec, schema, object);
        return;
      }
      const missing = schema.fields.filter((field) => !field.optional && object[field.name] == null);
      if (missing.length) {
        throw new LocalDatabaseError(
          'INVALID_OBJECT',
          `${type} requires ${missing.map((field) => field.name).join(', ')}`,
        );
      }
      await exec.run(
        `INSERT INTO ${ident(type)} (${fields.map(([f]) => ident(f.name)).join(', ')}) VALUES (${fields
          .map(() => '?')
          .join(', ')})`,
        fields.map(([, value]) => value),
      );
    },
    async delete(type: string, keys: string[]) {
      const schema = requireType(schemas, type);
      if (!keys.length) return 0;
      const result = await exec.run(
        `DELETE FROM ${ident(type)} WHERE ${ident(schema.primaryKey)} IN (${keys.map(() => '?').join(', ')})`,
        keys,
      );
      return result.changes;
    },
    async objects(type: string, query?: Query) {
      const schema = requireType(schemas, type);
      const [sql, params] = selectSql(type, schema, query);
      const rows = await exec.all(sql, params);
      return rows.map((row) => convertRow(schema, row));
    },
  };
}

/** An open file at one schema version: typed rows over SQLite tables, one table per object type. */
export class ObjectDatabase {
  private constructor(
    private readonly driver: SqlDriver,
    readonly schemaVersion: number,
    private readonly schemas: ObjectSchema[],
  ) {}

  /**
   * Opens the file at the entry's version: a new file is created at that version, an older one is
   * upgraded by one step (running the entry's migration function). A newer file is refused.
   */
  static async open(driver: SqlDriver, entry: SchemaEntry): Promise<ObjectDatabase> {
    await driver.transaction(async (tx) => {
      // What is deleted (a draft, a saved login) is overwritten in the file, not merely unlinked.
      await tx.exec('PRAGMA secure_delete = ON');
      const stored = await readSchemaVersion(tx);
      if (stored > entry.schemaVersion) {
        throw new LocalDatabaseError(
          'NEWER_SCHEMA',
          `The local database was written by a newer version of the app (schema ${stored}, this app reads up to ${entry.schemaVersion})`,
        );
      }
      if (stored === -1) {
        for (const schema of entry.schema) await createTable(tx, schema);
        await writeSchemaVersion(tx, entry.schemaVersion);
      } else if (stored < entry.schemaVersion) {
        await upgrade(tx, stored, entry);
      }
    });
    return new ObjectDatabase(driver, entry.schemaVersion, entry.schema);
  }

  objects(type: string, query?: Query): Promise<StoredObject[]> {
    return writerFor(this.driver, this.schemas).objects(type, query);
  }

  /**
   * Creates the object, or sets its given fields on the one under its key, as `create` in 'upsert' mode
   * does, but in one statement: the change reaches the engine in one trip, where a transaction takes four,
   * each waiting for a page that may be busy drawing or about to be left. An object that lacks a required
   * field takes the transaction, which tells a missing row from an existing one.
   */
  async upsert(type: string, object: StoredObject): Promise<void> {
    const schema = requireType(this.schemas, type);
    primaryKeyOf(schema, object);
    const fields = givenFields(schema, object);
    if (schema.fields.some((field) => !field.optional && object[field.name] == null)) {
      await this.write((w) => w.create(type, object, 'upsert'));
      return;
    }
    const changed = fields.filter(([field]) => field.name !== schema.primaryKey);
    const onConflict = changed.length
      ? `DO UPDATE SET ${changed.map(([f]) => `${ident(f.name)} = excluded.${ident(f.name)}`).join(', ')}`
      : 'DO NOTHING';
    await this.driver.run(
      `INSERT INTO ${ident(schema.name)} (${fields.map(([f]) => ident(f.name)).join(', ')}) VALUES (${fields
        .map(() => '?')
        .join(', ')}) ON CONFLICT (${ident(schema.primaryKey)}) ${onConflict}`,
      fields.map(([, value]) => value),
    );
  }

  /** Runs the writes of `work` in one transaction: all of them land, or none. */
  write<T>(work: (writer: ObjectWriter) => Promise<T>): Promise<T> {
    return this.driver.transaction((tx) => work(writerFor(tx, this.schemas)));
  }

  close(): Promise<void> {
    return this.driver.close();
  }
}
