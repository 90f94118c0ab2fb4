import { evolve, optional } from './evolve';
import { carryTouchIdFromFirstVersion } from './migration';
import { SchemaV3 } from './v3';

// Settings.betaScreenShown is dropped; Settings.tourShown is added.
export const SchemaV4 = evolve(
  SchemaV3,
  4,
  {
    Settings: { drop: ['betaScreenShown'], add: [optional('tourShown', 'bool')] },
  },
  carryTouchIdFromFirstVersion,
);
