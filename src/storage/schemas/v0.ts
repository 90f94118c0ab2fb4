import type { SchemaEntry } from '../database/types';

import { optional, required } from './evolve';

// The first version: the four object types of the local database.
export const SchemaV0: SchemaEntry = {
  schemaVersion: 0,
  schema: [
    {
      name: 'User',
      primaryKey: 'username',
      fields: [
        required('username', 'string'),
        required('creds', 'string'),
        required('tempPassword', 'string'),
        required('lastUpdateTimestamp', 'int'),
        required('useTouchId', 'bool'),
        required('docsUploaded', 'bool'),
        optional('verifyDocsTipsShown', 'bool'),
      ],
    },
    {
      name: 'Form',
      primaryKey: 'formName',
      fields: [required('formName', 'string'), required('formFields', 'string')],
    },
    {
      name: 'Cache',
      primaryKey: 'key',
      fields: [required('key', 'string'), required('value', 'string')],
    },
    {
      name: 'Settings',
      primaryKey: 'settingType',
      fields: [required('settingType', 'string'), required('betaScreenShown', 'bool')],
    },
  ],
};
