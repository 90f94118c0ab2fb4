/*
 * Renders the notification centre around a stub navigator with the app's real store, and checks
 * what is drawn against what the store holds. Notices are put in by dispatching to the store, then
 * presses, touches and advanced timers act on them. The store and the list of action types seen
 * are module variables that `renderCentre` replaces, so it has to run before the other helpers.
 * Only the notice in front is drawn, which is why tests about the ones behind read the store
 * instead of the screen.
 */
import React from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { analyticsCalls } from '@/platform/analytics';
import { createAppStore, type AppStore } from '../store/createAppStore';
import { showNotification, type NotificationItem } from './actions';
import { NOTIFICATION_TEST_ID } from './NotificationEntry';
import { withNotificationCentre } from './withNotificationCentre';
import { LoadingOverlay } from '../loading/LoadingOverlay';
import { toggleLoadingOverlay } from '../state/common/settings/actions';
import { hideAlertView, showAlertView } from '@/components/alert/actions';

// Returns a plain action in place of real navigation, so that the centre has something to dispatch
// and the test can find its type in `seen`.
jest.mock('../navigation/navigateTo', () => ({
  __esModule: true,
  default: jest.fn((to: string) => ({ type: 'Navigation/NAVIGATE', routeName: to })),
}));
// Subscribing gives back an unsubscribe function and reports nothing, so no connection notice
// mixes with the ones a test shows.
jest.mock('@/platform/network', () => ({ subscribeToNetworkStatus: () => () => undefined }));

const Navigator = () => <View testID="navigator" />;
const Centre = withNotificationCentre(Navigator);

let store: AppStore;
let seen: string[];

/**
 * Dispatch is wrapped before the first render because components take `store.dispatch` from the
 * store as they render: wrapped later, the centre's own actions would go past `seen`. The original
 * is held in a constant first, or the wrapper would call itself.
 */
function renderCentre(withOverlay = false) {
  store = createAppStore();
  seen = [];
  const dispatch = store.dispatch;
  store.dispatch = (action: any) => {
    seen.push(action.type);
    return dispatch(action);
  };
  render(
    <Provider store={store}>
      <Centre />
      {withOverlay && <LoadingOverlay />}
    </Provider>,
  );
}

/**
 * `void` makes the callback return nothing, so `act` stays synchronous and the screen is up to
 * date on the next line.
 */
const show = (item: NotificationItem) => act(() => void store.dispatch(showNotification(item)));
const messagesInStore = () =>
  (store.getState() as any).uiNotification.notifications.map((n: any) => n.message);
/**
 * Fires the capture question above the navigator, not on a notice. `fireEvent` climbs from the
 * given element until it finds the handler, which sits on the centre's outer view.
 */
const touchAnywhere = () =>
  fireEvent(screen.getByTestId('navigator').parent!.parent!, 'startShouldSetResponderCapture');
const card = () => screen.getByTestId(NOTIFICATION_TEST_ID);

beforeEach(() => {
  // Fake timers also hold `Date.now()`, so notice ids and dismissal times both move only when a
  // test advances the clock.
  jest.useFakeTimers();
  analyticsCalls.clear();
});
afterEach(() => jest.useRealTimers());

