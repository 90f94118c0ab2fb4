import { placeholderReducer, placeholderSaga } from '@/utils/placeholder';

// Until this feature's screens and routines are built, its entries keep the registries in shape.
export const Container = () => null;

export const Sagas = {
  transfersListSagas: placeholderSaga('transfersListSagas'),
  dealConfirmationSaga: placeholderSaga('dealConfirmationSaga'),
  getQuoteSaga: placeholderSaga('getQuoteSaga'),
  checkStaleQuoteSaga: placeholderSaga('checkStaleQuoteSaga'),
  cancelLimitOrderDialogSaga: placeholderSaga('cancelLimitOrderDialogSaga'),
};

export const reducers = {
  transfers: placeholderReducer,
};
