/*
 * Exercises the settings screen through its container, with a test store and a sandboxed server,
 * and checks what is drawn, which actions go out and which routes open. A screen test signs a
 * sandbox customer in, prepares flags, device or saved login, and then renders, since the screen
 * requests its data once on mount. Results arrive asynchronously, so steps wait for store state or
 * drawn text before they check. The biometric tests also look past the store, into the local user
 * database and the key store. Version comparison, the failed link check and the document prompt
 * run without drawing the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { setupSandbox } from '../../../sandbox/node';
import { qel } from '../../../sandbox/handlers/qelSession';
import { isNewerVersion } from '@/app/shell/featureFlags/version';
import { setTestDevice, type TestStore } from '@/app/shell/testing/testStore';
import { RealmActions } from '@/app/state/common';
import { onAlertActionTriggered } from '@/components/alert/actions';
import { UITableCellWithSwitch } from '@/components';
import { MODAL, SCREEN } from '@/constants';
import { renderScreen } from '@/app/shell/testing/renderScreen';
import { Biometrics } from '@/platform/biometrics';
import { appInfo } from '@/platform/device/app';
import { UserService } from '@/storage/services/UserService';
import { closeConnection } from '@/storage/connection';
import {
  answerPrompt,
  keyStoreEntries,
  promptGuardedValues,
  promptsShown,
} from '@/platform/secureStorage/testing/keyStore';
import { Platform } from 'react-native';

import { actions } from './actions';
import { SettingsContainer } from './SettingsContainer';
import { TabBarIcon } from './SettingsTabBarIcon';
import {
  flag,
  freshStore,
  notices,
  overlay,
  routesOpened,
  settingsSlice,
  settle,
  shownAlerts,
  signIn,
  tapRowSwitch,
  waitFor,
  waitForAction,
} from './testing/settingsTestStore';
import { settled } from '@/app/shell/testing/waiting';

const server = setupSandbox();

let store: TestStore;
// The tests search and count recorded actions from the start of the list, so each one needs a
// store of its own.
beforeEach(async () => {
  store = await freshStore();
});
// The order matters: work still under way gets time to finish before the database connection
// closes, because the screen does not wait for its own writes. The held login lives outside the
// store, so a fresh store would not clear it.
afterEach(async () => {
  jest.restoreAllMocks();
  UserService.forgetSessionLogin();
  await settle();
  await closeConnection();
});

/**
 * Finds the whole row by component type, since the row's props carry the saved choice. If no row
 * has this testID, reading its props throws, so a missing row fails the test instead of passing
 * for one that is off.
 */
const switchRow = (testID: string) =>
  screen.UNSAFE_getAllByType(UITableCellWithSwitch).find((row) => row.props.testID === testID)!;
/**
 * Reads the value handed down from the store, which changes only after the choice is saved;
 * `switchShowsOn` below can already be true before that.
 */
const isOn = (testID: string) => switchRow(testID).props.active === true;
// What the switch itself draws: it slides on at a touch, before the choice is saved.
const switchShowsOn = () =>
  screen.getByTestId('uia-settings-biometric-switch').props.accessibilityState?.checked === true;
/**
 * The tap has no target value, it only flips the switch. Checking the starting position first
 * ensures that `turn(id, true)` really switches on and does not undo an earlier choice.
 */
const turn = async (testID: string, on: boolean) => {
  expect(isOn(testID)).toBe(!on);
  await tapRowSwitch(testID);
};

const showSettings = () =>
  renderScreen(store, SettingsContainer, undefined, 'SettingsNavigator > SettingsScreen');

describe('isNewerVersion', () => {
  // Parts are compared as numbers: 7.10.0 beats 7.9.9 because 10 is greater than 9, although it
  // sorts first as text. A missing trailing part makes neither side newer, and a part that is not
  // a number or an absent store version gives false.
  it.each([
    ['7.10.0', '7.9.9', true],
    ['7.9.9', '7.10.0', false],
    ['6.0', '6.0.0', false],
    ['6.0.0', '6.0', false],
    ['3.2.1', '3.2.1', false],
    ['3.3.0', '3.2.1', true],
    ['7.4.beta', '7.4.0', false],
    ['', '1.0.0', false],
    [undefined, '1.0.0', false],
  ])('store %p over installed %p: %p', (latest, installed, newer) => {
    expect(isNewerVersion({ latest, installed })).toBe(newer);
  });
});

