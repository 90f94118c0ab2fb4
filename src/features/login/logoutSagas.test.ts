/*
 * Logs a customer in against the sandbox server, triggers a logout by action and checks what the
 * logout leaves in the store, in the navigation, in the API client and at the identity provider.
 * Two groups take the two login roads; the third starts from a failed token refresh and moves a
 * fake clock. The tests share `store`, which each group's set-up replaces, and `sent`, the request
 * log. Set-ups finish the login before they empty that log, so a test sees just the requests that
 * follow. `expectCleared` holds the checks common to both roads, since both run the same local
 * clean-up first.
 */
import { http, HttpResponse } from 'msw';
import { setupSandbox } from '../../../sandbox/node';
import { buildConfig } from '@/config/buildConfig';
import {
  InfoBannerActions,
  loginAction,
  logoutAction,
  oktaHandleLoginAction,
  oktaLogoutAction,
  SettingsActions,
  type LogoutPayload,
} from '@/app/state/common';
import { PushNotificationActions } from '@/app/shell/pushNotification/actions';
import { showNotification } from '@/app/notifications/actions';
import { setTestDevice, type TestStore } from '@/app/shell/testing/testStore';
import { NAVIGATOR } from '@/constants';
import { bankLinkingCalls } from '@/platform/bankLinking';
import { apiClients, Service } from '@/sdk';
import { recordRequests } from '@/sdk/testSupport';
import { pending, rejected } from '@/utils/redux';
import { okta } from './okta/oktaService';
import {
  crashes,
  freshLoginStore,
  has,
  isAuthenticated,
  notices,
  ofType,
  overlay,
  routesOpened,
  setRoad,
  waitFor,
  waitForPostLogin,
  waitForAction,
} from './testing/loginTestStore';

const server = setupSandbox();
const sent = recordRequests(server);

/**
 * Spelled out here and not taken from the app's constants, so a changed wording fails these tests.
 */
const INACTIVITY = 'You have been logged out due to inactivity.\nPlease log in again to continue.';
const SHOW_ALERT = 'alert_view/SHOW_ALERT';
const revokeUrl = `${buildConfig.OKTA_ISSUER}/v1/revoke`;
// The log names addresses under the service's base relatively; the provider's sit under it in the sandbox.
const absolute = (url: string) => (/^https?:/.test(url) ? url : `${buildConfig.QEL_URL}${url}`);
const revocations = () => sent.filter((r) => absolute(r.url) === revokeUrl);
const providerRequests = () => sent.filter((r) => absolute(r.url).startsWith(buildConfig.OKTA_ISSUER));

let store: TestStore;
// Where the test's own dispatches end: what follows is the routines' doing.
let mark = 0;
/**
 * Searches from index `mark` on, so actions that `leaveTraces` dispatched in the older group's
 * set-up do not count as the logout's.
 */
const since = (type: string) => store.actions.slice(mark).some((a) => a.type === type);

/**
 * Waits for the work after the dashboard too. The set-up resets the logs right after this returns,
 * and a login still busy would write its late requests and actions into what the test reads.
 */
async function logInOlder(username = 'demo.au') {
  store.dispatch(loginAction({ username, password: 'Passw0rd!' }));
  await waitFor(() => routesOpened(store).includes(NAVIGATOR.DASHBOARD), 'the dashboard');
  await waitForPostLogin(store);
}

async function logInWithIdentityProvider(username = 'demo.au') {
  store.dispatch(oktaHandleLoginAction({ username, password: 'Passw0rd!' }));
  await waitFor(() => routesOpened(store).includes(NAVIGATOR.DASHBOARD), 'the dashboard');
  await waitForPostLogin(store);
}

/** What a signed-in session leaves on this device, so the logout has something to clear. */
function leaveTraces() {
  // The values set here and in the next three lines are the opposite of what `expectCleared`
  // demands. Without them those checks could pass on a store that the logout never touched.
  store.dispatch(setTestDevice({ touchIdAuthenticated: true }));
  store.dispatch(InfoBannerActions.hideInfoBanner('HOLIDAY'));
  store.dispatch(PushNotificationActions.togglePushNotificationContext({ show: true }));
  store.dispatch(SettingsActions.alertView.showAlertView({ title: 'Open' }));
  // This one is caught by the tests' exact lists of notices: "Left over" would show up there if
  // the clean-up missed it.
  store.dispatch(showNotification({ message: 'Left over' }));
}

const common = () => (store.getState() as any).common;

/**
 * Call it once the landing has been opened or a later step has been seen; before that the clean-up
 * may still be half done.
 */
