import { evolve, optional } from './evolve';
import { carryTouchIdFromFirstVersion } from './migration';
import { SchemaV9 } from './v9';

// Settings.lastVersionReviewed and Settings.transferCountSinceLastReview are added.
export const SchemaV10 = evolve(
  SchemaV9,
  10,
  {
    Settings: {
      add: [optional('lastVersionReviewed', 'string'), optional('transferCountSinceLastReview', 'int')],
    },
  },
  carryTouchIdFromFirstVersion,
);
