import { placeholderReducer, placeholderSaga } from '@/utils/placeholder';
import { loginSaga, loginUserSaga } from './loginSagas';
import { logoutUser, logoutUserSaga, oktaLogoutUser, oktaLogoutUserSaga } from './logoutSagas';
import { userReducer } from './user/reducer';

// The reads of the signed-in customer that the shell and other features share.
export * from './user/selectors';
export {
  COMPLIANCE_CHECK_STATUS,
  COMPLIANCE_USER_VERIFICATION_STATUS,
  type ComplianceCheckStatus,
} from './user/compliance';
export type { UserCurrencyPreferences } from './user/reducer';
// The identity provider's set-up, which the start-up routine fires at every launch.
export { OktaActions, OktaActionTypes, okta } from './okta';
// The customer's actions, for two-step verification's code requests.
export { actions as UserActions, actionTypes as UserActionTypes } from './user/actions';
export { AUTH_ERROR, OKTA, OKTA_ERROR } from './errorCodes';
export { selectLoginFormValues, selectIsOktaEnabled } from './loginState';

// The login screen loads with its navigator.
export { LoginContainer } from './lazyScreens';
export { LoginContainer as Container } from './lazyScreens';

// The login state snapshot and the screen's texts, for the routines of other features.
export { mapStateToProps, selectLastLoggedUser, type LastLoggedUser } from './loginState';
export { mapDispatchToProps } from './loginDispatch';
export {
  BUSINESS_USER_REDIRECT_URL,
  biometricTypes,
  FEATURE_NAMESPACE,
  fields,
  formName,
  SECURE_URL,
  text,
  urlprefixMapping,
} from './texts';

// The logout routines, for routines that end a session themselves (lockouts).
export { logoutUser, oktaLogoutUser };

export const Sagas = {
  loginSaga,
  loginUserSaga,
  logoutUserSaga,
  oktaLogoutUserSaga,
  securityQuestionsSaga: placeholderSaga('securityQuestionsSaga'),
  confirmMobileNumberSaga: placeholderSaga('confirmMobileNumberSaga'),
  saveMobileNumberSaga: placeholderSaga('saveMobileNumberSaga'),
};

export const reducers = {
  user: userReducer,
  securityQuestions: placeholderReducer,
};
