// The new-transfer feature's face: its screens (loaded with the new-transfer navigator), routines, slices
// and what the flow's neighbours share of it.
import { placeholderReducer, placeholderSaga } from '@/utils/placeholder';

import { getQuoteReducer } from './getQuote/reducer';
import { getQuoteSagas } from './getQuote/sagas';
import { step1Reducer } from './step1/reducer';
import { sendNowStep1Sagas } from './step1/sagas';

export {
  FORM_NAME,
  PARENT_FEATURE_NAME,
  genericTexts,
  i18nCounting,
  isCurrencyDirectDebitSupported,
  webPageSource,
} from './constants';
export { sendNowFields, type SendNowValues, type SelectedBeneficiary } from './sendNowForm';
export { actions as GetQuoteActions, actionTypes as GetQuoteActionTypes } from './getQuote/actions';
export { actions as SendNowStep1Actions, actionTypes as SendNowStep1ActionTypes } from './step1/actions';
export { selectQuote } from './getQuote/selectors';

export { TBA, TBA_GUID, TBA_SHORT_NAME } from '@/constants/recipients';

export { SendNowStep1 } from './lazyScreens';
export { SendNowStep1 as Container } from './lazyScreens';

export const Sagas = {
  sendNowStep1Sagas,
  getQuoteSagas,
  // Steps 2 and 3 are still to come; their entries keep the registries in shape.
  sendNowStep2Sagas: placeholderSaga('sendNowStep2Sagas'),
  sendNowStep3Sagas: placeholderSaga('sendNowStep3Sagas'),
};

export const reducers = {
  step1: step1Reducer,
  getQuote: getQuoteReducer,
  step2: placeholderReducer,
  step3: placeholderReducer,
  recipientList: placeholderReducer,
};
