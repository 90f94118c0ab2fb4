/*
 * Mounts the whole app and checks where navigation ends up: which routes are active, whether the
 * tab bar shows and which screen views are logged. A test signs in at the sandbox, calls
 * renderApp, moves by pressing a tab or through go, lets the app settle and then reads the route
 * names from the navigation state. The analytics log outlives a single test, so it is emptied
 * before each one, and again mid-test where the moves leading up to a step would add entries of
 * their own. NavigationService is shared as well, so its root state can be read only once
 * renderApp has mounted the container.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { analyticsCalls } from '@/platform/analytics';
import { StyleSheet } from 'react-native';
import { colors, FLOW, FONT, MODAL, NAVIGATOR, SCREEN } from '@/constants';
import { tabBarConstants } from './tabBarOptions';
import { NavigationService } from './NavigationService';
import navigateTo, { resetNavigationTo } from './navigateTo';
import { getRouteHierarchy } from './screenAnalytics';
import { DEV_MODAL, DEVELOPER_SCREENS } from './navigators';
import { renderApp, signInAtSandbox, settle } from './testing/renderApp';
import { setupSandbox } from '../../../sandbox/node';
import { createTestStore, setTestDevice } from '@/app/shell/testing/testStore';
import { TransfersActions } from '@/app/state/common';

// The new-transfer screens ask the service as they open: a signed-in customer at the sandbox answers.
setupSandbox();

// Delayed work waits for the fake clock to be moved; a wait in real time would not make a timeout
// fire.
jest.useFakeTimers();

// These tests visit the dashboard without a login: the transfers list, whose loads would find no session
// and end the login, has tests of its own and stands aside here as its route's stand-in.
jest.mock('@/features/transfers', () => ({
  ...jest.requireActual('@/features/transfers'),
  Container: jest
    .requireActual('./placeholders/PlaceholderScreen')
    .placeholderScreen('TransfersListContainer'),
}));

/**
 * Read afresh on each call, because a move replaces the state object: one kept from before still
 * describes the old position.
 */
const rootState = () => (NavigationService as any).currentRootState();
/**
 * Names run from the outermost active route to the innermost, so a modal over the tabs gives a
 * path that starts with the modal and holds no tab at all.
 */
const path = () => getRouteHierarchy(rootState());
/**
 * Takes whatever navigateTo takes, either a bare route name or an object with `to` and `params`.
 */
const go = async (target: Parameters<typeof navigateTo>[0]) => {
  act(() => {
    navigateTo(target);
  });
  await settle();
};
/**
 * Keeps the order of logging and drops other kinds of call, so comparing the full list also
 * catches a duplicate or unexpected view.
 */
const screenViews = () =>
  analyticsCalls.calls.filter((call) => call.kind === 'screenView').map((call: any) => call.screen_name);
/**
 * Hidden elements are left out, so a tab bar that is mounted but covered counts as gone. A missing
 * match throws here, which is why the checks for absence use queryByTestId instead.
 */
const tabBarShown = () => screen.getByTestId('uia-dashboard-transfers-tab', { includeHiddenElements: false });

beforeEach(() => analyticsCalls.clear());

test('the app opens on the first route of every navigator on the way: the start-up screen', async () => {
  signInAtSandbox();
  renderApp();
  // Checked before the first settle: once the start-up routine has run, this screen has already
  // been left.
  expect(path()).toEqual([NAVIGATOR.ROOT_SCREEN, NAVIGATOR.PRELANDING, SCREEN.INIT]);
  expect(screen.getByTestId('uia-pre-landing-init-screen')).toBeTruthy();
  // The start-up routine then moves on: a fresh install opens the tour.
  await settle();
  expect(path()).toEqual([NAVIGATOR.ROOT_SCREEN, NAVIGATOR.PRELANDING, SCREEN.TOUR]);
});

