import type { FieldDef, MigrationFn, ObjectSchema, SchemaEntry } from '../database/types';

/** What one schema version changes in one object type. */
export interface TypeChange {
  add?: FieldDef[];
  drop?: string[];
  makeOptional?: string[];
}

export type SchemaChange = Partial<Record<string, TypeChange>>;

/**
 * The next schema version: the previous one with the given changes applied, fields kept in order, and any
 * new object types after the existing ones.
 */
export function evolve(
  previous: SchemaEntry,
  schemaVersion: number,
  change: SchemaChange,
  migration: MigrationFn,
  newTypes: readonly ObjectSchema[] = [],
): SchemaEntry {
  const schema = previous.schema.map((type): ObjectSchema => {
    const typeChange = change[type.name];
    if (!typeChange) return type;
    const fields = type.fields
      .filter((field) => !typeChange.drop?.includes(field.name))
      .map((field) => (typeChange.makeOptional?.includes(field.name) ? { ...field, optional: true } : field))
      .concat(typeChange.add ?? []);
    return { ...type, fields };
  });
  return { schemaVersion, schema: [...schema, ...newTypes], migration };
}

export const required = (name: string, type: FieldDef['type']): FieldDef => ({ name, type, optional: false });
export const optional = (name: string, type: FieldDef['type']): FieldDef => ({ name, type, optional: true });
