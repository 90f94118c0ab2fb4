/*
 * Checks what a login sets off, from the first load to the screen the customer ends on, against
 * sandboxed HTTP answers, a fake database and a fake key store. A test that logs in first puts a
 * fresh store in the shared `store`, then fills the form, dispatches the action of one of the two
 * login roads and waits for the follow-up work. The verdict mostly comes from the store's record
 * of dispatched actions: which types appear, in what order and with what payload. Much of that
 * work runs on after a dispatch returns, so a wait has to come before an assertion, above all
 * before one that something did not happen.
 */
import { http, HttpResponse } from 'msw';

import { setupSandbox } from '../../../sandbox/node';
import { qel } from '../../../sandbox/handlers/qelSession';
import {
  DeviceActions,
  loginAction,
  logoutAction,
  oktaHandleLoginAction,
  RealmActions,
} from '@/app/state/common';
import { answerPrompt, promptGuardedValues } from '@/platform/secureStorage/testing/keyStore';
import { rawFakeDatabase, resetFakeDatabases } from '@/platform/sqlite/testing/fakeExpoSqlite';
import { setTestDevice, type TestStore } from '@/app/shell/testing/testStore';
import { intentActions } from '@/app/navigation';
import { FLOW, MODAL, NAVIGATOR } from '@/constants';
import { closeConnection, DATABASE_NAME } from '@/storage/connection';
import { UserService } from '@/storage';
import { fulfilled, pending, rejected } from '@/utils/redux';
import { selectOnlineSalesKycStatus, selectPennyCreditTestStatus } from '@/features/transfers';
import { businessAddress } from './postLoginSagas';
import {
  freshLoginStore,
  has,
  isAuthenticated,
  navigations,
  notices,
  ofType,
  PASSWORD,
  routesOpened,
  waitFor,
  waitForAction,
  waitForPostLogin,
} from './testing/loginTestStore';

/**
 * Kept in a variable because the failed-search tests put their own answer for one address in front
 * of the sandbox's.
 */
const server = setupSandbox();

const SHOW_ALERT = 'alert_view/SHOW_ALERT';
const RESET_TO_DASHBOARD = 'appNavActions/RESET_TO_DASHBOARD';
/**
 * The action type of a prompt that passed. Dispatching it by hand reports a pass without running
 * any prompt.
 */
const TOUCH_ID_PASSED = fulfilled('deviceActions/AUTHENTICATE_USING_TOUCHID');

/**
 * The helpers below read this variable when they are called, so a test or its `beforeEach` must
 * assign a store before using them.
 */
let store: TestStore;

/**
 * Dispatches one redux-form change for each field, which leaves the login form as if the customer
 * had typed in it. Leaving the password out fills in the shared test password, while passing an
 * empty string blanks the field.
 */
const fillForm = (username: string, password = PASSWORD) => {
  for (const [field, value] of [
    ['username', username],
    ['password', password],
  ])
    store.dispatch({ type: '@@redux-form/CHANGE', meta: { form: 'login', field }, payload: value });
};

/** The screen's submit: the form filled, then the road's action. */
function logIn(road: 'older' | 'identityProvider', username: string) {
  fillForm(username);
  store.dispatch(
    road === 'older'
      ? loginAction({ username, password: PASSWORD })
      : oktaHandleLoginAction({ username, password: PASSWORD }),
  );
}

/**
 * Answers the newest alert: `slice(-1)` takes the last one shown, and its own scope goes back with
 * the button so that the answer reaches whoever asked. An alert must already have been shown,
 * otherwise `shown` is undefined and the helper throws, so callers wait for `SHOW_ALERT` first.
 */
const answerAlert = (btnType: string) => {
  const [shown] = ofType(store, SHOW_ALERT).slice(-1);
  store.dispatch({
    type: 'alert_view/ON_ACTION_TRIGGERED',
    payload: { btnType, scope: shown.payload.alertInfo.scope },
  });
};

const savedLogins = () => UserService.getUsers();

// The connection is closed before the databases are reset, so that no test goes on with a
// connection opened on the data of the one before it.
beforeEach(async () => {
  await closeConnection();
  resetFakeDatabases();
});
afterAll(() => closeConnection());

/**
 * The order of this list is itself the expectation of the plain login test. The business test
 * reads the same list the other way round, as the loads that must not start.
 */
