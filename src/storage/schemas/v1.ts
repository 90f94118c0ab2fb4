import { evolve, optional } from './evolve';
import { carryTouchIdFromFirstVersion } from './migration';
import { SchemaV0 } from './v0';

// Settings.betaScreenShown becomes optional; Settings.isDeviceRooted is added.
export const SchemaV1 = evolve(
  SchemaV0,
  1,
  {
    Settings: { makeOptional: ['betaScreenShown'], add: [optional('isDeviceRooted', 'bool')] },
  },
  carryTouchIdFromFirstVersion,
);
