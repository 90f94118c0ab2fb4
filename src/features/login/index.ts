import { placeholderReducer, placeholderSaga } from '@/utils/placeholder';
import { userReducer } from './user/reducer';

// The reads of the signed-in customer that the shell and other features share.
export * from './user/selectors';
export {
  COMPLIANCE_CHECK_STATUS,
  COMPLIANCE_USER_VERIFICATION_STATUS,
  type ComplianceCheckStatus,
} from './user/compliance';
export type { UserCurrencyPreferences } from './user/reducer';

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