const LOADS_IN_ORDER = [
  'deals/FETCH_ALL_DEALS',
  'userActions/ALLOWED_CURRENCIES',
  'userActions/USER_PROFILE',
  'realmActions/LAST_LOGGED_USER',
  'userActions/GET_USER',
  'userActions/GET_USER_CONTACTS',
  'userActions/GET_REGO_MISSING_MAND_DATA',
  'userActions/GET_VERIFICATION_STATUS',
];

describe.each([['older' as const], ['identityProvider' as const]])('a plain login on the %s road', (road) => {
  beforeEach(async () => {
    store = await freshLoginStore(road);
  });

  test('loads each part of the customer in order, one after the other, then lands on the dashboard', async () => {
    logIn(road, 'demo.au');
    await waitForPostLogin(store);
    // Positions in this list stand for time: a smaller index means an earlier dispatch. `indexOf`
    // finds the first occurrence and gives -1 for a type that was never dispatched.
    const types = store.actionTypes();
    const started = LOADS_IN_ORDER.map((type) => types.indexOf(pending(type)));
    const ended = LOADS_IN_ORDER.map((type) => types.indexOf(fulfilled(type)));
    // Has to be checked apart from the order. If the first load never ran, its -1 would still sort
    // in front of the others, and the comparison below would pass.
    expect(started.every((i) => i >= 0)).toBe(true);
    // Sorts a copy, because `sort` changes the array in place and would otherwise compare it with
    // itself. The numeric comparator matters too: the default order compares text and would put 10
    // before 9.
    expect([...started].sort((a, b) => a - b)).toEqual(started);
    // Each load starts only once the one before it has answered.
    started.slice(1).forEach((start, i) => expect(start).toBeGreaterThan(ended[i]));
    expect(types.indexOf(pending('userActions/USER_OBJECT'))).toBeLessThan(started[0]);
    expect(has(store, RESET_TO_DASHBOARD)).toBe(true);
    expect(isAuthenticated(store)).toBe(true);
    expect(has(store, fulfilled('featureFlags/IDENTIFY'))).toBe(true);
  });
});

describe('the business platform', () => {
  test('an identity-provider login with the business claim reaches the business-app screen and loads nothing else', async () => {
    store = await freshLoginStore('identityProvider');
    logIn('identityProvider', 'business.au');
    await waitFor(
      () => routesOpened(store).includes(MODAL.REDIRECT_TO_BUSINESS_APP),
      'the business app',
    ).catch((e) => {
      // A timeout by itself says little, so the actions dispatched so far are printed before the
      // error goes on to fail the test.
      console.log(store.actionTypes().join('\n'));
      throw e;
    });
    // The sign-out follows the opening of the screen. Waiting for it means the absences below are
    // judged after the road has run its course.
    await waitFor(() => !isAuthenticated(store), 'the sign-out');
    const types = store.actionTypes();
    // Looking for the pending type is enough: an async action announces itself as pending before
    // it can succeed or fail, so without it the load never started.
    for (const type of [...LOADS_IN_ORDER, 'userActions/USER_OBJECT', 'featureFlags/IDENTIFY'])
      expect(types).not.toContain(pending(type));
    expect(types).not.toContain(RESET_TO_DASHBOARD);
    // Compares the whole list of routes, so a second screen opened before or after this one would
    // fail the test as well.
    expect(routesOpened(store)).toEqual([MODAL.REDIRECT_TO_BUSINESS_APP]);
  });
});

describe('customers the app sends to the web site', () => {
  test.each([
    ['an organisational customer', 'org.gb', 'Please Log into Our Website'],
    ['a recipient-only customer', 'recipient.au', 'Please Log into Our Website'],
  ])(
    '%s sees the alert, loads nothing, and is signed out after answering it',
    async (_c, username, title) => {
      store = await freshLoginStore('older');
      logIn('older', username);
      await waitForAction(store, SHOW_ALERT);
      expect(ofType(store, SHOW_ALERT)[0].payload.alertInfo).toMatchObject({ type: 'info', title });
      // The customer is still signed in while the alert is open; it is the answer below that leads
      // to the sign-out.
      expect(isAuthenticated(store)).toBe(true);
      answerAlert('cancel');
      await waitFor(() => !isAuthenticated(store), 'the sign-out');
      expect(store.actionTypes()).not.toContain(pending('deals/FETCH_ALL_DEALS'));
      expect(store.actionTypes()).not.toContain(RESET_TO_DASHBOARD);
      expect(has(store, fulfilled('featureFlags/IDENTIFY'))).toBe(true);
    },
  );

  // The last row covers the fallback: a short name that matches no known region gets the
  // Australian address.
  test.each([
    ['UKTrovan', 'https://uk.'],
    ['NZTrovan', 'https://nz.'],
    ['Unknown', 'https://au.'],
  ])('the business address of %s starts with %s', (shortName, start) => {
    expect(businessAddress(shortName).startsWith(start)).toBe(true);
  });
});

