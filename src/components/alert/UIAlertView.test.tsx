/*
 * Runs the alert view against a real app store and checks what the user sees and which actions a
 * press sends. Apart from the export check, the tests begin with showAlert, which makes a new
 * store, records its dispatches, renders the view and shows one alert. Store and log are shared
 * variables refilled by that call, so no state carries over from one alert test to the next.
 */
import React from 'react';
// Loaded through the kit index first, as screens do.
import * as UiKit from '@/components';
import * as ExpoLinking from 'expo-linking';
import { Linking, Modal } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createAppStore, type AppStore } from '@/app/store/createAppStore';
import { showAlertView } from './actions';
import type { AlertInfo } from './constants';
import { UIAlertButton } from './UIAlertButton';
import { UIAlertView } from './UIAlertView';

let store: AppStore;
let seen: { type: string; payload?: any }[];

function showAlert(alertInfo: AlertInfo) {
  store = createAppStore();
  seen = [];
  const dispatch = store.dispatch;
  // Wrapped before the render, so components that take dispatch from the store get the recording
  // version. The original still runs, so the state changes as usual.
  store.dispatch = (action: any) => {
    seen.push(action);
    return dispatch(action);
  };
  render(
    <Provider store={store}>
      <UIAlertView />
    </Provider>,
  );
  // void makes the callback return undefined, so act does not take a dispatch result for a promise
  // to wait on.
  act(() => void store.dispatch(showAlertView(alertInfo)));
  // Drops the show action and whatever mounting sent, leaving only what the test itself causes.
  seen = [];
}

const isVisible = () => (store.getState() as any).common.settings.alertView.get('visible');
/**
 * Filters by prefix, so actions of other features cannot disturb the exact comparisons below.
 */
const alertActions = () => seen.filter((a) => a.type.startsWith('alert_view/'));

