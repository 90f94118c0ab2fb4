import { placeholderReducer, placeholderSaga } from '@/utils/placeholder';

// Until this feature's screens and routines are built, its entries keep the registries in shape.
export const Container = () => null;

export const Sagas = {
  mfaSaga: placeholderSaga('mfaSaga'),
};

export const reducers = {
  mfa: placeholderReducer,
  mfaEnrolment: placeholderReducer,
};