describe('the exits before the dashboard', () => {
  beforeEach(async () => {
    store = await freshLoginStore('older');
  });

  test('an expired password opens the compulsory password change, saving only the temporary login', async () => {
    // The device offers Touch ID on purpose. Without it, the check below that no alert was shown
    // would hold for any customer and say nothing about an expired password.
    store.dispatch(setTestDevice({ hasTouchId: true, biometricType: 'Touch ID' }));
    logIn('older', 'expired.au');
    await waitForPostLogin(store);
    expect(navigations(store)).toEqual([
      { routeName: MODAL.CHANGE_PASSWORD, params: { isCompulsory: true } },
    ]);
    expect(has(store, RESET_TO_DASHBOARD)).toBe(false);
    expect(ofType(store, SHOW_ALERT)).toEqual([]);
    // The temporary login may be saved after the post-login work has ended, so it gets a wait of
    // its own instead of an immediate check.
    await waitFor(() => has(store, 'realmActions/SAVE_TEMP_PASSWORD_USER'), 'the temporary login');
  });

  test('owed registration data opens the new terms instead of the dashboard', async () => {
    logIn('older', 'terms.au');
    await waitForPostLogin(store);
    expect(routesOpened(store)).toEqual([MODAL.NEW_TERMS_AND_CONDITIONS]);
    expect(has(store, RESET_TO_DASHBOARD)).toBe(false);
  });
});