describe('notification centre', () => {
  it('draws no notice while the dimmed loading overlay is up, and draws it once the overlay is gone', () => {
    renderCentre(true);
    act(() => void store.dispatch(toggleLoadingOverlay({ visible: true, message: 'Logging you in...' })));
    show({ message: 'Please check your internet connection and try again.', autoDismiss: true });
    // The notice is in the store by now; only its drawing is held back.
    expect(screen.queryByTestId(NOTIFICATION_TEST_ID)).toBeNull();
    // Its time on screen starts when it is drawn.
    act(() => jest.advanceTimersByTime(5000));
    // 5,000 ms is well past the default of 3,000 ms, so the notice would be gone by now if its
    // time had run while it was hidden.
    expect(messagesInStore()).toHaveLength(1);
    act(() => void store.dispatch(toggleLoadingOverlay({ visible: false })));
    expect(screen.queryByText('Logging you in...')).toBeNull();
    expect(card()).toBeTruthy();
    expect(screen.getByText('Please check your internet connection and try again.')).toBeTruthy();
  });

  it('draws no notice while a dialog asks, and draws it again once the dialog is answered', () => {
    renderCentre();
    show({ message: 'We could not confirm your transfer.', dismissible: false, route: 'Transfers' });
    expect(card()).toBeTruthy();
    act(
      () => void store.dispatch(showAlertView({ type: 'confirm', title: 'Earlier transfer not confirmed' })),
    );
    // The notice is not dismissible and the dialog only hides it, so it comes back with the same
    // text without being shown again.
    expect(screen.queryByTestId(NOTIFICATION_TEST_ID)).toBeNull();
    act(() => void store.dispatch(hideAlertView()));
    expect(screen.getByText('We could not confirm your transfer.')).toBeTruthy();
  });

  it('draws only the newest notice, and a touch anywhere clears all when every notice allows it', () => {
    renderCentre();
    show({ message: 'A' });
    act(() => jest.advanceTimersByTime(5));
    show({ message: 'B', type: 'success' });
    expect(screen.getAllByTestId(NOTIFICATION_TEST_ID)).toHaveLength(1);
    expect(screen.getByText('B')).toBeTruthy();
    expect(screen.queryByText('A')).toBeNull();
    // Neither notice sets `dismissible`, and leaving it out counts as allowing it, so one touch
    // clears 'A' as well, though it was never in front at that moment.
    touchAnywhere();
    expect(messagesInStore()).toEqual([]);
  });

  it('a unique notice replaces the earlier notices of its type', () => {
    renderCentre();
    show({ message: 'old', type: 'info' });
    show({ message: 'other', type: 'error' });
    show({ message: 'new', type: 'info', unique: true });
    // The order shows that 'other' was left alone: only 'old' shares the type "info" with the
    // unique notice.
    expect(messagesInStore()).toEqual(['new', 'other']);
    expect(screen.getByText('new')).toBeTruthy();
  });

  it('autoDismiss without a duration removes a notice 3,000 ms after it is first drawn, also when behind', () => {
    renderCentre();
    show({ message: 'fades', autoDismiss: true });
    act(() => jest.advanceTimersByTime(1000));
    show({ message: 'stays', dismissible: false });
    // 1,000 + 1,999 = 2,999 ms since 'fades' was first drawn, one short of its time. It has been
    // behind 'stays' for the last 1,999 of them, so being covered neither stops nor restarts the
    // count.
    act(() => jest.advanceTimersByTime(1999));
    expect(messagesInStore()).toEqual(['stays', 'fades']);
    act(() => jest.advanceTimersByTime(1));
    expect(messagesInStore()).toEqual(['stays']);
    // 'stays' does not ask for `autoDismiss`, so the default duration passing several times over
    // does not remove it.
    act(() => jest.advanceTimersByTime(10_000));
    expect(messagesInStore()).toEqual(['stays']);
  });

  it('while one notice is not dismissible, touches elsewhere remove nothing', () => {
    renderCentre();
    show({ message: 'dismissible', dismissible: true });
    show({ message: 'sticky', dismissible: false });
    // The touch is all or nothing: 'sticky' refuses it, so the dismissible notice behind is kept
    // too.
    touchAnywhere();
    expect(messagesInStore()).toEqual(['sticky', 'dismissible']);
  });

  it('a tap on a non-dismissible notice with a route removes it, navigates and logs its event', () => {
    // The same mock function the centre imports, so its calls can be read here.
    const navigateTo = jest.requireMock('../navigation/navigateTo').default as jest.Mock;
    renderCentre();
    show({ message: 'go', dismissible: false, route: 'Somewhere', onPressAnalyticsEvent: 'DocUpld_Msg' });
    fireEvent.press(card());
    expect(messagesInStore()).toEqual([]);
    expect(navigateTo).toHaveBeenCalledWith('Somewhere');
    expect(seen).toContain('Navigation/NAVIGATE');
    expect(analyticsCalls.calls).toEqual([{ kind: 'event', name: 'DocUpld_Msg' }]);
  });

  it('a tap on a non-dismissible notice asking to call opens the call-us alert and stays', () => {
    renderCentre();
    show({ message: 'call us', dismissible: false, onPressCallZavo: true });
    fireEvent.press(card());
    expect(seen).toContain('need-help/INIT_CALL_ALERT');
    // Without a route the press only starts the call alert; the notice stays so that the customer
    // can press it again.
    expect(messagesInStore()).toEqual(['call us']);
  });

  it('a tap on a dismissible notice removes only it', () => {
    renderCentre();
    show({ message: 'behind', dismissible: false });
    act(() => jest.advanceTimersByTime(5));
    show({ message: 'front', dismissible: true, route: 'Ignored' });
    // The press clears by id, unlike a touch elsewhere, which 'behind' would have blocked for
    // both. Once 'front' is gone, 'behind' is the newest and is drawn.
    fireEvent.press(card());
    expect(messagesInStore()).toEqual(['behind']);
    expect(screen.getByText('behind')).toBeTruthy();
  });
});
