// The security-question challenge's routines: fetch the question and open the challenge, have the service
// judge the answers and open the caller's screen on top, and forget the answers at logout.
import { all, call, put, putResolve, select, takeEvery, takeLatest } from 'redux-saga/effects';
import { reportError } from '@/analytics';
import { navigateTo, type NavigationTarget } from '@/app/navigation';
import { NotificationType, showNotification } from '@/app/notifications/actions';
import { SettingsActions } from '@/app/state/common';
import { destroy } from '@/components/form/formState';
import { MODAL } from '@/constants';
import { fulfilled, type AppAction } from '@/utils/redux';
import { AUTH_ERROR } from '../errorCodes';
import { logoutUser } from '../logoutSagas';
import { actionTypes as UserActionTypes } from '../user/actions';
import { actions, actionTypes, type VerifyAnswersRequest } from './actions';
import { securityProof, selectAreSecurityQuestionAnswersValid, selectUpperLegalEntity } from './selectors';
import { FEATURE_NAMESPACE, FORM_NAME, text } from './texts';
import { takeLeadingIntent } from '@/utils/oncePerIntent';

const overlay = (visible: boolean, message?: string) =>
  SettingsActions.loadingOverlay.toggleLoadingOverlay(message ? { visible, message } : { visible });
const errorNotice = (message: string) => showNotification({ message, type: NotificationType.ERROR });

/** The screen to open after right answers, given as a route key or as a navigation record. */
const targetOf = (next: unknown): NavigationTarget | undefined => {
  // A route key such as 'X' becomes { to: 'X' }, and an empty one means no target. Records pass
  // through unchanged, so running a target through here twice, once on opening and once after
  // verifying, does no harm.
  if (typeof next === 'string') return next === '' ? undefined : { to: next };
  return next && typeof next === 'object' ? (next as NavigationTarget) : undefined;
};

export function* getAndNavigateSecurityQuestion(action: AppAction) {
  // A plain put does not wait for the reply, so the challenge opens while the question is still
  // loading. The rejection is swallowed here because the reducer handles the rejected action on
  // its own.
  const fetching: unknown = yield put(actions.getSecurityQuestion());
  (fetching as Promise<unknown> | undefined)?.catch?.(() => undefined);
  yield put(
    navigateTo({ to: MODAL.SECURITY_QUESTIONS, params: { nextNavigationAction: targetOf(action.payload) } }),
  );
}

export function* verifySecurityQuestionAnswers(action: AppAction<VerifyAnswersRequest>) {
  const { formValues = {}, goBackFromScreenKey, nextNavigationAction } = action.payload ?? ({} as never);
  try {
    yield put(overlay(true, text.VERIFY_LOADING_TEXT));
    const legalEntity: string = yield select(selectUpperLegalEntity);
    const { dateOfBirth, securityAnswer } = securityProof(formValues, legalEntity);
    // putResolve waits for the service, so the reducer has stored the verdict before it is
    // selected below. With a plain put, the select could read the state from before the reply.
    yield putResolve(
      actions.verifySecurityQuestionAnswers({ SecurityAnswer: securityAnswer, Dob: dateOfBirth }),
    );
    const valid: boolean | undefined = yield select(selectAreSecurityQuestionAnswersValid);
    const target = targetOf(nextNavigationAction);
    // Right answers without a target open nothing and show no notice; the pass simply stands in
    // the store.
    if (valid && target) {
      // The target's own params are spread last, so a goBackFromScreenKey it already carries wins
      // over this screen's key.
      yield put(
        navigateTo({
          ...target,
          params: { goBackFromScreenKey, ...(target.params ?? {}) },
        }),
      );
    } else if (!valid) {
      // Reached for false and for undefined alike: a missing verdict is treated as a wrong answer.
      yield put(errorNotice(text.INCORRECT_INFO));
    }
  } catch (failure) {
    if (
      (failure as { ErrorCode?: unknown } | null)?.ErrorCode === AUTH_ERROR.SECURITY_QUESTIONS.VERIFY_LOCKED
    ) {
      // The overlay is taken down before the logout because the finally block runs only once
      // logoutUser has returned.
      yield put(overlay(false));
      yield call(logoutUser, { payload: { isAccountLocked: true } });
    } else {
      reportError(failure, { level: 'fatal', feature: FEATURE_NAMESPACE });
      yield put(errorNotice(text.GENERIC_ERROR));
    }
  } finally {
    // Runs on every way out, cancellation included, so the overlay cannot stay up. After a lockout
    // it hides the overlay a second time.
    yield put(overlay(false));
  }
}

/** The answers are kept only for this login. */
function* forgetAnswers() {
  // Destroying the form removes the typed answers, and the slice reacts to the same action by
  // dropping the pass.
  yield put(destroy(FORM_NAME));
}

/**
 * Opening the challenge again replaces an opening still in progress. The answers are forgotten as
 * soon as LOGOUT is dispatched, but on the identity-provider road only once OKTA_LOGOUT has been
 * fulfilled.
 */
export function* securityQuestionsSaga() {
  yield all([
    takeLatest(actionTypes.GET_AND_NAVIGATE_SECURITY_QUESTION, getAndNavigateSecurityQuestion),
    takeLeadingIntent(actionTypes.VERIFY_SECURITY_QUESTION_ANSWERS_INIT, verifySecurityQuestionAnswers),
    takeEvery([UserActionTypes.LOGOUT, fulfilled(UserActionTypes.OKTA_LOGOUT)], forgetAnswers),
  ]);
}
