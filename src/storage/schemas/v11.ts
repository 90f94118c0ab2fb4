import { evolve, required } from './evolve';
import { carryTouchIdFromFirstVersion } from './migration';
import { SchemaV10 } from './v10';

// Outcome is added: per login, what the app is still waiting for the service to settle, sealed.
export const SchemaV11 = evolve(SchemaV10, 11, {}, carryTouchIdFromFirstVersion, [
  {
    name: 'Outcome',
    primaryKey: 'key',
    fields: [
      required('key', 'string'),
      required('login', 'string'),
      required('kind', 'string'),
      required('record', 'string'),
    ],
  },
]);
