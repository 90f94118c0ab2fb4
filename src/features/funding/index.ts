import { placeholderReducer, placeholderSaga } from '@/utils/placeholder';

// Until this feature's screens and routines are built, its entries keep the registries in shape.
export const Container = () => null;

export const Sagas = {
  directDebitSagas: placeholderSaga('directDebitSagas'),
  pennyCreditTestSagas: placeholderSaga('pennyCreditTestSagas'),
};

export const reducers = {
  directDebitManualForm: placeholderReducer,
  directDebit: placeholderReducer,
  iav: placeholderReducer,
};
