import { placeholderReducer, placeholderSaga } from '@/utils/placeholder';

// Until this feature's screens and routines are built, its entries keep the registries in shape.
export const Container = () => null;

export const Sagas = {
  loginSaga: placeholderSaga('loginSaga'),
  loginUserSaga: placeholderSaga('loginUserSaga'),
  logoutUserSaga: placeholderSaga('logoutUserSaga'),
  oktaLogoutUserSaga: placeholderSaga('oktaLogoutUserSaga'),
  securityQuestionsSaga: placeholderSaga('securityQuestionsSaga'),
  confirmMobileNumberSaga: placeholderSaga('confirmMobileNumberSaga'),
  saveMobileNumberSaga: placeholderSaga('saveMobileNumberSaga'),
};

export const reducers = {
  user: placeholderReducer,
  securityQuestions: placeholderReducer,
};
