/*
 * Checks the shared index as features use it: the creators and type tables must be reachable
 * through it and keep their exact type strings. Most checks compare the built action without a
 * store; the email event goes through a real store to the sandbox, whose event log shows what was
 * sent.
 */
import { setupSandbox } from '../../../../sandbox/node';
import { businessEvents } from '../../../../sandbox/handlers/eventLog';
import { createAppStore } from '../../store/createAppStore';
import {
  AppNavActions,
  AppNavActionTypes,
  EmailMarketingActions,
  FeatureFlagActions,
  FeedbackActions,
  SettingsActions,
  SettingsActionTypes,
  SettingsFieldTypes,
} from './index';

setupSandbox();

describe('the common creators face', () => {
  it('offers the shared creators and type tables', () => {
    expect(AppNavActions.resetToDashboard()).toEqual({ type: 'appNavActions/RESET_TO_DASHBOARD' });
    expect(AppNavActionTypes.RESET_TO_DASHBOARD).toBe('appNavActions/RESET_TO_DASHBOARD');
    expect(FeedbackActions.showFeedback('Settings')).toEqual({
      type: 'feedbackActions/SHOW',
      payload: 'Settings',
    });
    expect(FeedbackActions.hideFeedback()).toEqual({ type: 'feedbackActions/HIDE' });
    // The caller gives only the alert's content; the creator wraps it in `alertInfo` and adds
    // `visible: true`.
    expect(SettingsActions.alertView.showAlertView({ title: 't' })).toEqual({
      type: 'alert_view/SHOW_ALERT',
      payload: { alertInfo: { title: 't' }, visible: true },
    });
    expect(SettingsActions.loadingOverlay.toggleLoadingOverlay({ visible: false }).type).toBe(
      'TOGGLE_LOADING_OVERLAY',
    );
    expect(SettingsActions.animation.setLogoAnimated().type).toBe('animation/SET_LOGO_ANIMATED');
    expect(SettingsActionTypes.alertView.ON_ACTION_TRIGGERED).toBe('alert_view/ON_ACTION_TRIGGERED');
    // The count is pinned, so adding or removing an alert type has to change this number too.
    expect(Object.values(SettingsFieldTypes.alertView.type)).toHaveLength(11);
    expect(SettingsFieldTypes.alertView.buttonType.CREATE_DEAL).toBe('createDeal');
    expect(FeatureFlagActions.identify.type).toBe('featureFlags/IDENTIFY');
  });

  it('sends the customer-details event to the marketing cloud as a promise action', async () => {
    const store = createAppStore();
    const base = { UserID: 'PMR1000001', UserFirstName: 'Demo', LegalEntity: 'AU', ID: 7, ContactKey: 'k' };
    // The dispatch resolves once the call has ended, so the event log can be read right after it.
    // The final `true` comes back as `HasPasswordChanged`.
    const answer = await store.dispatch(
      EmailMarketingActions.sendEmailForUserUpdateEvent({ Mobile: '1' }, { Mobile: '2' }, base, true),
    );
    // The promise resolves with the settled action, whose type has `_FULFILLED` added to the
    // dispatched one.
    expect(answer.action.type).toBe('email-marketing-cloud/SEND_USER_UPDATE_EMAIL_FULFILLED');
    // Comparing the whole array also proves that exactly one event was sent.
    expect(businessEvents()).toEqual([
      expect.objectContaining({
        event: expect.objectContaining({ EventType: 'User_Update', HasPasswordChanged: true }),
      }),
    ]);
  });
});
