import { evolve, optional } from './evolve';
import { carryTouchIdFromFirstVersion } from './migration';
import { SchemaV2 } from './v2';

// Settings.chartsTimeframe is added.
export const SchemaV3 = evolve(
  SchemaV2,
  3,
  { Settings: { add: [optional('chartsTimeframe', 'int')] } },
  carryTouchIdFromFirstVersion,
);
