import { placeholderReducer, placeholderSaga } from '@/utils/placeholder';

export { TBA, TBA_GUID, TBA_SHORT_NAME } from '@/constants/recipients';

// Until this feature's screens and routines are built, its entries keep the registries in shape.
export const Container = () => null;

export const Sagas = {
  sendNowStep1Sagas: placeholderSaga('sendNowStep1Sagas'),
  getQuoteSagas: placeholderSaga('getQuoteSagas'),
  sendNowStep2Sagas: placeholderSaga('sendNowStep2Sagas'),
  sendNowStep3Sagas: placeholderSaga('sendNowStep3Sagas'),
};

export const reducers = {
  step1: placeholderReducer,
  getQuote: placeholderReducer,
  step2: placeholderReducer,
  step3: placeholderReducer,
  recipientList: placeholderReducer,
};
