import { evolve } from './evolve';
import { carryTouchIdFromFirstVersion } from './migration';
import { SchemaV6 } from './v6';

// Settings.isAndroidFirstOpen becomes optional.
export const SchemaV7 = evolve(
  SchemaV6,
  7,
  { Settings: { makeOptional: ['isAndroidFirstOpen'] } },
  carryTouchIdFromFirstVersion,
);
