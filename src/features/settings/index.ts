import { placeholderReducer, placeholderSaga } from '@/utils/placeholder';

// Until this feature's screens and routines are built, its entries keep the registries in shape.
export const Container = () => null;

export const Sagas = {
  appReviewSaga: placeholderSaga('appReviewSaga'),
  settingsSaga: placeholderSaga('settingsSaga'),
};

export const reducers = {
  settings: placeholderReducer,
};
