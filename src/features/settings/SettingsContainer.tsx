// The settings screen connected to the store: the snapshot it shows and the operations its rows call.
import { connect } from 'react-redux';

import { analytics, eventKeys } from '@/analytics';
import { navigateTo } from '@/app/navigation';
import type { RootState } from '@/app/store/rootReducer';
import { oktaLogoutAction, logoutAction, RealmActions, SettingsActions } from '@/app/state/common';
import { MODAL, SCREEN } from '@/constants';
import { BIOMETRIC_PROMPT } from '@/constants/biometrics';
import { DirectDebitActions, IAVActions } from '@/features/funding';
import { NotificationType, showNotification } from '@/app/notifications/actions';
import { Biometrics } from '@/platform/biometrics';
import { protectedStorage } from '@/platform/secureStorage';

import { actions } from './actions';
import { selectSettingsScreenSnapshot, type SettingsScreenSnapshot } from './selectors';
import { SettingsComponent } from './SettingsScreen';
import { text } from './texts';

/** The screen the automatic-linking sheet's events are logged under. */
export const PLAID_INFO_SCREEN = 'AbtAutoBnkAccnt';

/**
 * Loose on both sides because the results differ: some are awaited, some go to `quietly`, and the
 * others are ignored.
 */
type Dispatch = (action: any) => unknown;

/** A promise action whose failure the store already records; nobody else needs to hear of it. */
const quietly = (result: unknown) => {
  // Tests for a `catch` method instead of a Promise class, so a dispatch that returns a plain
  // action or nothing passes through without effect.
  if (result && typeof (result as Promise<unknown>).catch === 'function') {
    // The empty handler marks the rejection as handled. Since `quietly` returns nothing, its
    // callers cannot wait for the action or learn its outcome.
    (result as Promise<unknown>).catch(() => undefined);
  }
};

export interface SettingsOwnProps {
  route?: { name?: string };
}

export const mapStateToProps = (state: RootState, own: SettingsOwnProps = {}): SettingsScreenSnapshot =>
  selectSettingsScreenSnapshot(state, own.route?.name ?? '');

/**
 * The username is optional because the screen hands over whatever the last saved login holds,
 * which may be nothing yet.
 */
export interface BiometricChoice {
  username?: string;
  useTouchId: boolean;
}

/**
 * Saves the biometric-login choice of the saved login. Turning it on takes one biometric prompt, so nobody
 * can switch it on for a phone they merely hold unlocked: where writing the key store shows the system's
 * prompt (Android) that write is the prompt, elsewhere the app asks for one before the write. A cancelled
 * or failed prompt, or a password that could not be kept, leaves it off with a message.
 */
export async function saveBiometricChoice(dispatch: Dispatch, record: BiometricChoice): Promise<boolean> {
  // Logged before any check, so the event counts touches of the switch, including those that end
  // in a cancelled prompt.
  analytics.logEventWithScreenAndValue(
    eventKeys.settings.biometric_auth.toggle,
    record.useTouchId ? 'on' : 'off',
  );
  // Without a username there is no record to update. The screen treats this false like a failed
  // switch-on, but no message is shown.
  if (!record.username) return false;
  let saved = true;
  if (record.useTouchId) {
    try {
      // Asking here as well on a platform whose write prompts would show two prompts for one
      // touch. A rejection jumps to the catch before `updateUser` is dispatched, so nothing is
      // written.
      if (!protectedStorage.writeShowsPrompt) await Biometrics.authenticate(BIOMETRIC_PROMPT);
      // Awaited so that a rejected write ends in the same catch as a refused prompt.
      await dispatch(RealmActions.updateUser({ username: record.username, useTouchId: true }));
    } catch {
      saved = false;
      dispatch(showNotification({ message: text.biometricNotSwitchedOn, type: NotificationType.ERROR }));
    }
  } else {
    // Switching off needs no prompt and is not awaited, so the result stays true even if this
    // write fails later.
    quietly(dispatch(RealmActions.updateUser({ username: record.username, useTouchId: false })));
  }
  // Read again after success and failure alike, because the switch takes its position from the
  // saved login in the store and not from the value returned here.
  quietly(dispatch(RealmActions.getLastLoggeduser()));
  return saved;
}

/**
 * Takes no own props, so react-redux calls it once per mounted container and the operations keep
 * their identity between renders.
 */