function expectCleared() {
  expect(isAuthenticated(store)).toBe(false);
  expect(common().user.get('customerRef')).toBeUndefined();
  expect(has(store, 'userActions/LOGOUT')).toBe(true);
  expect(Service.AccessToken).toBeUndefined();
  expect(common().device.get('touchIdAuthenticated')).toBe(false);
  expect(common().settings.alertView.get('visible')).toBe(false);
  expect(common().infoBanner.get('seenNotifications').toJS()).toEqual([]);
  expect((store.getState() as any).pushNotification.get('details')).toEqual({ show: false });
  // An exact list: one logout dismisses the link once, so a test that logged out twice could not
  // use this helper.
  expect(bankLinkingCalls.calls).toEqual([{ kind: 'dismissLink' }]);
  // The last route is compared because the log still holds the dashboard from the login; nothing
  // may open after the landing.
  expect(routesOpened(store).at(-1)).toBe(NAVIGATOR.LANDING);
}

/**
 * Does nothing unless a test stores a release function here. It is not reset afterwards, which
 * does no harm: resolving a settled promise again has no effect.
 */
let afterRelease: () => void = () => undefined;
// Top-level hooks run before those of a group, so the list is emptied before the login and would
// also show a call made by the login.
beforeEach(() => bankLinkingCalls.clear());
afterEach(() => afterRelease());

describe('the older road', () => {
  beforeEach(async () => {
    store = await freshLoginStore('older');
    await logInOlder();
    leaveTraces();
    sent.length = 0;
    // Comes last in the set-up. With 40 actions logged by now, `mark` is 40 and `slice(40)` begins
    // with the first action the test itself dispatches.
    mark = store.actions.length;
  });

  // The rows are the branches of `closingMessage` that end without an alert: `undefined` gives the
  // inactivity notice, while `true` and "later" are neither absent nor a locked payload and give
  // nothing.
  test.each([
    ['the app ended the session', undefined, [INACTIVITY]],
    ['the customer logged out', true, []],
    ['any other value', 'later', []],
  ] as [string, LogoutPayload | string, string[]][])(
    '%s: cleared, on the landing, with its notice',
    async (_c, payload, shown) => {
      store.dispatch(logoutAction(payload as LogoutPayload));
      await waitFor(() => routesOpened(store).includes(NAVIGATOR.LANDING), 'the landing');
      expectCleared();
      // The notice survives because `closingMessage` runs after the clean-up has removed the older
      // notifications; in the opposite order the list would be empty.
      expect(notices(store).map((n) => n.message)).toEqual(shown);
      if (shown.length) expect(notices(store)[0].type).toBe('info');
      expect(since(SHOW_ALERT)).toBe(false);
      // Nothing of the identity provider was used, so nothing is asked of it.
      await new Promise((resolve) => setTimeout(resolve, 20));
      // The sign-out is spawned and first awaits `okta.isAuthenticated()`, so without the 20 ms
      // pause this could pass before a request had the time to go out.
      expect(providerRequests()).toEqual([]);
      expect(since(pending('userActions/OKTA_LOGOUT'))).toBe(false);
    },
  );

  test('a secure request after the logout has no token to send and never reaches the service', async () => {
    store.dispatch(logoutAction(true));
    await waitFor(() => routesOpened(store).includes(NAVIGATOR.LANDING), 'the landing');
    await expect(apiClients.Userclient.userProfile()).rejects.toMatchObject({ code: 'QEL-SDK:REFRESH' });
    // The rejection alone does not prove that nothing was sent. Profile requests of the login do
    // not disturb this, as the set-up emptied `sent`.
    expect(sent.filter((r) => r.url.includes('UserProfile'))).toEqual([]);
  });

  test('a lockout reaches the landing at once and shows the locked alert 500 ms later, default message', async () => {
    store.dispatch(logoutAction({ isAccountLocked: true }));
    await waitFor(() => routesOpened(store).includes(NAVIGATOR.LANDING), 'the landing');
    expectCleared();
    // Holds only while the wait for the landing returns within the 500 ms of `LOCKED_ALERT_DELAY`;
    // this test runs on real time.
    expect(since(SHOW_ALERT)).toBe(false);
    await waitFor(() => since(SHOW_ALERT), 'the alert');
    const shown = ofType(store, SHOW_ALERT).at(-1)!.payload.alertInfo;
    // The payload has no `callAlertMessage`, so the text is the fallback chosen by `??` in
    // `closingMessage`.
    expect(shown).toMatchObject({
      type: 'locked',
      title: 'Account Locked',
      message: 'Your account has been locked. Please call us to unlock your account.',
      option2: { title: 'CALL FROM OVERSEAS' },
    });
    expect(notices(store)).toEqual([]);
  });
});

