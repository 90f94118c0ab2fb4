import { placeholderSaga } from '@/utils/placeholder';

// Until this feature's screens and routines are built, its entries keep the registries in shape.
export const Container = () => null;

export const Sagas = {
  newTermsAndConditionsSaga: placeholderSaga('newTermsAndConditionsSaga'),
};

export const reducers = {};