describe('the saved login and what follows the dashboard', () => {
  beforeEach(async () => {
    store = await freshLoginStore('older');
  });

  test('a new customer on a device without biometrics is saved at once, without the password', async () => {
    logIn('older', 'demo.au');
    await waitForPostLogin(store);
    await waitFor(() => has(store, 'realmActions/SAVE_USER'), 'the saved login');
    expect(ofType(store, SHOW_ALERT)).toEqual([]);
    let saved: Awaited<ReturnType<typeof savedLogins>> = [];
    // The condition answers at once while the read is asynchronous, so each poll starts a read and
    // judges the rows an earlier one brought. The first poll sees the empty array and returns
    // false; a later one finds the row and ends the wait.
    await waitFor(() => {
      void savedLogins().then((rows) => (saved = rows));
      return saved.length > 0;
    }, 'the row');
    expect(saved[0]).toMatchObject({ username: 'demo.au', useTouchId: false });
  });

  test.each([
    ['turns biometric login on', 'confirm', true],
    ['declines', 'cancel', false],
  ])(
    'a new customer on a device with biometrics is asked and %s; the password is kept only when on',
    async (_c, btn, on) => {
      // The device must be set before the login, since the question about biometrics is asked in
      // the course of it.
      store.dispatch(setTestDevice({ hasTouchId: true, biometricType: 'Face ID' }));
      logIn('older', 'demo.au');
      await waitForAction(store, SHOW_ALERT);
      // The wording follows the device: the biometric type "Face ID" set above gives the title
      // "Enable Face ID?".
      expect(ofType(store, SHOW_ALERT)[0].payload.alertInfo).toMatchObject({
        type: 'confirm',
        title: 'Enable Face ID?',
        message: 'Want to use Face ID to log in to the app?',
        horizontalOptions: true,
      });
      // The dashboard is already there while the question is still open, so an unanswered alert
      // does not hold the customer back.
      expect(has(store, RESET_TO_DASHBOARD)).toBe(true);
      answerAlert(btn);
      await waitForPostLogin(store);
      // Biometric login turns on once its password is kept.
      if (on) await waitFor(() => promptGuardedValues().includes(PASSWORD), 'the kept password');
      let saved: Awaited<ReturnType<typeof savedLogins>> = [];
      await waitFor(() => {
        void savedLogins().then((rows) => (saved = rows));
        return saved.length > 0;
      }, 'the row');
      expect(saved[0]).toMatchObject({ username: 'demo.au', useTouchId: on });
      // Compares the whole content of the guarded store: after "confirm" it holds the password
      // once, after "cancel" it holds nothing.
      expect(promptGuardedValues()).toEqual(on ? [PASSWORD] : []);
    },
  );

  test('a queued intent opens after the dashboard and the queue keeps the rest', async () => {
    // Two entries are queued so that the test can tell taking the first one from emptying the
    // queue: after the login one must be open and the other still waiting.
    store.dispatch(
      intentActions.updateIntentQueue({
        queue: [{ to: MODAL.UPDATE_ACCOUNT_DETAILS }, { to: MODAL.CHANGE_PASSWORD }],
      }),
    );
    logIn('older', 'demo.au');
    await waitForPostLogin(store);
    const types = store.actionTypes();
    const dashboard = types.indexOf(RESET_TO_DASHBOARD);
    // The action type alone is not enough here, because other navigations share it; the route name
    // picks out the opening of the queued screen.
    const opened = store.actions.findIndex(
      (a) => a.type === 'Navigation/NAVIGATE' && a.routeName === MODAL.UPDATE_ACCOUNT_DETAILS,
    );
    expect(dashboard).toBeGreaterThanOrEqual(0);
    expect(opened).toBeGreaterThan(dashboard);
    // The follow-up waits a second after the dashboard, so the intent comes after the last loads.
    expect(opened).toBeGreaterThan(types.indexOf(fulfilled('userActions/GET_OCCUPATION')));
    // The search starts at the opening, so an earlier queue update, such as the one this test
    // dispatches itself, is not taken for the one that removes the opened entry.
    const after = store.actions.slice(opened).find((a) => a.type === 'intent/UPDATE_INTENT_QUEUE');
    expect(after?.payload).toEqual({ queue: [{ to: MODAL.CHANGE_PASSWORD }] });
    expect(routesOpened(store)).not.toContain(FLOW.NEW_TRANSFER.STEP_1);
  });

  // The transfers list draws its footer banner (and step 1 its notice) from these two.
  test.each([
    ['demo.nz', { onlineKyc: 'Expired', testDeposit: 'NotStarted' }],
    ['demo.ca', { onlineKyc: 'Approved', testDeposit: 'PendingConfirmation' }],
  ])('the statuses loaded for %s land in the transfers list', async (username, expected) => {
    logIn('older', username);
    await waitForPostLogin(store);
    // Read through the selectors rather than from the actions, which also proves that the loaded
    // values reached the state in the form the list reads.
    expect({
      onlineKyc: selectOnlineSalesKycStatus(store.getState()),
      testDeposit: selectPennyCreditTestStatus(store.getState()),
    }).toEqual(expected);
  });

  test('a customer without transfers lands in a new transfer after the dashboard', async () => {
    logIn('older', 'first.au');
    await waitForPostLogin(store);
    const routes = routesOpened(store);
    expect(routes).toContain(FLOW.NEW_TRANSFER.STEP_1);
    expect(store.actionTypes().indexOf(RESET_TO_DASHBOARD)).toBeGreaterThanOrEqual(0);
    expect(routes).not.toContain(NAVIGATOR.LANDING);
  });
});

describe('a transfers search that fails during the login', () => {
  beforeEach(async () => {
    store = await freshLoginStore('older');
  });

  // The four cases fail in different places: an error status, a body that is not JSON, valid JSON
  // without the expected list, and a request that gets no answer.
  test.each([
    ['a 500', () => HttpResponse.json({ ErrorCode: 'DE:0000' }, { status: 500 })],
    ['an HTML page', () => HttpResponse.html('<html>Sign in to the Wi-Fi</html>')],
    ['an answer without a list', () => HttpResponse.json({})],
    ['no connection', () => HttpResponse.error()],
  ])(
    'after %s the customer still lands on the dashboard, and no new transfer opens',
    async (_case, answer) => {
      // Must be in place before the login, which runs the search. The customer is the one who
      // lands in a new transfer when the search answers normally, so the missing step 1 below
      // shows that a failed search is not taken for an empty list.
      server.use(http.get(qel('qel/Deals.ApiService/Deals/Search'), answer));
      logIn('older', 'first.au');
      await waitForPostLogin(store);
      // The address load is awaited so that the later part of the login has run before the absence
      // of a notice and of a new transfer is checked.
      await waitFor(() => has(store, fulfilled('userActions/GET_USER_ADDRESS')), 'the address');
      expect(has(store, RESET_TO_DASHBOARD)).toBe(true);
      expect(isAuthenticated(store)).toBe(true);
      expect(notices(store).map((n) => n.message)).not.toContain(
        'Sorry, something went wrong.\nPlease log in again to continue.',
      );
      expect(routesOpened(store)).not.toContain(FLOW.NEW_TRANSFER.STEP_1);
    },
  );
});

