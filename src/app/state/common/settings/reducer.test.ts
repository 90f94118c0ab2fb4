/*
 * Runs the combined settings reducer directly, without a store, by feeding each returned state
 * into the next call. The cases cover the starting values, the full replacement done by an overlay
 * toggle, the connectivity and logo flags, and an alert that is shown and then hidden.
 */
import { settingsReducer } from './reducer';
import { notifyConnectivityChange, setLogoAnimated, toggleLoadingOverlay } from './actions';
import { hideAlertView, showAlertView } from '@/components/alert/actions';
import { INITIAL_ALERT_INFO } from '@/components/alert/reducer';

/**
 * An undefined state makes each slice fall back to its own initial value, since no slice handles
 * this type.
 */
const initial = () => settingsReducer(undefined, { type: '@@INIT' });

describe('common.settings', () => {
  it('holds its four slices in order with their first values', () => {
    const state = initial();
    // `combineReducers` builds the state in the order its keys were given, so reordering them
    // there breaks this assertion.
    expect(Object.keys(state)).toEqual(['networkConnectivity', 'loadingOverlay', 'alertView', 'animation']);
    expect(state.networkConnectivity.toJS()).toEqual({ isConnected: true });
    expect(state.loadingOverlay.get('visible')).toBe(false);
    expect(state.loadingOverlay.get('type')).toBe('auto');
    expect(state.alertView.get('visible')).toBe(false);
    expect(state.alertView.get('alertInfo')).toEqual(INITIAL_ALERT_INFO);
    expect(state.animation.get('logoAnimated')).toBe(false);
  });

  it('a toggle replaces every overlay field, so a plain hide also drops an earlier delay and message', () => {
    let state = settingsReducer(
      initial(),
      toggleLoadingOverlay({
        visible: true,
        message: 'Hi',
        type: 'auto',
        addlMessage: 'x',
        dismissWithTimeout: 500,
      }),
    );
    expect(state.loadingOverlay.get('dismissWithTimeout')).toBe(500);
    state = settingsReducer(state, toggleLoadingOverlay({ visible: false }));
    // The missing fields end as undefined, not as their initial values: `type` does not return to
    // 'auto' and `message` does not return to ''.
    expect(state.loadingOverlay.toJS()).toEqual({
      visible: false,
      message: undefined,
      type: undefined,
      dismissWithTimeout: undefined,
      addlMessage: undefined,
    });
  });

  it('follows connectivity reports and keeps the logo played', () => {
    let state = settingsReducer(initial(), notifyConnectivityChange(false));
    expect(state.networkConnectivity.get('isConnected')).toBe(false);
    state = settingsReducer(state, setLogoAnimated());
    // The animation reducer has no case for this type, so the flag set one step earlier must
    // survive it.
    state = settingsReducer(state, { type: 'animation/IS_LOGO_ANIMATED' });
    expect(state.animation.get('logoAnimated')).toBe(true);
  });

  it('shows an alert with its content and hides it keeping the content', () => {
    const alertInfo = { type: 'confirm', title: 'Sure?', scope: 'mine' };
    let state = settingsReducer(initial(), showAlertView(alertInfo));
    expect(state.alertView.get('visible')).toBe(true);
    // `toBe` compares references: the slice holds the very object that was dispatched, and hiding
    // must leave it in place.
    expect(state.alertView.get('alertInfo')).toBe(alertInfo);
    state = settingsReducer(state, hideAlertView());
    expect(state.alertView.get('visible')).toBe(false);
    expect(state.alertView.get('alertInfo')).toBe(alertInfo);
  });
});
