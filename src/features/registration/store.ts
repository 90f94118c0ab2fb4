// The registration slice and routine: they join the store with the wizard's screens.
import { joinStore, type StorePart } from '@/app/store/registry';
import { personalRegoReducer } from './reducer';
import { personalRegoSaga } from './sagas';

export const registrationStorePart = {
  name: 'registration',
  slices: {
    personalRego: personalRegoReducer,
  },
  routines: { personalRegoSaga },
} satisfies StorePart;

joinStore(registrationStorePart);