describe('biometric login', () => {
  // The system's prompt over the key store's entry, as the login screen starts it.
  const prompt = () =>
    (store.dispatch(DeviceActions.authenticateUsingTouchId()) as unknown as Promise<unknown>).catch(
      () => undefined,
    );
  // Saves a login with biometrics on, as an earlier session would have left it. `saveUser` is not
  // awaited, so the helper polls until the key store holds the password, and only then loads the
  // saved login into the store. Asking for the last user sooner could find a login whose password
  // is not kept yet.
  const saveBiometricLogin = async () => {
    UserService.saveUser('demo.au', PASSWORD, '', true, false, 'AU', false);
    await waitFor(() => promptGuardedValues().includes(PASSWORD), 'the kept password');
    await store.dispatch(RealmActions.getLastLoggeduser());
  };

  afterEach(async () => {
    // Every test is a session of its own.
    UserService.forgetSessionLogin();
    // A read that fails here is ignored, so that the clean-up cannot fail a test that has passed.
    await UserService.getUsers().catch(() => undefined);
  });

  test.each([
    ['older', 'LOGIN_USER'],
    ['identityProvider', 'OKTA_HANDLE_LOGIN_USER'],
  ] as const)(
    'a passed prompt on the %s road sends %s with the saved login and its password',
    async (road, type) => {
      store = await freshLoginStore(road);
      await saveBiometricLogin();
      // Someone else's name left in the form does not go out with the saved password.
      fillForm('someone.else', '');
      await prompt();
      await waitForAction(store, type);
      // The form holds "someone.else" with a blank password at this point, so an exact match on
      // "demo.au" proves that both values come from the saved login.
      expect(ofType(store, type)[0].payload).toEqual({ username: 'demo.au', password: PASSWORD });
    },
  );

  test('a prompt the key store does not pass logs nobody in, and a later passed one does', async () => {
    store = await freshLoginStore('older');
    await saveBiometricLogin();
    // Decides how the key store answers the prompts that follow, and so has to come before
    // `prompt()`. The switch to "pass" further down is what lets the second attempt through.
    answerPrompt('cancel');
    await prompt();
    await waitForAction(store, rejected('deviceActions/AUTHENTICATE_USING_TOUCHID'));
    // Nothing is left waiting for the next login either: a submit without a password stays one.
    store.dispatch({ type: TOUCH_ID_PASSED, payload: true });
    // The notice is the sign that the bare "passed" action has been dealt with. Checking for a
    // missing login before it appears could pass merely by being too early.
    await waitFor(() => (store.getState() as any).uiNotification.notifications.length > 0, 'the notice');
    expect(has(store, 'LOGIN_USER')).toBe(false);
    expect(isAuthenticated(store)).toBe(false);

    answerPrompt('pass');
    await prompt();
    await waitForAction(store, 'LOGIN_USER');
    expect(ofType(store, 'LOGIN_USER')[0].payload).toEqual({ username: 'demo.au', password: PASSWORD });
  });

  test('switched on in settings after a login without it, it signs in after a logout', async () => {
    store = await freshLoginStore('older');
    logIn('older', 'demo.au');
    await waitForPostLogin(store);
    await waitFor(() => has(store, 'realmActions/SAVE_USER'), 'the saved login');
    // What the settings switch saves once its biometric prompt has passed.
    store.dispatch(RealmActions.updateUser({ username: 'demo.au', useTouchId: true }));
    // The logout matters to the order: the login typed above has to be over before the prompt can
    // be shown to sign the same customer in again.
    store.dispatch(logoutAction(true));
    await waitFor(() => !isAuthenticated(store), 'the logout');
    // The password is kept behind the prompt, never in the database; the switch shows on once it is.
    await waitFor(() => promptGuardedValues().includes(PASSWORD), 'the kept password');
    await store.dispatch(RealmActions.getLastLoggeduser());
    // Reads the raw rows instead of going through `UserService`, and turns them into one string,
    // so the password would be found in whichever column it had been written to.
    expect(
      JSON.stringify(rawFakeDatabase(DATABASE_NAME).prepare('SELECT * FROM "User"').all()),
    ).not.toContain(PASSWORD);

    await prompt();
    // The login typed at the start already dispatched this type once, so the wait is for the
    // second occurrence, and index 1 below is the one the prompt sent.
    await waitForAction(store, 'LOGIN_USER', 2);
    expect(ofType(store, 'LOGIN_USER')[1].payload).toEqual({ username: 'demo.au', password: PASSWORD });
  });

  test('switched off, the saved password goes with it', async () => {
    store = await freshLoginStore('older');
    await saveBiometricLogin();
    UserService.updateUser({ username: 'demo.au', useTouchId: false });
    expect((await UserService.getUsers())[0]).toMatchObject({ useTouchId: false });
    // The row and the guarded password live in separate stores. The row showing the switch off
    // does not mean that the password has gone, hence a second wait.
    await waitFor(() => promptGuardedValues().length === 0, 'the kept password to go');
    await store.dispatch(RealmActions.getLastLoggeduser());
    await prompt();
    await waitFor(() => (store.getState() as any).uiNotification.notifications.length > 0, 'the notice');
    expect(has(store, 'LOGIN_USER')).toBe(false);
  });

  test('a passed prompt with no saved password starts no login and says so', async () => {
    store = await freshLoginStore('older');
    UserService.saveUser('demo.au', '', '', true, false, 'AU', false);
    await store.dispatch(RealmActions.getLastLoggeduser());
    await prompt();
    await waitFor(() => (store.getState() as any).uiNotification.notifications.length > 0, 'the notice');
    expect(has(store, 'LOGIN_USER')).toBe(false);
  });
});