describe('the dashboard', () => {
  // Filled by beforeEach with the store of the rendered app, so a dispatch from a test reaches the
  // mounted screens.
  let store: ReturnType<typeof createTestStore>;
  beforeEach(async () => {
    signInAtSandbox();
    store = renderApp().store;
    await settle();
    await go(NAVIGATOR.DASHBOARD);
  });

  test('opens on the transfers tab with the tab bar and its five tabs', () => {
    expect(path()).toEqual([
      NAVIGATOR.ROOT_SCREEN,
      NAVIGATOR.DASHBOARD,
      NAVIGATOR.TRANSFERS,
      SCREEN.TRANSFERS,
    ]);
    // Keys are the visible labels, values the middle of the test id: 'TRANSFER NOW' is looked for
    // inside uia-dashboard-send-now-tab.
    const tabs = {
      TRANSFERS: 'transfers',
      RECIPIENTS: 'recipients',
      'TRANSFER NOW': 'send-now',
      MARKET: 'rates',
      SETTINGS: 'settings',
    };
    for (const [label, tab] of Object.entries(tabs)) {
      // In the app's typeface, tinted as the icon, and never cut short to one ellipsised line.
      const text = within(screen.getByTestId(`uia-dashboard-${tab}-tab`)).getByText(label);
      // Styles may be nested arrays, so they are flattened first. Nothing has been pressed yet, so
      // TRANSFERS is the selected tab and has black text, while the other four are grey_8.
      expect(StyleSheet.flatten(text.props.style)).toMatchObject({
        fontFamily: FONT.fontFamilyRounded,
        fontSize: tabBarConstants.fontSize,
        color: label === 'TRANSFERS' ? colors.black : colors.grey_8,
      });
      expect(text.props.numberOfLines).toBeUndefined();
    }
    expect(screen.getByTestId('uia-dashboard-send-now-tab')).toBeTruthy();
  });

  test('the new-transfer tab opens the first step over the tabs and the selected tab stays selected', async () => {
    fireEvent.press(screen.getByTestId('uia-dashboard-recipients-tab'));
    await settle();
    fireEvent.press(screen.getByTestId('uia-dashboard-send-now-tab'));
    await settle();
    // The flow lies beside the root screen navigator in the root stack, not inside the dashboard,
    // so the path starts at the flow.
    expect(path()).toEqual([NAVIGATOR.NEW_TRANSFER, FLOW.NEW_TRANSFER.STEP_1]);
    const root = rootState();
    expect(root.routes.map((route: any) => route.name)).toEqual([
      NAVIGATOR.ROOT_SCREEN,
      NAVIGATOR.NEW_TRANSFER,
    ]);
    // Setting index to 0 on a copy makes the walk go down the branch beneath the flow. It still
    // ends at the recipients list, so pressing the middle tab did not select it.
    expect(getRouteHierarchy({ ...root, index: 0 })).toEqual([
      NAVIGATOR.ROOT_SCREEN,
      NAVIGATOR.DASHBOARD,
      NAVIGATOR.RECIPIENTS,
      SCREEN.RECIPIENTS,
    ]);
    expect(screen.getByTestId('uia-send-now-step1')).toBeTruthy();
  });

  test('a second screen in a tab hides the tab bar, and going back shows it again', async () => {
    expect(tabBarShown()).toBeTruthy();
    fireEvent.press(screen.getByTestId('uia-dashboard-recipients-tab'));
    await settle();
    await go(SCREEN.RECIPIENT_DETAILS);
    expect(path()).toEqual([
      NAVIGATOR.ROOT_SCREEN,
      NAVIGATOR.DASHBOARD,
      NAVIGATOR.RECIPIENTS,
      SCREEN.RECIPIENT_DETAILS,
    ]);
    expect(screen.queryByTestId('uia-dashboard-transfers-tab', { includeHiddenElements: false })).toBeNull();
    await go(SCREEN.$BACK);
    expect(path()).toEqual([
      NAVIGATOR.ROOT_SCREEN,
      NAVIGATOR.DASHBOARD,
      NAVIGATOR.RECIPIENTS,
      SCREEN.RECIPIENTS,
    ]);
    expect(tabBarShown()).toBeTruthy();
  });

  test('switching tabs logs one screen change; the same screen with new parameters logs none', async () => {
    // Drops the views logged on the way to the dashboard, leaving the tab press as the first
    // entry.
    analyticsCalls.clear();
    fireEvent.press(screen.getByTestId('uia-dashboard-recipients-tab'));
    await settle();
    expect(screenViews()).toEqual(['RcpntsLst']);
    await go({ to: SCREEN.RECIPIENTS, params: { refresh: true } });
    // Reads down by position: the root screen navigator, its third child the dashboard, the second
    // tab, then that stack's first screen. Reordering the routes of a navigator on this way breaks
    // the lookup. Checking the params proves the second move took place, so the unchanged log
    // below means something.
    expect(rootState().routes[0].state.routes[2].state.routes[1].state.routes[0].params).toEqual({
      refresh: true,
    });
    expect(screenViews()).toEqual(['RcpntsLst']);
  });

  test('an open transfer keeps its header above the payment screens; only the summary offers the button', async () => {
    // A spot transfer waiting for its funds: its summary offers the payment methods.
    act(() => {
      store.dispatch(
        TransfersActions.setCurrentTransferDetails({
          DealId: 1,
          DealType: 'Spot',
          Status: 'Booked',
          BuyCurrency: 'AUD',
          BuyAmount: 100,
          Fee: 0,
          SellCurrency: 'USD',
          SellAmount: 66,
          IsDirectDebit: false,
          Beneficiaries: [],
        } as any),
      );
    });
    // The transfer is in the store before its screen opens, so the summary has the details it
    // needs to offer the button.
    await go(SCREEN.TRANSFER_DETAILS);
    expect(path()).toEqual([
      NAVIGATOR.ROOT_SCREEN,
      NAVIGATOR.DASHBOARD,
      NAVIGATOR.TRANSFERS,
      NAVIGATOR.TRANSFER_DETAILS,
      SCREEN.TRANSFER_DETAILS,
    ]);
    expect(screen.getByTestId('uia-transfer-details-choose-payment-method-button')).toBeTruthy();
    expect(screen.queryByTestId('uia-dashboard-transfers-tab', { includeHiddenElements: false })).toBeNull();
    await go(SCREEN.TRANSFER_PAYMENT_METHODS);
    expect(path()?.slice(-1)).toEqual([SCREEN.TRANSFER_PAYMENT_METHODS]);
    // The header sits in the layout around the inner stack and survives the move. Its button
    // depends on the last name in the path, which is now the payment methods screen and no longer
    // the summary.
    expect(screen.getByTestId('uia-transfer-details-header')).toBeTruthy();
    expect(screen.queryByTestId('uia-transfer-details-choose-payment-method-button')).toBeNull();
  });

  test('a name registered in two stacks opens in the one on the active branch', async () => {
    await go(SCREEN.RATES);
    expect(path()).toEqual([NAVIGATOR.ROOT_SCREEN, NAVIGATOR.DASHBOARD, NAVIGATOR.RATES, SCREEN.RATES]);
    // The log still holds views from reaching the dashboard, so this looks for the entry anywhere;
    // the later check reads just the last one.
    expect(screenViews()).toContain('RtsLogIn');
    await go(NAVIGATOR.LANDING);
    await go(SCREEN.RATES);
    expect(path()).toEqual([NAVIGATOR.ROOT_SCREEN, NAVIGATOR.LANDING, NAVIGATOR.PUBLIC_RATES, SCREEN.RATES]);
    expect(screenViews().slice(-1)).toEqual(['RtsLogOut']);
  });

  test('dismissing closes every modal and flow above the root screen navigator', async () => {
    await go(FLOW.NEW_TRANSFER.STEP_1);
    await go(FLOW.NEW_TRANSFER.STEP_2);
    await go(MODAL.NEW_RECIPIENT);
    // Three root routes: the root screen navigator, one for the flow and one for the modal. The
    // second step adds none, as both steps share the flow's own stack.
    expect(rootState().routes).toHaveLength(3);
    await go(MODAL.$DISMISS);
    expect(rootState().routes).toHaveLength(1);
    expect(path()).toEqual([
      NAVIGATOR.ROOT_SCREEN,
      NAVIGATOR.DASHBOARD,
      NAVIGATOR.TRANSFERS,
      SCREEN.TRANSFERS,
    ]);
  });
});

