/*
 * Lines up the schema versions from oldest to newest and takes the current schema and its number
 * from the end of that list.
 */
import type { SchemaEntry } from '../database/types';

import { SchemaV0 } from './v0';
import { SchemaV1 } from './v1';
import { SchemaV2 } from './v2';
import { SchemaV3 } from './v3';
import { SchemaV4 } from './v4';
import { SchemaV5 } from './v5';
import { SchemaV6 } from './v6';
import { SchemaV7 } from './v7';
import { SchemaV8 } from './v8';
import { SchemaV9 } from './v9';
import { SchemaV10 } from './v10';
import { SchemaV11 } from './v11';

export {
  SchemaV0,
  SchemaV1,
  SchemaV2,
  SchemaV3,
  SchemaV4,
  SchemaV5,
  SchemaV6,
  SchemaV7,
  SchemaV8,
  SchemaV9,
  SchemaV10,
  SchemaV11,
};

/** Every schema version in order; the last is the one this build writes. */
export const schemas: readonly SchemaEntry[] = [
  SchemaV0,
  SchemaV1,
  SchemaV2,
  SchemaV3,
  SchemaV4,
  SchemaV5,
  SchemaV6,
  SchemaV7,
  SchemaV8,
  SchemaV9,
  SchemaV10,
  SchemaV11,
];

/**
 * Picked by position, not by the highest number: a new version has to be appended last, or the
 * older schema stays current.
 */
export const currentSchema = schemas[schemas.length - 1];
export const CURRENT_SCHEMA_VERSION = currentSchema.schemaVersion;
