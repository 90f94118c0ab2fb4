// The transfers slice and routines: they join the store with the transfers screens.
import { joinStore, routineGroup, type StorePart } from '@/app/store/registry';
import {
  cancelLimitOrderDialogSaga,
  checkStaleQuoteSaga,
  dealConfirmationSaga,
  getQuoteSaga,
} from './details/sagas';
import { transfersListSagas } from './landing/sagas';
import { transfersReducer } from './reducer';

/** The routine group of transfers and the actions on them; the test-deposit and mobile-number routines it
 * serves join the store with their own features. */
export const dashboardFeatureSagas = routineGroup({
  transfersListSagas,
  dealConfirmationSaga,
  getQuoteSaga,
  checkStaleQuoteSaga,
  cancelLimitOrderDialogSaga,
});

export const transfersStorePart = {
  name: 'transfers',
  slices: {
    'dashboard.transfers': transfersReducer,
  },
  routines: { dashboardFeatureSagas },
} satisfies StorePart;

joinStore(transfersStorePart);

// The list's reload, which the new-transfer routines run once a transfer is booked.
export { fetchOpenDeals } from './landing/sagas';