test('a modal opened from a screen reports the screen view that names that screen', async () => {
  signInAtSandbox();
  renderApp();
  await settle();
  await go(NAVIGATOR.DASHBOARD);
  fireEvent.press(screen.getByTestId('uia-dashboard-recipients-tab'));
  await settle();
  // Cleared after the tab press, so the list below holds just what opening the modal logs.
  analyticsCalls.clear();
  await go(MODAL.NEW_RECIPIENT);
  expect(screenViews()).toEqual(['RcpntsCrRcpnt']);
});

test('a modal opened from a flow is named after the flow, not after the tab left selected beneath it', async () => {
  signInAtSandbox();
  renderApp();
  await settle();
  await go(NAVIGATOR.DASHBOARD);
  fireEvent.press(screen.getByTestId('uia-dashboard-recipients-tab'));
  await settle();
  fireEvent.press(screen.getByTestId('uia-dashboard-send-now-tab'));
  await settle();
  await go(FLOW.NEW_TRANSFER.STEP_2);
  analyticsCalls.clear();
  await go(MODAL.NEW_RECIPIENT);
  // The recipients tab is still selected under the flow. Were the name taken from there, it would
  // be 'RcpntsCrRcpnt', as in the test above.
  expect(screenViews()).toEqual(['SndNwCrRcpnt']);
});

