// The transfers slice and routines: they join the store with the transfers screens.
import { joinStore, type StorePart } from '@/app/store/registry';
import {
  cancelLimitOrderDialogSaga,
  checkStaleQuoteSaga,
  dealConfirmationSaga,
  getQuoteSaga,
} from './details/sagas';
import { transfersListSagas } from './landing/sagas';
import { transfersReducer } from './reducer';

export const transfersStorePart = {
  name: 'transfers',
  slices: {
    'dashboard.transfers': transfersReducer,
  },
  routines: {
    transfersListSagas,
    dealConfirmationSaga,
    getQuoteSaga,
    checkStaleQuoteSaga,
    cancelLimitOrderDialogSaga,
  },
} satisfies StorePart;

joinStore(transfersStorePart);

// The list's reload, which the new-transfer routines run once a transfer is booked.
export { fetchOpenDeals } from './landing/sagas';
