// The new-transfer slices and routines: they join the store with the flow's screens.
import { joinStore, routineGroup, type StorePart } from '@/app/store/registry';
import { getQuoteReducer } from './getQuote/reducer';
import { getQuoteSagas } from './getQuote/sagas';
import { recipientListReducer } from './recipientList/reducer';
import { step1Reducer } from './step1/reducer';
import { sendNowStep1Sagas } from './step1/sagas';
import { step2Reducer } from './step2/reducer';
import { sendNowStep2Sagas } from './step2/sagas';
import { step3Reducer } from './step3/reducer';
import { sendNowStep3Sagas } from './step3/sagas';

/** The new-transfer flow's routine group; the recipient, funding and document routines it serves join the
 * store with their own features. */
export const sendNowSagas = routineGroup({
  sendNowStep1Sagas,
  getQuoteSagas,
  sendNowStep2Sagas,
  sendNowStep3Sagas,
});

export const sendNowStorePart = {
  name: 'sendNow',
  slices: {
    'dashboard.sendNow.step1': step1Reducer,
    'dashboard.sendNow.getQuote': getQuoteReducer,
    'dashboard.sendNow.step2': step2Reducer,
    'dashboard.sendNow.step3': step3Reducer,
    'dashboard.sendNow.recipientList': recipientListReducer,
  },
  routines: { sendNowSagas },
} satisfies StorePart;

joinStore(sendNowStorePart);