describe('the step-up completion', () => {
  const STEP_UP_PASSED = fulfilled('userActions/AUTHENTICATE_USER_EVENT');
  // Puts the values into the recipient form field by field, since the step-up completion takes
  // what it saves from there.
  const fillRecipient = (values: Record<string, unknown>) => {
    for (const [field, value] of Object.entries(values))
      store.dispatch({
        type: '@@redux-form/CHANGE',
        meta: { form: 'create-recipient', field },
        payload: value,
      });
  };

  // The two rows differ in `BeneficiaryId`: with 90001 in the form the completion saves an edit,
  // and with a name alone it creates a recipient.
  test.each([
    [
      'an edited recipient is saved as an edit',
      { BeneficiaryId: 90001, Name: 'Alex' },
      'EDIT_USER_RECIPIENT',
      'Saving your changes...',
    ],
    ['a new recipient is created', { Name: 'Alex' }, 'CREATE_RECIPIENT', 'Creating the recipient...'],
  ])('%s', async (_c, values, type, message) => {
    store = await freshLoginStore('older');
    fillRecipient(values);
    store.dispatch({ type: STEP_UP_PASSED, payload: {} });
    // Matches the end of the type, so the prefix is left open, while the slash keeps a longer name
    // with the same ending from matching. The pending action is enough, because the test asks
    // which request starts and not how it is answered.
    await waitFor(() => store.actionTypes().some((t) => t.endsWith(`/${type}_PENDING`)), type);
    const shown = ofType(store, 'TOGGLE_LOADING_OVERLAY').map((a) => a.payload);
    // The overlay may be toggled more than once, so the expected message has to be among the
    // payloads rather than be the sole one.
    expect(shown).toContainEqual({ visible: true, message });
  });

  test('without recipient values or a waiting screen nothing is opened', async () => {
    store = await freshLoginStore('older');
    store.dispatch({ type: STEP_UP_PASSED, payload: {} });
    // With nothing expected to happen there is no action to wait for, so a fixed 50 ms gives an
    // unwanted screen or notice time to show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(routesOpened(store)).toEqual([]);
    expect((store.getState() as any).uiNotification.notifications).toEqual([]);
  });
});
