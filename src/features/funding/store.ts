// The funding slices and routines: they join the store with the first funding or new-transfer screen.
import { joinStore, type StorePart } from '@/app/store/registry';
import { directDebitReducer } from './directDebit/reducer';
import { iavReducer } from './iav/reducer';
import { manualFormReducer } from './manualForm/reducer';
import { directDebitSagas } from './sagas';
import { pennyCreditTestSagas } from './pct/sagas';

export const fundingStorePart = {
  name: 'funding',
  slices: {
    'dashboard.sendNow.directDebitManualForm': manualFormReducer,
    'dashboard.sendNow.directDebit': directDebitReducer,
    'dashboard.sendNow.iav': iavReducer,
    'dashboard.plaid': iavReducer,
  },
  routines: { directDebitSagas, pennyCreditTestSagas },
} satisfies StorePart;

joinStore(fundingStorePart);