test('the developer screens have no route: navigating to them changes nothing', async () => {
  signInAtSandbox();
  renderApp();
  await settle();
  const before = rootState();
  for (const key of [MODAL.STYLE_GUIDE, MODAL.REPORTING_TEST, MODAL.TEST_DATA]) {
    await go(key);
    // A deep comparison that includes route keys, so even a route replaced by one of the same name
    // would fail.
    expect(rootState()).toEqual(before);
    expect(NavigationService.isRegistered(key)).toBe(false);
  }
  // Compares order as well as names: adding, renaming or moving a developer screen means updating
  // this list.
  expect(Object.keys(DEVELOPER_SCREENS)).toEqual([
    'StyleGuideModal',
    'ReportingTestScreen',
    'TestDataScreen',
  ]);
});

test('the multi-factor modal opens on its code screen and pushes the same screen under its second name', async () => {
  signInAtSandbox();
  renderApp();
  await settle();
  await go(MODAL.MFA);
  expect(path()).toEqual([MODAL.MFA, SCREEN.MFA_LANDING]);
  await go({ to: SCREEN.ALT_MFA_ENTER_CODE, params: { factor: 'sms' } });
  // Index 1, because the modal lies directly above the root screen navigator in the root stack.
  const mfa = rootState().routes[1].state;
  expect(mfa.routes.map((route: any) => route.name)).toEqual([SCREEN.MFA_LANDING, SCREEN.ALT_MFA_ENTER_CODE]);
  expect(mfa.routes[1].params).toEqual({ factor: 'sms' });
});

test('development builds reach the UI kit page', async () => {
  signInAtSandbox();
  renderApp();
  await settle();
  await go(DEV_MODAL.KIT_PAGE);
  // A single name: this page is a plain screen on the root stack, with no navigator of its own
  // inside.
  expect(path()).toEqual([DEV_MODAL.KIT_PAGE]);
});