describe('alert view', () => {
  it('is offered by the kit index with its button', () => {
    expect(UiKit.UIAlertView).toBe(UIAlertView);
    expect(UiKit.UIAlertButton).toBe(UIAlertButton);
  });

  it.each([
    ['alert_view_confirm', 'confirm'],
    ['alert_view_option_1', 'option1'],
    ['alert_view_option_2', 'option2'],
    ['alert_view_cancel', 'cancel'],
  ])('pressing %s sends one answer with button and scope, then hides', (testID, btnType) => {
    // No cancel button is given, yet the last row presses one: the view has to supply it by
    // itself.
    showAlert({
      type: 'call',
      title: 'Call us',
      confirm: { title: 'OK' },
      option1: { title: 'Call from Australia' },
      option2: { title: 'Call from overseas' },
      scope: 'call-us',
    });
    fireEvent.press(screen.getByTestId(testID));
    // Comparing the whole list proves that there is one answer, not two, and that it goes out
    // before the hide.
    expect(alertActions()).toEqual([
      { type: 'alert_view/ON_ACTION_TRIGGERED', payload: { btnType, scope: 'call-us' } },
      { type: 'alert_view/HIDE_ALERT' },
    ]);
    expect(isVisible()).toBe(false);
  });

  it('a confirm alert with only a title shows no icon and a single cancel button "CANCEL"', () => {
    // The options are present but have empty titles, and must not be drawn as blank buttons.
    showAlert({ type: 'confirm', title: 'Are you sure?', option1: { title: '' }, option2: { title: '' } });
    expect(screen.queryByTestId('alert_view_icon')).toBeNull();
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['CANCEL']);
    expect(screen.getByText('CANCEL')).toBeTruthy();
  });

  it('buttons given their own titles are named by them, not by the presets they are drawn from', () => {
    showAlert({
      type: 'confirm',
      title: 'Earlier transfer',
      confirm: { title: 'VIEW TRANSFERS' },
      cancel: { title: 'SEND ANYWAY' },
      horizontalOptions: true,
    });
    // The list is in drawing order, so this also fixes confirm before cancel.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'VIEW TRANSFERS',
      'SEND ANYWAY',
    ]);
  });

  it('draws the icon of other kinds, and of confirm when asked', () => {
    // The same kind without showIcon draws no icon, as tested above, so the flag alone makes the
    // difference.
    showAlert({ type: 'confirm', showIcon: true, title: 't' });
    expect(screen.getByTestId('alert_view_icon')).toBeTruthy();
  });

  it('the create-deal button with its own action runs it and sends no answer', () => {
    const customOnPress = jest.fn();
    showAlert({ type: 'warning', title: 'Duplicate?', createDeal: { title: 'Book it' }, customOnPress });
    fireEvent.press(screen.getByLabelText('Book it'));
    expect(customOnPress).toHaveBeenCalledTimes(1);
    // The custom handler stands in for the answer only; the alert still hides itself.
    expect(alertActions()).toEqual([{ type: 'alert_view/HIDE_ALERT' }]);
  });

  it('the create-deal button without its own action answers createDeal', () => {
    // The scope is a number here and a string in other tests: it comes back as it was given.
    showAlert({ type: 'warning', title: 'Duplicate?', createDeal: { title: 'Book it' }, scope: 7 });
    fireEvent.press(screen.getByLabelText('Book it'));
    expect(alertActions()[0]).toEqual({
      type: 'alert_view/ON_ACTION_TRIGGERED',
      payload: { btnType: 'createDeal', scope: 7 },
    });
  });

  it('leaving with the back button answers this alert as cancelled, then hides it', () => {
    showAlert({ type: 'info', title: 'Leave me', scope: 'mine' });
    // Modal calls onRequestClose for the Android back button. There is no element to press for
    // that, so the prop is called directly.
    act(() => void screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(alertActions()).toEqual([
      { type: 'alert_view/ON_ACTION_TRIGGERED', payload: { btnType: 'cancel', scope: 'mine' } },
      { type: 'alert_view/HIDE_ALERT' },
    ]);
  });

  it('draws the fraud block with one row per bullet, and none for an empty list', () => {
    showAlert({
      type: 'warning',
      title: 'Scam check',
      fraudMessage: {
        paragraph: 'Be <b>careful</b>',
        bulletPoints: ['one', 'two'],
        disclaimer: 'd',
        question: 'q?',
      },
    });
    expect(screen.getAllByTestId('alert_view_bullet')).toHaveLength(2);
    // getByText matches a whole text, so this holds only if the <b> part is drawn as a text of its
    // own, without its tags.
    expect(screen.getByText('careful')).toBeTruthy();
    expect(screen.getByText('q?')).toBeTruthy();
    // Shown in the same rendered tree, so the two earlier rows must also disappear.
    act(() => void store.dispatch(showAlertView({ type: 'warning', fraudMessage: { bulletPoints: [] } })));
    expect(screen.queryAllByTestId('alert_view_bullet')).toHaveLength(0);
  });

  // https, tel and mailto links open; script, plain http, custom-scheme and file links must do
  // nothing when pressed.
  it.each([
    ['https://www.zavo.example/scams', true],
    ['tel:+61280000000', true],
    ['mailto:help@zavo.example', true],
    ['javascript:alert(1)', false],
    ['http://plain.example/', false],
    ['zavo://transfers/new', false],
    ['file:///etc/passwd', false],
  ])('a link %s in the alert opens outside only under the web-view rules (%s)', (href, opens) => {
    // The cast relies on expo-linking being mocked. The mock outlives each row, so earlier calls
    // are cleared first.
    const openURL = ExpoLinking.openURL as jest.Mock;
    openURL.mockClear();
    // Stubbed so that nothing is really opened, and watched so that a link going out through React
    // Native's own Linking fails the test.
    const nativeOpen = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    showAlert({
      type: 'warning',
      title: 'Scam check',
      fraudMessage: { paragraph: `Read <a href="${href}">this</a>` },
    });
    fireEvent.press(screen.getByText('this'));
    // For an allowed link, expects exactly one call with the address unchanged as its only
    // argument.
    expect(openURL.mock.calls).toEqual(opens ? [[href]] : []);
    expect(nativeOpen).not.toHaveBeenCalled();
    // Puts the real method back for the tests that follow.
    nativeOpen.mockRestore();
  });

  it('a new alert while one is shown replaces the content at once', () => {
    showAlert({ type: 'info', title: 'First' });
    // Sent without a hide in between, so the second alert has to overwrite the first while the
    // view stays open.
    act(() => void store.dispatch(showAlertView({ type: 'info', title: 'Second' })));
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();
  });
});
