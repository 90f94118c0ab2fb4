// A password change whose answer was lost, kept on the device for that login until a login settles it: a
// login with that name that is refused then says the new password may be the one. Only that a change may
// have gone through is kept, never a password.
import { call } from 'redux-saga/effects';

import { reportError } from '@/analytics';
import { selectLastLoggedUser } from '@/app/state/common/realm/selectors';
import type { RootState } from '@/app/store/rootReducer';
import { OutcomeService } from '@/storage';

import { selectLoginFormValues } from '../loginState';
import { loginFailureText } from '../texts';
import { FEATURE_NAMESPACE } from './texts';

const KIND = 'passwordChange';

interface UnconfirmedChange {
  /** When the change was sent, by the device's clock: for reading the record, never compared. */
  sentAt: number;
}

const failed = (error: unknown) => reportError(error, { level: 'error', feature: FEATURE_NAMESPACE });

export function* rememberUnconfirmedChange(username: string | undefined) {
  if (!username) return;
  const record: UnconfirmedChange = { sentAt: Date.now() };
  try {
    yield call([OutcomeService, OutcomeService.save], username, KIND, record);
  } catch (error) {
    failed(error);
  }
}

/** The service's own word came (the change answered, or a login of that name let in): nothing is unknown. */
export function* forgetUnconfirmedChange(username: string | undefined) {
  if (!username) return;
  try {
    yield call([OutcomeService, OutcomeService.clear], username, KIND);
  } catch (error) {
    failed(error);
  }
}

/** What a login of `username` refused for its password says: which password to try, when a change is unknown. */
export function* refusedPasswordText(username: string | undefined) {
  if (!username) return loginFailureText.CREDENTIALS_INVALID;
  try {
    const kept: UnconfirmedChange | undefined = yield call(
      [OutcomeService, OutcomeService.get],
      username,
      KIND,
    );
    return kept ? loginFailureText.PASSWORD_MAY_HAVE_CHANGED : loginFailureText.CREDENTIALS_INVALID;
  } catch (error) {
    failed(error);
    return loginFailureText.CREDENTIALS_INVALID;
  }
}

/** The user name of the login under way or just granted: the one typed, else the saved login's. */
export const selectLoginName = (state: RootState): string | undefined => {
  const typed = selectLoginFormValues(state).username;
  if (typeof typed === 'string' && typed.trim() !== '') return typed.trim();
  return selectLastLoggedUser(state)?.username || undefined;
};