describe('the app version', () => {
  it('announces a newer store version in a section, on the tab icon and keeps the installed one below', async () => {
    // Pins the installed version so the result does not depend on the build under test: 3.3.0
    // against 3.2.1 is decided at the second part, 3 over 2.
    jest.spyOn(appInfo, 'version').mockReturnValue('3.2.1');
    jest.spyOn(appInfo, 'buildNumber').mockReturnValue('88');
    await signIn(store);
    // Puts the store version in place through the fulfilled action itself, so no lookup has to
    // run.
    store.dispatch({ type: 'deviceActions/GET_LATEST_APP_VERSION_FULFILLED', payload: '3.3.0' });
    showSettings();
    await waitFor(() => screen.queryByText('NEW APP VERSION AVAILABLE') !== null, 'the new-version section');
    expect(screen.getByText('NEW APP VERSION AVAILABLE')).toBeTruthy();
    expect(screen.getByText('Update your App now')).toBeTruthy();
    expect(screen.getByText('3.3.0')).toBeTruthy();
    expect(screen.getByText('3.2.1 (Build 88)')).toBeTruthy();
    // The screen is taken down first, so the badge queries below can only find the tab icon.
    screen.unmount();

    const { rerender } = renderTabIcon('3.3.0');
    expect(screen.getByTestId('uia-settings-tab-update-badge')).toBeTruthy();
    // The installed version is still mocked as 3.2.1, so the same version, and after it an unknown
    // one, must both remove the badge.
    rerender('3.2.1');
    expect(screen.queryByTestId('uia-settings-tab-update-badge')).toBeNull();
    rerender(undefined);
    expect(screen.queryByTestId('uia-settings-tab-update-badge')).toBeNull();
  });

  it('shows no new-version section while the store version is unknown or the same', async () => {
    jest.spyOn(appInfo, 'version').mockReturnValue('3.2.1');
    await signIn(store);
    showSettings();
    // The build number is not mocked in this test, so the pattern stops just before it.
    await waitFor(() => screen.queryByText(/^3\.2\.1 \(Build /) !== null, 'the installed version');
    expect(screen.getByText(/^3\.2\.1 \(Build /)).toBeTruthy();
    // Wrapped in `act` because the screen is mounted and may draw again when the version arrives.
    act(() => {
      store.dispatch({ type: 'deviceActions/GET_LATEST_APP_VERSION_FULFILLED', payload: '3.2.1' });
    });
    await settle();
    expect(screen.queryByText('NEW APP VERSION AVAILABLE')).toBeNull();
  });
});

/**
 * Draws the icon alone, with no store or container. The returned `rerender` updates the same tree
 * with another version, which lets a test watch the badge come and go.
 */
function renderTabIcon(version: string | undefined) {
  const { render } = jest.requireActual('@testing-library/react-native');
  const img = { uri: 'settings.png' };
  const view = render(<TabBarIcon imgSource={img} tintColor="#000" newAppVersion={version} />);
  return {
    rerender: (v: string | undefined) => view.rerender(<TabBarIcon imgSource={img} newAppVersion={v} />),
  };
}

describe('biometric login', () => {
  // Prepares what the biometric row depends on: a signed-in customer, a login in the local
  // database, its password held for the session, and a device reporting Face ID. All of it comes
  // before rendering, because the screen reads the saved login on mount.
  async function withSavedLogin() {
    await signIn(store);
    UserService.saveUser('demo.au', 'Passw0rd!', '', false, false, 'AU', true);
    // As the login does: its password is held for the session, for biometric login switched on later.
    UserService.holdSessionLogin('demo.au', 'Passw0rd!');
    // Each failed poll dispatches another read, and the comma expression then yields false so that
    // waiting goes on. A single read could run before the saved login is there to be found.
    await waitFor(
      () =>
        Boolean((store.getState().common.realm.get('lastUser') as any)?.username) ||
        (store.dispatch(RealmActions.getLastLoggeduser()), false),
      'the saved login',
    );
    store.dispatch(setTestDevice({ hasTouchId: true, biometricType: 'Face ID' }));
    showSettings();
    await waitFor(() => Boolean(screen.queryByText('Enable Face ID')), 'the biometric row');
  }
  /** Waits for the saved login's choice to reach the local database (its writes are not awaited). */
  const savedBecomes = async (value: boolean) => {
    // Tries up to 200 times and then falls through to the expectation, so a choice that never
    // arrives is reported with the value actually found.
    for (let i = 0; i < 200 && (await savedChoice()) !== value; i += 1) await settle(10);
    expect(await savedChoice()).toBe(value);
  };
  // Gives undefined when the login is not in the database, which keeps "no record" distinct from a
  // saved false.
  const savedChoice = async () =>
    (await UserService.getUsers()).find((u) => u.username === 'demo.au')?.useTouchId;

  it('on a phone whose biometrics cannot protect the password, explains that instead of a switch', async () => {
    await signIn(store);
    // With `hasTouchId` false the screen has no switch to offer; `biometricsCannotProtect` is what
    // brings up the explanation in its place. Without that second value the section would show
    // neither.
    store.dispatch(
      setTestDevice({ hasTouchId: false, biometricsCannotProtect: true, biometricType: 'Fingerprint' }),
    );
    showSettings();
    expect(
      await screen.findByText(
        'Biometric login is not available: the biometrics set up on this phone cannot protect your password.',
      ),
    ).toBeTruthy();
    expect(screen.queryByTestId('uia-settings-biometric-switch')).toBeNull();
  });

  it('stays off and saves nothing when the prompt is cancelled', async () => {
    // The rejection reaches the catch in `saveBiometricChoice` before `updateUser` is dispatched,
    // which is why no UPDATE_USER action may appear below.
    const prompt = jest.spyOn(Biometrics, 'authenticate').mockRejectedValue(new Error('user_cancel'));
    await withSavedLogin();
    await turn('uia-settings-biometric', true);
    await waitFor(() => prompt.mock.calls.length > 0, 'the prompt');
    // Something that must not happen cannot be waited for, so a late action gets time to show up
    // before the checks.
    await settle(50);
    expect(store.actionTypes()).not.toContain('realmActions/UPDATE_USER');
    // Accepts false as well as undefined; all that matters is that the choice was not saved as on.
    expect(await savedChoice()).not.toBe(true);
    expect(isOn('uia-settings-biometric')).toBe(false);
  });

  it('turns on after a passed prompt, and off without one', async () => {
    const prompt = jest.spyOn(Biometrics, 'authenticate').mockResolvedValue(true);
    await withSavedLogin();
    await turn('uia-settings-biometric', true);
    await waitFor(() => isOn('uia-settings-biometric'), 'the switch on');
    // The switch follows the store, which is no proof of the database write, so the saved record
    // is checked separately.
    await savedBecomes(true);
    await turn('uia-settings-biometric', false);
    await waitFor(() => !isOn('uia-settings-biometric'), 'the switch off');
    await savedBecomes(false);
    // One call across both turns: switching on asked once and switching off did not ask.
    expect(prompt).toHaveBeenCalledTimes(1);
  });

  // The app's own prompt is one, the key store's system prompt another: switching on shows exactly one.
  describe.each(['android', 'ios'] as const)('on %s', (os) => {
    // The `restoreAllMocks` call in the outer `afterEach` also puts replaced properties back, so
    // the platform does not leak into later tests.
    beforeEach(() => jest.replaceProperty(Platform, 'OS', os));
    const NOT_ON = 'Biometric login was not switched on. Please try again.';

    // The second case starts with an older password already in the key store. Switching on must
    // replace it, still with a single prompt, and leave only the current password behind.
    it.each([
      ['', false],
      [' over an entry left from before', true],
    ])('switching on shows one prompt%s and keeps the password behind it', async (_c, leftover) => {
      const own = jest.spyOn(Biometrics, 'authenticate').mockResolvedValue(true);
      await withSavedLogin();
      if (leftover) {
        // The entry name ends in the username's bytes as hex, so `demo.au` becomes 64656d6f2e6175.
        // It has to be the name the app itself uses, or the old value would not be in the way of
        // the new one.
        keyStoreEntries().set(`zavo.biometricLogin.${Buffer.from('demo.au').toString('hex')}`, {
          value: 'an old password',
          options: { requireAuthentication: true, keychainService: 'zavo.biometric' },
        });
      }
      // Counted before the touch, so that system prompts from the preparation do not enter the sum
      // below.
      const system = promptsShown().length;
      await turn('uia-settings-biometric', true);
      await waitFor(() => isOn('uia-settings-biometric'), 'the switch on');
      await savedBecomes(true);
      expect(promptGuardedValues()).toEqual(['Passw0rd!']);
      // Adds the app's own prompts to the system prompts shown since the touch. Where the key
      // store write prompts the sum is 0 + 1, elsewhere it is 1 + 0; a total of 2 would mean the
      // customer was asked twice.
      expect(own.mock.calls.length + promptsShown().length - system).toBe(1);
      expect(notices(store)).toEqual([]);
    });

    it('a cancelled prompt leaves the switch off with a message and keeps nothing', async () => {
      // Android's prompt is the key store's own; elsewhere the app asks before it writes.
      jest
        .spyOn(Biometrics, 'authenticate')
        .mockImplementation(async () => Promise.reject(new Error('user_cancel')));
      // Both ways of asking are set to refuse, so the test holds on either platform, whichever
      // prompt appears.
      answerPrompt('cancel');
      await withSavedLogin();
      await turn('uia-settings-biometric', true);
      await waitFor(() => notices(store).some((n) => n.message === NOT_ON), 'the message');
      // The switch slid on at the touch while the saved choice stayed off. It returns only because
      // the screen mounts a new switch after the failure, so this is checked apart from `isOn`.
      await waitFor(() => !switchShowsOn(), 'the switch drawn off');
      expect(isOn('uia-settings-biometric')).toBe(false);
      expect(await savedChoice()).toBe(false);
      expect(promptGuardedValues()).toEqual([]);
    });
  });

  it('has no row on a device without biometric login', async () => {
    await signIn(store);
    showSettings();
    // What the screen asks for on its mount is answered before the rows are read.
    await settled(store);
    // This row sits in the same section as the biometric one and has no condition, so once it is
    // drawn the other row is really absent and not merely late.
    await waitFor(() => screen.queryByText('Change password') !== null, 'Change password');
    expect(screen.queryByText(/^Enable/)).toBeNull();
  });
});

describe('the bank-account row', () => {
  it('lists every account of a direct-debit customer and offers the call-us alert to change them', async () => {
    await signIn(store, 'twobanks.us');
    showSettings();
    await waitFor(() => screen.queryByText('Change my bank account') !== null, 'the bank-account row');
    fireEvent.press(screen.getByText('Change my bank account'));
    // Bank name and masked ending are one text with a line break, so they have to be matched
    // together.
    expect(screen.getByText('Example Bank of America\nXXXX1111')).toBeTruthy();
    expect(screen.getByText('Hudson Savings Bank\nXXXX2222')).toBeTruthy();
    await waitFor(() => shownAlerts(store).length > 0, 'the call-us alert');
    expect(shownAlerts(store)[0]).toMatchObject({
      title: 'Change your bank account',
      message: 'To change or delete your added bank account, please call us.',
    });
    // With accounts present, a press goes to the call-us alert instead of the linking saga, so
    // that saga must not have started.
    expect(store.actionTypes()).not.toContain('settings/ADD_BANK_ACCOUNT_SAGA');
  });

  it('opens the automatic-linking sheet when linking is allowed and the agreement flag is on', async () => {
    await signIn(store, 'nobank.us');
    // The flag is what separates this test from the options case below: the same customer,
    // `nobank.us`, gets the sheet with it on and a modal route with it off.
    store.dispatch(flag('enable-direct-debit-poa-mobile', true));
    showSettings();
    const allow = 'When transferring from USD, allow Zavo to withdraw funds from your bank account.';
    await waitFor(() => screen.queryByText(allow) !== null, 'the direct-debit section');
    expect(screen.getByText(allow)).toBeTruthy();
    fireEvent.press(screen.getByText('Add a bank account'));
    await waitFor(() => settingsSlice(store).showPlaidInfoModal, 'the automatic-linking sheet');
    expect(overlay(store).visible).toBe(false);
    // The store says the sheet is open before it is necessarily drawn, hence a second wait for its
    // text.
    await waitFor(() => screen.queryByText('What happens next?') !== null, 'the sheet drawn');
    expect(screen.getByText('What happens next?')).toBeTruthy();
    // The sheet belongs to the settings screen itself, so showing it opens no route.
    expect(routesOpened(store)).toEqual([]);
  });

  // The two cases end in different places: the options modal is a route, while the manual sheet is
  // a flag in the settings slice. Each case therefore also checks that the other outcome did not
  // occur.
  it.each([
    ['allowed with the flag off: the options modal', 'nobank.us', { options: true, manual: false }],
    ['no attempts left: the manual-entry sheet', 'nolink.us', { options: false, manual: true }],
  ])('linking %s', async (_case, username, expected) => {
    await signIn(store, username);
    showSettings();
    await waitFor(() => screen.queryByText('Add a bank account') !== null, 'the bank-account row');
    fireEvent.press(screen.getByText('Add a bank account'));
    // The answer to the link check comes first and its consequence later, so the wait below is
    // still needed.
    await waitForAction(store, 'link-bank-account-plaid/IS_LINK_ALLOWED_FULFILLED');
    await waitFor(
      () =>
        !overlay(store).visible && (expected.manual ? settingsSlice(store).showManualFormInfoModal : true),
    );
    // Leaves time for an unexpected sheet or route to appear, since the checks below compare the
    // complete slice and the complete route list.
    await settle(600);
    expect(settingsSlice(store)).toEqual({
      showPlaidInfoModal: false,
      showManualFormInfoModal: expected.manual,
    });
    expect(routesOpened(store)).toEqual(
      expected.options
        ? [{ routeName: MODAL.ADD_BANK_ACCOUNT_OPTIONS, params: { isFromSettings: true } }]
        : [],
    );
  });

  it('shows the error notice and no sheet when the link check fails', async () => {
    await signIn(store, 'nobank.us');
    // A handler added with `use` takes precedence over those the sandbox started with, so the link
    // check receives a 500.
    server.use(
      http.get(qel('qel/verification.apiservice/bankaccount/link/attempt'), () =>
        HttpResponse.json({}, { status: 500 }),
      ),
    );
    // Starts the saga directly, as pressing the row would, so the failure is checked on the store
    // without the screen.
    act(() => {
      store.dispatch(actions.addBankAccountSaga());
    });
    await waitForAction(store, 'link-bank-account-plaid/IS_LINK_ALLOWED_REJECTED');
    await settle(600);
    expect(notices(store).map((n) => n.message)).toContain('Sorry, something went wrong. Please try again.');
    expect(overlay(store).visible).toBe(false);
    expect(settingsSlice(store)).toEqual({ showPlaidInfoModal: false, showManualFormInfoModal: false });
    expect(routesOpened(store)).toEqual([]);
  });

  it('stays hidden, unasked, for an entity without direct debit', async () => {
    await signIn(store, 'demo.au');
    showSettings();
    await waitFor(() => screen.queryByText('View personal details') !== null, 'View personal details');
    // Gives a mistaken request time to show up before its absence is checked.
    await settle(50);
    expect(screen.queryByTestId('uia-add-bank-account-touch')).toBeNull();
    // The screen asks only for entities that have a direct-debit currency. The missing PENDING
    // action proves that the request was never sent, not just that its answer was ignored.
    expect(store.actionTypes()).not.toContain('send-now-payment-options/IS_DIRECT_DEBIT_ALLOWED_PENDING');
  });
});

describe('rows and sections', () => {
  it('opens the account screens by name and logs out on the road in use', async () => {
    await signIn(store);
    showSettings();
    await waitFor(() => screen.queryByText('Log out') !== null, 'Log out');
    fireEvent.press(screen.getByText('View personal details'));
    fireEvent.press(screen.getByText('Legal'));
    fireEvent.press(screen.getByText('Delete account'));
    fireEvent.press(screen.getByText('Change password'));
    fireEvent.press(screen.getByText('Email us'));
    // The whole list is compared in order, so it must follow the presses above. Opening a route
    // does not remove the screen here, which is why five rows can be pressed one after another.
    expect(routesOpened(store).map((r) => r.routeName)).toEqual([
      SCREEN.ACCOUNT_DETAILS,
      SCREEN.LEGAL,
      MODAL.DEACTIVATE_ACCOUNT,
      MODAL.CHANGE_PASSWORD,
      SCREEN.EMAIL_US_OPTIONS,
    ]);

    fireEvent.press(screen.getByText('Log out'));
    expect(store.actions.find((a) => a.type === 'LOGOUT_USER')?.payload).toBe(true);
    // Switches the flag while the screen is mounted: the same row must change from the plain
    // logout to the Okta one without being rendered anew by the test.
    act(() => {
      store.dispatch(flag('okta-mobile-enable', true));
    });
    await settle();
    fireEvent.press(screen.getByText('Log out'));
    expect(store.actions.find((a) => a.type === 'OKTA_LOGOUT_USER')?.payload).toBe(true);
    expect(store.actions).toContainEqual({
      type: 'TOGGLE_LOADING_OVERLAY',
      payload: { visible: true, message: 'Logging out...' },
    });
  });

  it('marks the rates-first notice as seen when rates-first is turned on, not when off', async () => {
    await signIn(store);
    showSettings();
    await waitFor(() => screen.queryByText('Show Rates first') !== null, 'Show Rates first');
    await turn('uia-settings-rates-first', true);
    // The filter keeps just the two save actions and their order, the notice marked as seen first
    // and the choice second.
    expect(store.actionTypes().filter((t) => t.startsWith('realmActions/SAVE_'))).toEqual([
      'realmActions/SAVE_RATES_ON_OPEN_INFO_SHOWN',
      'realmActions/SAVE_SHOW_RATES_ON_OPEN',
    ]);
    await settle();
    expect(isOn('uia-settings-rates-first')).toBe(true);
    await turn('uia-settings-rates-first', false);
    await waitFor(() => !isOn('uia-settings-rates-first'), 'the switch off');
    expect((store.getState() as any).common.realm.get('settings').showRatesOnOpen).toBe(false);
    // Still one after switching off: turning on added it and turning off added none.
    expect(
      store.actionTypes().filter((t) => t === 'realmActions/SAVE_RATES_ON_OPEN_INFO_SHOWN'),
    ).toHaveLength(1);
  });
});

describe('the document prompt', () => {
  it('tells a customer whose documents are in that they are under review, and opens nothing', async () => {
    await signIn(store);
    // This record differs from the one in `withSavedLogin` only in the fifth argument, true here,
    // and that leads to the info alert instead of the upload one.
    UserService.saveUser('demo.au', 'Passw0rd!', '', false, true, 'AU', true);
    // Awaited so that the store holds this login before the document prompt is started.
    await store.dispatch(RealmActions.getLastLoggeduser());
    store.dispatch(actions.verificationDocsInit());
    await waitFor(() => shownAlerts(store).length > 0, 'the alert');
    const alert = shownAlerts(store)[0];
    expect(alert).toMatchObject({
      type: 'info',
      title: 'Please verify your account',
      cancel: { title: 'CANCEL' },
    });
    // Without a confirm button the alert offers no way on to the verification screen.
    expect(alert.confirm).toBeUndefined();
    // No alert is drawn here, so the answer is dispatched by hand, with the alert's own scope to
    // tie it to this alert.
    store.dispatch(onAlertActionTriggered({ btnType: 'cancel', scope: alert.scope }));
    await settle();
    expect(routesOpened(store)).toEqual([]);
  });

  // The alert is the same in both cases and only the answer differs: confirm opens exactly one
  // route, cancel opens none.
  it.each([
    ['confirm', [MODAL.VERIFICATION]],
    ['cancel', []],
  ])('asks for documents; answered %p it opens %p', async (btnType, routes) => {
    await signIn(store);
    store.dispatch(actions.verificationDocsInit());
    await waitFor(() => shownAlerts(store).length > 0, 'the alert');
    const alert = shownAlerts(store)[0];
    expect(alert).toMatchObject({ type: 'upload', confirm: { title: 'VERIFY' }, horizontalOptions: true });
    store.dispatch(onAlertActionTriggered({ btnType: btnType as 'confirm' | 'cancel', scope: alert.scope }));
    await settle();
    expect(routesOpened(store).map((r) => r.routeName)).toEqual(routes);
  });
});