describe('the root switch', () => {
  beforeEach(async () => {
    signInAtSandbox();
    renderApp();
    await settle();
  });

  test('keeps no history between its children, and a child left behind starts afresh', async () => {
    await go(NAVIGATOR.DASHBOARD);
    fireEvent.press(screen.getByTestId('uia-dashboard-settings-tab'));
    await settle();
    await go(SCREEN.LEGAL);
    await go(NAVIGATOR.LANDING);
    expect(path()).toEqual([NAVIGATOR.ROOT_SCREEN, NAVIGATOR.LANDING, SCREEN.LANDING]);
    // The switch's router runs with backBehavior 'none' and landing is on its first screen, so
    // there is nothing to go back to.
    await go(SCREEN.$BACK);
    expect(path()).toEqual([NAVIGATOR.ROOT_SCREEN, NAVIGATOR.LANDING, SCREEN.LANDING]);
    await go(NAVIGATOR.DASHBOARD);
    // Settings was selected with the legal screen open when the dashboard was left. Leaving
    // cleared that child's nested state, so it is built again from its first tab.
    expect(path()).toEqual([
      NAVIGATOR.ROOT_SCREEN,
      NAVIGATOR.DASHBOARD,
      NAVIGATOR.TRANSFERS,
      SCREEN.TRANSFERS,
    ]);
  });

  test('the landing stack opens the public rates above the landing screen', async () => {
    await go(NAVIGATOR.LANDING);
    await go(SCREEN.RATE_HISTORY);
    const landing = rootState().routes[0].state.routes[1].state;
    expect(landing.routes.map((route: any) => route.name)).toEqual([SCREEN.LANDING, NAVIGATOR.PUBLIC_RATES]);
    // Asking for the history alone also places the rates screen beneath it, so going back from the
    // history leads there first.
    expect(landing.routes[1].state.routes.map((route: any) => route.name)).toEqual([
      SCREEN.RATES,
      SCREEN.RATE_HISTORY,
    ]);
  });
});

test('the settings tab wears a badge while the store holds a newer version of the app', async () => {
  // Created here and handed to renderApp, so the test can change the device data after the app is
  // on screen.
  const store = createTestStore();
  signInAtSandbox();
  renderApp(store);
  await settle();
  await go(NAVIGATOR.DASHBOARD);
  // The tab bar draws each icon twice, for its selected and its plain look.
  expect(screen.queryAllByTestId('uia-settings-tab-update-badge')).toEqual([]);
  act(() => {
    store.dispatch(setTestDevice({ latestAppVersion: '999.0.0' }));
  });
  // The exact count is left open, since it depends on how many copies of the icon the tab bar
  // draws.
  expect(screen.getAllByTestId('uia-settings-tab-update-badge').length).toBeGreaterThan(0);
});

describe('between customers', () => {
  beforeEach(async () => {
    signInAtSandbox();
    renderApp();
    await settle();
  });

  test.each([
    ['a transfer opened and closed, then settings', [SCREEN.TRANSFER_DETAILS, SCREEN.$BACK, SCREEN.SETTINGS]],
    ['settings', [SCREEN.SETTINGS]],
    ['recipient details left open', [SCREEN.RECIPIENT_DETAILS]],
  ])(
    'after %s and a logout, the next customer starts on the transfers tab with the tab bar',
    async (_c, visits) => {
      // Replaces the navigation state through resetNavigationTo, where go would move within the
      // present one. That is what separates one customer's session from the next here.
      const reset = async (routeName: string) => {
        act(() => {
          resetNavigationTo(routeName);
        });
        await settle();
      };
      await reset(NAVIGATOR.DASHBOARD);
      // Kept as a plain string before the visits, to compare with the key of the state built for
      // the second session.
      const firstSession = rootState().key;
      // One at a time and in order: in the first case $BACK has to find the transfer details
      // already open.
      for (const target of visits) await go(target);
      await reset(NAVIGATOR.LANDING);
      expect(path()).toEqual([NAVIGATOR.ROOT_SCREEN, NAVIGATOR.LANDING, SCREEN.LANDING]);
      await reset(NAVIGATOR.DASHBOARD);
      expect(path()).toEqual([
        NAVIGATOR.ROOT_SCREEN,
        NAVIGATOR.DASHBOARD,
        NAVIGATOR.TRANSFERS,
        SCREEN.TRANSFERS,
      ]);
      // Recipient details hides the tab bar, so in the third case a leftover of the earlier
      // session would show up here.
      expect(tabBarShown()).toBeTruthy();
      // New keys throughout: the browser's history of the last session leads nowhere in this one.
      expect(rootState().key).not.toBe(firstSession);
    },
  );
});
