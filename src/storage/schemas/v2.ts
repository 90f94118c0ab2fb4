import { evolve, optional } from './evolve';
import { carryTouchIdFromFirstVersion } from './migration';
import { SchemaV1 } from './v1';

// Settings.initialRoute is added.
export const SchemaV2 = evolve(
  SchemaV1,
  2,
  { Settings: { add: [optional('initialRoute', 'string')] } },
  carryTouchIdFromFirstVersion,
);