export const mapDispatchToProps = (dispatch: Dispatch) => {
  // Accepts a bare route name or an object with `to` and `params`; the type is borrowed from
  // `navigateTo` so the two cannot drift apart.
  const go = (target: Parameters<typeof navigateTo>[0]) => dispatch(navigateTo(target));
  return {
    getLastLoggedUser: () => quietly(dispatch(RealmActions.getLastLoggeduser())),
    canDirectDebit: (currency: string, amount: number) =>
      quietly(dispatch(DirectDebitActions.isDirectDebitAllowed(currency, amount))),
    getNAPaymentOptions: (currency: string) =>
      quietly(dispatch(DirectDebitActions.getNAPaymentOptions(currency, true, true))),
    initCallAlert: () =>
      dispatch(
        actions.initCallAlert({ title: text.changeBankAlertTitle, message: text.changeBankAlertMessage }),
      ),
    logout: () => {
      analytics.logEventWithScreen(eventKeys.settings.logout);
      dispatch(logoutAction(true));
    },
    // The overlay goes up before the logout is dispatched, so it already covers the screen while
    // that runs. This method does not take it down again.
    oktaLogout: () => {
      dispatch(
        SettingsActions.loadingOverlay.toggleLoadingOverlay({ visible: true, message: text.loggingOut }),
      );
      analytics.logEventWithScreen(eventKeys.settings.oktaLogout);
      dispatch(oktaLogoutAction(true));
    },
    updateUser: (record: BiometricChoice) => saveBiometricChoice(dispatch, record),
    addBankAccount: () => {
      analytics.logEventWithScreen(eventKeys.settings.add_account);
      dispatch(actions.addBankAccountSaga());
    },
    // The linking error is cleared along with the sheet. The screen opens this sheet whenever it
    // mounts with an error present, so one left in the store would bring it back on the next
    // visit.
    dismissManualFormInfoModal: () => {
      dispatch(IAVActions.clearPlaidError());
      dispatch(actions.dismissManualFormInfoModal());
    },
    dismissPlaidInfoModal: () => dispatch(actions.dismissPlaidInfoModal()),
    // The error and the sheet are cleared before the form opens, so that a customer coming back
    // does not find the sheet still up.
    proceedToManualForm: () => {
      dispatch(IAVActions.clearPlaidError());
      dispatch(actions.dismissManualFormInfoModal());
      go({ to: MODAL.ADD_BANK_ACCOUNT_MANUAL, params: { isFromSettings: true } });
    },
    proceedToPlaid: (currency: string) => {
      analytics.logEventWithScreen('Add', PLAID_INFO_SCREEN);
      go({ to: MODAL.ADD_BANK_ACCOUNT_PLAID, params: { isFromSettings: true, currency } });
    },
    navigateToChangePassword: () => {
      analytics.logEventWithScreen(eventKeys.settings.change_password);
      go({ to: MODAL.CHANGE_PASSWORD, params: { isCompulsory: false } });
    },
    navigateToLegalLanding: () => {
      analytics.logEventWithScreen(eventKeys.settings.legal_binding);
      go(SCREEN.LEGAL);
    },
    navigateToAccountDetails: () => go(SCREEN.ACCOUNT_DETAILS),
    // Turning it on sends two actions, the notice marked as seen and then the choice; turning it
    // off sends only the choice.
    saveShowRatesOnOpen: (on: boolean) => {
      analytics.logEventWithScreen(on ? eventKeys.settings.ratesFirstOn : eventKeys.settings.ratesFirstOff);
      if (on) dispatch(RealmActions.saveRatesFirstInfoShown());
      dispatch(RealmActions.saveShowRatesOnOpen(on));
    },
    // Passes no title or message, unlike `initCallAlert` above, which words the alert for changing
    // a bank account.
    callUs: () => {
      analytics.logEventWithScreen(eventKeys.call_zavo.btn_press);
      dispatch(actions.initCallAlert());
    },
    navigateToDeactivateAccount: () => go(MODAL.DEACTIVATE_ACCOUNT),
    checkConsumerComplianceStatus: () => dispatch(actions.checkConsumerComplianceStatus()),
    checkCorporateComplianceStatus: () => dispatch(actions.checkCorporateComplianceStatus()),
    navigateToViewEdit2StepVerification: () => {
      analytics.logEventWithScreen(eventKeys.settings.okta_alternative_mfa);
      go(MODAL.VIEW_EDIT_2STEPVERIFICATION);
    },
    setShowManualInfoModal: () => dispatch(actions.showManualFormInfoModal()),
  };
};

/**
 * Derived from the function, so an operation added there reaches the screen's props without a
 * second list to maintain.
 */
export type SettingsDispatchProps = ReturnType<typeof mapDispatchToProps>;

/**
 * Later spreads win: an operation replaces a snapshot field of the same name, and both replace an
 * own prop. `checkStatus` is built here because it needs state and dispatch together, which
 * neither mapping has alone.
 */
export const mergeProps = (
  stateProps: SettingsScreenSnapshot,
  dispatchProps: SettingsDispatchProps,
  ownProps: SettingsOwnProps = {},
) => ({
  ...ownProps,
  ...stateProps,
  ...dispatchProps,
  checkStatus: () =>
    stateProps.isCorFlow
      ? dispatchProps.checkConsumerComplianceStatus()
      : dispatchProps.checkCorporateComplianceStatus(),
});

export type SettingsProps = ReturnType<typeof mergeProps>;

export const SettingsContainer = connect(
  mapStateToProps as (state: unknown, own: SettingsOwnProps) => SettingsScreenSnapshot,
  mapDispatchToProps,
  mergeProps,
)(SettingsComponent);
