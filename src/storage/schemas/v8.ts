import { evolve, optional } from './evolve';
import { carryTouchIdFromFirstVersion } from './migration';
import { SchemaV7 } from './v7';

// Settings.initialRoute is dropped; Settings.ratesFirstInfoShown and Settings.showRatesOnOpen are added.
export const SchemaV8 = evolve(
  SchemaV7,
  8,
  {
    Settings: {
      drop: ['initialRoute'],
      add: [optional('ratesFirstInfoShown', 'bool'), optional('showRatesOnOpen', 'bool')],
    },
  },
  carryTouchIdFromFirstVersion,
);
