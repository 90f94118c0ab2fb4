import { placeholderReducer, placeholderSaga } from '@/utils/placeholder';
import { userReducer } from './user/reducer';

// The reads of the signed-in customer that the shell and other features share.
export * from './user/selectors';

// Screens and routines of the login feature are still to come; their entries keep the registries in shape.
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
  user: userReducer,
  securityQuestions: placeholderReducer,
};