describe('the identity-provider road', () => {
  beforeEach(async () => {
    store = await freshLoginStore('identityProvider');
    await logInWithIdentityProvider();
    leaveTraces();
    // The logout hides this overlay but does not show it, so it is switched on here; otherwise the
    // check that it is hidden would prove nothing.
    store.dispatch(
      SettingsActions.loadingOverlay.toggleLoadingOverlay({ visible: true, message: 'Logging out...' }),
    );
    sent.length = 0;
  });

  test('clears the session, hides the overlay, and revokes both of the provider tokens', async () => {
    store.dispatch(oktaLogoutAction());
    // Waiting for the landing would be too early: the revocations start after it, in a spawned
    // task.
    await waitForAction(store, 'userActions/OKTA_LOGOUT_FULFILLED');
    expectCleared();
    expect(notices(store).map((n) => n.message)).toEqual([INACTIVITY]);
    expect(overlay(store).visible).toBe(false);
    expect(revocations()).toHaveLength(2);
    expect(await okta.isAuthenticated()).toBe(false);
  });

  test('offline, the customer is logged out at once; a new login waits for the sign-out to end', async () => {
    let answer: () => void = () => undefined;
    // The executor runs synchronously, so `answer` is already the real resolver when it is stored
    // in `afterRelease` below.
    const released = new Promise<void>((resolve) => (answer = resolve));
    server.use(
      http.post(revokeUrl, async () => {
        await released;
        return HttpResponse.error();
      }),
    );
    // A failing check must not leave the sign-out hanging for the next test.
    afterRelease = answer;
    store.dispatch(oktaLogoutAction(true));
    // Hiding the overlay is the last step of `oktaLogoutUser`. Seeing it while the revocation is
    // still held proves that the routine does not wait for the provider.
    await waitFor(() => overlay(store).visible === false, 'the overlay hidden');
    expectCleared();
    expect(notices(store)).toEqual([]);
    expect(since('userActions/OKTA_LOGOUT_FULFILLED')).toBe(false);

    store.dispatch(oktaHandleLoginAction({ username: 'demo.au', password: 'Passw0rd!' }));
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(since(pending('userActions/OKTA_HANDLE_LOGIN'))).toBe(false);

    // Lets go of every revocation at once, since all handlers await the same promise; one that
    // arrives later fails without waiting.
    answer();
    await waitForAction(store, 'userActions/OKTA_LOGOUT_FULFILLED');
    // The unanswered revocation is reported, and the tokens are forgotten all the same.
    expect(crashes()).toEqual([
      expect.objectContaining({ options: { level: 'fatal', tags: { feature: 'OKTA' } } }),
    ]);
    await waitFor(() => isAuthenticated(store), 'the new login');
    const types = store.actions.map((a) => a.type);
    // The last positions count because the set-up's login left a pending entry of its own. The
    // first one would always precede the sign-out.
    expect(types.lastIndexOf('userActions/OKTA_LOGOUT_FULFILLED')).toBeLessThan(
      types.lastIndexOf(pending('userActions/OKTA_HANDLE_LOGIN')),
    );
  });

  test.each([
    ['a lockout from a step-up (older routine called with the locked payload)', { isAccountLocked: true }],
    ['a logout after the flag went off', true],
  ] as [string, LogoutPayload][])('%s still revokes the provider tokens', async (_c, payload) => {
    // Switches the road but keeps the provider's tokens. `logoutUser` passes `false` to the
    // sign-out, which then finds the session by asking `okta.isAuthenticated()`.
    setRoad(store, 'older');
    store.dispatch(logoutAction(payload));
    await waitForAction(store, 'userActions/OKTA_LOGOUT_FULFILLED');
    expectCleared();
    expect(revocations()).toHaveLength(2);
    expect(await okta.isAuthenticated()).toBe(false);
    expect(since(rejected('userActions/OKTA_LOGOUT'))).toBe(false);
  });
});

describe('a refresh failure', () => {
  beforeEach(async () => {
    store = await freshLoginStore('older');
    await logInOlder();
    // Faked only after the login, whose requests and waits need real time.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(() => jest.useRealTimers());

  test('logs out 3,000 ms later onto the landing with the inactivity notice', () => {
    store.dispatch({
      type: rejected('userActions/USER_PROFILE'),
      payload: { code: 'QEL-SDK:REFRESH', message: 'Token is not valid' },
      error: true,
    });
    // 2,999 ms must do nothing and one more millisecond, 3,000 in all, must log out; together they
    // pin the delay exactly.
    jest.advanceTimersByTime(2999);
    expect(has(store, 'LOGOUT_USER')).toBe(false);
    jest.advanceTimersByTime(1);
    // Checked without any wait, so the clean-up and the notice have to run through synchronously
    // within the timer's tick. A step that awaited a promise would make this fail.
    expect(routesOpened(store).at(-1)).toBe(NAVIGATOR.LANDING);
    expect(isAuthenticated(store)).toBe(false);
    expect(Service.AccessToken).toBeUndefined();
    expect(notices(store).map((n) => n.message)).toEqual([INACTIVITY]);
  });
});
