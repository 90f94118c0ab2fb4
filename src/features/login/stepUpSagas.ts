// The step-up completion: a two-step code that guarded an action (not a login) was verified, so that action
// goes on: the recipient being saved, the screen waiting to open, or the account-details update.
import { call, putResolve, put, select, takeLatest } from 'redux-saga/effects';
import { reportError } from '@/analytics';
import { navigateTo } from '@/app/navigation';
import { NotificationType, showNotification } from '@/app/notifications/actions';
import { SettingsActions } from '@/app/state/common';
import type { RootState } from '@/app/store/rootReducer';
import { MODAL } from '@/constants';
import type { CreateRecipientValues } from '@/features/recipients';
import { fulfilled } from '@/utils/redux';
import { mapStateToProps, type LoginStateSnapshot } from './loginState';
import { text } from './texts';
import { actions as UserActions, actionTypes as UserActionTypes } from './user/actions';

const ONLINE_KYC_EXPIRED = 'Expired';

// The transfers list keeps the status (a `landing` slice under a plain combined object); before a login
// has been granted the transfers have not joined the store and there is none.
const selectOnlineSalesKycStatus = (state: RootState): string | undefined =>
  state.dashboard.transfers?.landing.get('onlineSalesKycStatus');

const overlay = (visible: boolean, message?: string) =>
  SettingsActions.loadingOverlay.toggleLoadingOverlay(message ? { visible, message } : { visible });

// The recipient form's reads and actions, loaded once a code is verified rather than with the login: a
// recipient being saved is one of the actions a code may guard.
const recipientForm = () => import('@/features/recipients');
type RecipientForm = Awaited<ReturnType<typeof recipientForm>>;

export function* authenticateUserEvent() {
  let form: RecipientForm | undefined;
  try {
    const loaded: RecipientForm = yield call(recipientForm);
    form = loaded;
    const { CreateRecipientActions, selectRouteFrom, selectScreenKey } = loaded;
    const snapshot: LoginStateSnapshot = yield select(mapStateToProps);
    const routeFrom: string | undefined = yield select(selectRouteFrom);
    const screenKey: string | undefined = yield select(selectScreenKey);
    const kycStatus: string | undefined = yield select(selectOnlineSalesKycStatus);
    const { recipientFormValues: values, nextNavigationAction, isOktaEnabled, isDizEnabled } = snapshot;
    if (isOktaEnabled) yield putResolve(UserActions.oktaRefreshToken());
    if (values && Object.keys(values).length > 0) {
      const request = { values: values as CreateRecipientValues, routeFrom, screenKey, isDizEnabled };
      if (values.BeneficiaryId) {
        yield put(overlay(true, text.ACTIVITY_INDICATOR_TEXT_EDIT_RECIPIENT));
        yield putResolve(CreateRecipientActions.editUserRecipient(request));
      } else {
        yield put(overlay(true, text.ACTIVITY_INDICATOR_TEXT_CREATE_RECIPIENT));
        yield putResolve(CreateRecipientActions.createRecipient(request));
      }
    } else if (nextNavigationAction) {
      // The code check's overlay would otherwise stay over the screen that opens.
      yield put(overlay(false));
      const opened = navigateTo(nextNavigationAction);
      if (opened) yield put(opened);
    } else if (kycStatus === ONLINE_KYC_EXPIRED) {
      yield put(overlay(false));
      yield put(navigateTo(MODAL.UPDATE_ACCOUNT_DETAILS));
    } else {
      // Nothing waits for the code: the code screen closes rather than stay under the overlay.
      yield put(overlay(false));
      yield put(navigateTo(MODAL.$CLOSE()));
    }
  } catch (error) {
    yield put(overlay(false));
    const saveError: unknown = form ? yield select(form.selectCreateRecipientError) : undefined;
    if (saveError) {
      // The recipient routines tell the customer about their own failure.
      yield put(navigateTo(MODAL.$CLOSE()));
      return;
    }
    reportError(error, { level: 'fatal', feature: 'login' });
    yield put(showNotification({ message: text.GENERIC_ERROR, type: NotificationType.ERROR }));
  }
}

export function* stepUpSagas() {
  yield takeLatest(fulfilled(UserActionTypes.AUTHENTICATE_USER_EVENT), authenticateUserEvent);
}
