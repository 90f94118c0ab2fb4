// The recipients slice and routines: they join the store with the recipient screens.
import { joinStore, type StorePart } from '@/app/store/registry';
import { recipientsReducer } from './reducer';
import { createRecipientSagas } from './createRecipient/sagas';
import { recipientsSagas } from './landing/sagas';

export const recipientsStorePart = {
  name: 'recipients',
  slices: {
    'dashboard.recipients': recipientsReducer,
  },
  routines: { recipientsSagas, createRecipientSagas },
} satisfies StorePart;

joinStore(recipientsStorePart);
