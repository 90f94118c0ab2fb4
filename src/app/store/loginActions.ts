import { createAction } from '@/utils/redux';

// Bare login and logout types: the login routines answer them, no reducer does.
export const actionTypes = {
  LOGIN_USER: 'LOGIN_USER',
  OKTA_HANDLE_LOGIN_USER: 'OKTA_HANDLE_LOGIN_USER',
  LOGOUT_USER: 'LOGOUT_USER',
  OKTA_LOGOUT_USER: 'OKTA_LOGOUT_USER',
} as const;

export interface LoginCredentials {
  username: string;
  password: string;
}

/** Absent: the system ended the login; true: the customer logged out; a record: the account is locked. */
export type LogoutPayload =
  true | { isAccountLocked: boolean; callAlertMessage?: string; username?: string } | undefined;

export const loginAction = createAction<[LoginCredentials]>(actionTypes.LOGIN_USER);
export const oktaHandleLoginAction = createAction<[LoginCredentials]>(actionTypes.OKTA_HANDLE_LOGIN_USER);
export const logoutAction = createAction<[LogoutPayload?]>(actionTypes.LOGOUT_USER);
export const oktaLogoutAction = createAction<[LogoutPayload?]>(actionTypes.OKTA_LOGOUT_USER);

/** The transport's time-out code, taken as a lost connection. */
export const NO_INTERNET_ERROR_CODE = 'ECONNABORTED';
