import { evolve, required } from './evolve';
import { carryTouchIdFromFirstVersion } from './migration';
import { SchemaV5 } from './v5';

// Settings.isDeviceRooted is dropped; Settings.isAndroidFirstOpen is added, required: existing rows get false.
export const SchemaV6 = evolve(
  SchemaV5,
  6,
  {
    Settings: { drop: ['isDeviceRooted'], add: [required('isAndroidFirstOpen', 'bool')] },
  },
  carryTouchIdFromFirstVersion,
);
