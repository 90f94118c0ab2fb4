import { evolve, optional } from './evolve';
import { carryTouchIdFromFirstVersion } from './migration';
import { SchemaV8 } from './v8';

// User.isMobileNumberConfirmed is added.
export const SchemaV9 = evolve(
  SchemaV8,
  9,
  { User: { add: [optional('isMobileNumberConfirmed', 'bool')] } },
  carryTouchIdFromFirstVersion,
);
