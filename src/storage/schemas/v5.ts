import { evolve, required } from './evolve';
import { carryTouchIdFromFirstVersion } from './migration';
import { SchemaV4 } from './v4';

// User.legalEntity is added, required: existing users get an empty text.
export const SchemaV5 = evolve(
  SchemaV4,
  5,
  { User: { add: [required('legalEntity', 'string')] } },
  carryTouchIdFromFirstVersion,
);
