/*
 * Renders the link handler around the real root navigator and feeds it links, then checks three
 * results: the analytics events, the route path and the queue of intents. The event is logged as
 * the link arrives, while the navigation follows a second later, so the tests move fake time
 * forward between the two checks. `renderLinkedApp` has to finish before a link is emitted, as it
 * also empties the records.
 */
import 'react-native-gesture-handler/jestSetup';
import * as ExpoLinking from 'expo-linking';
import { Provider } from 'react-redux';
import { act, render } from '@testing-library/react-native';
import { analyticsCalls } from '@/platform/analytics';
import { FLOW, MODAL, NAVIGATOR, SCREEN } from '@/constants';
import { createTestStore, setTestUser } from '@/app/shell/testing/testStore';
import { actionTypes as notificationTypes } from '@/app/notifications/actions';
import { DeepLinkHandler } from './DeepLinkHandler';
import { RootNavigator } from './RootNavigator';
import { NavigationService } from './NavigationService';
import { getRouteHierarchy } from './screenAnalytics';
import { intentActionTypes } from './intent/actions';
import { selectIntentQueue } from './intent/reducer';
import { settle } from './testing/renderApp';

jest.useFakeTimers();

const emit = (url: string) => act(() => (ExpoLinking as any).__emit(url));
const events = () => analyticsCalls.calls.filter((c) => c.kind === 'event').map((c: any) => c.name);
const path = () => getRouteHierarchy(NavigationService.currentRootState());
const queue = (store: ReturnType<typeof createTestStore>) =>
  selectIntentQueue(store.getState() as any).toJS();

async function renderLinkedApp({ signedIn = false } = {}) {
  const store = createTestStore();
  if (signedIn) store.dispatch(setTestUser({ isAuthenticated: true }));
  render(
    <Provider store={store}>
      <DeepLinkHandler>
        <RootNavigator />
      </DeepLinkHandler>
    </Provider>,
  );
  // Start-up logs events and dispatches actions of its own; once it has settled both records are
  // emptied, so what a test finds there came after it.
  await settle();
  analyticsCalls.clear();
  store.actions.length = 0;
  return store;
}

test('a new-transfer link while signed out logs its event at once, then opens the login and queues the step', async () => {
  const store = await renderLinkedApp();
  emit('zavo://transfers/new?event=verified');
  expect(events()).toEqual(['VrfyDocsPush_Clk']);
  // One millisecond short of the wait: the event is already logged but the route has not moved.
  // The `settle(1)` below completes the 1000 ms.
  await act(async () => jest.advanceTimersByTime(999));
  // A fresh install has opened the tour meanwhile.
  expect(path()).toEqual([NAVIGATOR.ROOT_SCREEN, NAVIGATOR.PRELANDING, SCREEN.TOUR]);
  await settle(1);
  expect(path()).toEqual([MODAL.LOG_IN]);
  expect(queue(store)).toEqual([{ to: FLOW.NEW_TRANSFER.STEP_1 }]);
  expect(store.actionTypes()).toContain(notificationTypes.HIDE_ALL_NOTIFICATIONS);
});

test('the same link while signed in opens the quote step after the wait and queues nothing', async () => {
  const store = await renderLinkedApp({ signedIn: true });
  emit('zavo://transfers/new?event=verified');
  await settle(1000);
  expect(path()).toEqual([NAVIGATOR.NEW_TRANSFER, FLOW.NEW_TRANSFER.STEP_1]);
  expect(queue(store)).toEqual([]);
  expect(events()[0]).toBe('VrfyDocsPush_Clk');
});

// The path must equal 'transfers/new' exactly, so a trailing slash or a capital letter fails. The
// '?' is optional in the pattern: in 'transfers/new&event=verified' the path ends at '&' and the
// rest is read as the query. An event name outside the table still navigates but logs nothing.
test.each([
  ['zavo://transfers/new/', false, []],
  ['zavo://Transfers/new', false, []],
  ['zavo://', false, []],
  ['https://zavo.example/transfers/new?event=verified', false, []],
  ['zavo://transfers/new&event=verified', true, ['VrfyDocsPush_Clk']],
  ['zavo://transfers/new?event=opened', true, []],
  ['zavo://transfers/new?source=push&event=verified', true, ['VrfyDocsPush_Clk']],
])('%s: intent %s, events %j', async (url, intended, logged) => {
  const store = await renderLinkedApp({ signedIn: true });
  emit(url);
  expect(events()).toEqual(logged);
  expect(store.actionTypes().includes(intentActionTypes.HANDLE_NAVIGATION_INTENT)).toBe(intended);
});

test('the link that launched the app is handled like one that arrives later', async () => {
  // Set before rendering, because the handler asks for the launch link once, as it mounts.
  (ExpoLinking.getInitialURL as jest.Mock).mockResolvedValueOnce('zavo://transfers/new');
  const store = await renderLinkedApp();
  await settle(1000);
  expect(path()).toEqual([MODAL.LOG_IN]);
  expect(queue(store)).toEqual([{ to: FLOW.NEW_TRANSFER.STEP_1 }]);
});
