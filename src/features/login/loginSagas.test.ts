/*
 * Drives both login roads, and the preparing of the form, from a dispatched action to the visible
 * end, and checks what the customer and the reports receive. A sandbox server answers the
 * requests; a test that needs another answer overrides one endpoint before it submits. The submit
 * helpers, fillForm and formFields work on the one module-level store, so a test or its beforeEach
 * has to assign a fresh one first. The routines run on after dispatch returns, so the tests wait
 * for a late action, route or notice before they read what was recorded.
 */
import { http, HttpResponse } from 'msw';
import { getFormValues, isDirty } from '@/components/form/formState';
import { setupSandbox } from '../../../sandbox/node';
import { buildConfig } from '@/config/buildConfig';
import { loginAction, oktaHandleLoginAction } from '@/app/state/common';
import { setTestDevice, setTestLastUser, type TestStore } from '@/app/shell/testing/testStore';
import { MODAL, NAVIGATOR } from '@/constants';
import { deviceProfilingCalls } from '@/platform/deviceProfiling';
import { Provider, Service } from '@/sdk';
import { recordRequests } from '@/sdk/testSupport';
import { OutcomeService } from '@/storage';
import { fulfilled, pending, rejected } from '@/utils/redux';
import { actions } from './actions';
import {
  crashes,
  events,
  freshLoginStore,
  has,
  isAuthenticated,
  navigations,
  notices,
  ofType,
  overlay,
  PASSWORD,
  routesOpened,
  waitFor,
  waitForAction,
} from './testing/loginTestStore';

const server = setupSandbox();
const sent = recordRequests(server);

const WRONG = 'The username or password you entered is incorrect.';
const GENERIC = 'Sorry, something went wrong. Please try again.';
const CALL_ALERT = 'need-help/INIT_CALL_ALERT';
const SHOW_ALERT = 'alert_view/SHOW_ALERT';
/**
 * Joined without a slash, so QEL_URL has to end in one. Recorded requests are matched by the part
 * after it, v1/oauth/token.
 */
const tokenUrl = `${buildConfig.QEL_URL}v1/oauth/token`;

/**
 * The status is fixed at 400, so the body's error_code is what sets one case apart from another.
 */
const tokenEndpointAnswers = (body: Record<string, unknown>) =>
  server.use(http.post(tokenUrl, () => HttpResponse.json(body, { status: 400 })));

let store: TestStore;

/** The screen's submit on the older road: the overlay, then the road's action. */
function submitOlder(username: string, password = PASSWORD) {
  // Switched on first, as the screen does, so that a later check of visible being false proves the
  // login itself lowered the overlay.
  store.dispatch({
    type: 'TOGGLE_LOADING_OVERLAY',
    payload: { visible: true, message: 'Logging you in...' },
  });
  store.dispatch(loginAction({ username, password }));
}

function submitIdentityProvider(username: string, password = PASSWORD) {
  store.dispatch({
    type: 'TOGGLE_LOADING_OVERLAY',
    payload: { visible: true, message: 'Logging you in...' },
  });
  store.dispatch(oktaHandleLoginAction({ username, password }));
}

/**
 * touch: true marks the field as touched, which gives the later check for an untouched field
 * something to disprove. Only the user name goes into the form here; the password travels in the
 * login action.
 */
const fillForm = (username: string) =>
  store.dispatch({
    type: '@@redux-form/CHANGE',
    meta: { form: 'login', field: 'username', touch: true },
    payload: username,
  });

const formFields = () => (store.getState() as any).form.login?.fields ?? {};

describe('the older road', () => {
  beforeEach(async () => {
    store = await freshLoginStore('older');
    // The call list is shared by the whole module, so it is emptied to make the first sendLogs
    // entry belong to the current test.
    deviceProfilingCalls.clear();
  });

  test('the signed-in screens find the account kind, allowed currencies and verification state loaded', async () => {
    // The US customer who has not given a Social Security Number yet.
    submitOlder('ann+zavo@example.com');
    await waitFor(() => routesOpened(store).includes(NAVIGATOR.DASHBOARD), 'the dashboard');
    // Read after the dashboard has opened: the state is replaced on each change, so a user taken
    // earlier would miss what the login loaded in between.
    const user = (store.getState() as any).common.user;
    expect(user.get('isIndividualUser')).toBe(true);
    expect(user.get('systemShortName')).toBe('USTrovan');
    expect(user.get('allowedCurrencies').map((c: any) => c.Code)).toContain('USD');
    expect(user.get('evStatus')).toBe(true);
    expect(user.get('isSocialSecurityNumberRequired')).toBe(true);
  });

  test('a demo customer gets the token and reaches the dashboard, with the profiling id sent along', async () => {
    submitOlder('demo.au');
    await waitFor(() => routesOpened(store).includes(NAVIGATOR.DASHBOARD), 'the dashboard');
    expect(isAuthenticated(store)).toBe(true);
    expect(Service.AccessToken?.Provider).toBe(Provider.identity_server);
    expect(overlay(store).visible).toBe(false);
    expect(notices(store)).toEqual([]);
    const [profiled] = deviceProfilingCalls.calls.filter((c) => c.kind === 'sendLogs') as any[];
    const grant = sent.find((r) => r.url === 'v1/oauth/token')!;
    // Ties the two sides together: the id given to the device profiling must be the one in the
    // token request's header.
    expect(grant.headers['x-zavo-threatmetrix-sessionid']).toBe(profiled.transactionId);
    expect(has(store, pending('userActions/OKTA_HANDLE_LOGIN'))).toBe(false);
  });

  test('a wrong password shows one notice, leaves both fields untouched and logs the reason', async () => {
    fillForm('demo.au');
    submitOlder('demo.au', 'wrong');
    await waitForAction(store, '@@redux-form/UNTOUCH');
    expect(notices(store)).toEqual([expect.objectContaining({ message: WRONG, type: 'error' })]);
    expect(formFields().username?.touched).toBeFalsy();
    expect(overlay(store).visible).toBe(false);
    expect(events()).toContainEqual({ name: 'Fail', params: { value: 'invalid_creds' } });
    expect(isAuthenticated(store)).toBe(false);
  });

  test.each([
    ['the saved login is the one trying', 'locked.au', { legalEntity: 'AU' }],
    ['another user name is trying', 'locked.au', {}],
  ])('a locked account shows the call-us alert "Account Locked" (%s)', async (_case, username, extra) => {
    // extra does two jobs: it picks the saved login and is the expected addition to the alert.
    // With legalEntity in it, the saved login is locked.au itself and the alert carries AU. With
    // an empty object the saved login is demo.au, and an alert with a legalEntity would fail the
    // test.
    store.dispatch(
      setTestLastUser(
        Object.keys(extra).length
          ? { username, legalEntity: 'AU' }
          : { username: 'demo.au', legalEntity: 'AU' },
      ),
    );
    fillForm(username);
    submitOlder(username);
    await waitForAction(store, SHOW_ALERT);
    expect(ofType(store, CALL_ALERT).map((a) => a.payload)).toEqual([
      {
        alertViewType: 'error',
        title: 'Account Locked',
        message: 'Your account has been locked. Please call us to unlock your account.',
        ...extra,
      },
    ]);
    expect(ofType(store, SHOW_ALERT)[0].payload.alertInfo).toMatchObject({
      type: 'error',
      title: 'Account Locked',
      option1: { title: 'CALL FROM AUSTRALIA' },
    });
    expect(events()).toContainEqual({ name: 'Fail', params: { value: 'account_locked' } });
    expect(notices(store)).toEqual([]);
  });

  test('a two-step challenge opens the verification modal with the key and the masked number, and no error', async () => {
    submitOlder('demo.hk');
    await waitFor(() => routesOpened(store).includes(MODAL.MFA), 'the verification modal');
    const [opened] = navigations(store).filter((n) => n.routeName === MODAL.MFA);
    // Only the start of the key is fixed. The comparison is otherwise exact, so a further
    // parameter with a value would fail it.
    expect(opened.params).toEqual({
      mfaKey: expect.stringMatching(/^sbx-mfa-/),
      maskedMobileNumber: '*******789',
    });
    expect(notices(store)).toEqual([]);
    expect(overlay(store).visible).toBe(false);
    expect(isAuthenticated(store)).toBe(false);
  });

  // Each row gives a code and what it may cause: a route, a notice or an alert, with a reason
  // where a Fail event is logged. What a row leaves out must not happen, so a row that opens a
  // modal also proves that no notice or call alert appears.
  test.each([
    ['AUTHSERVER:UNAUTHENTICATED:0004', { route: MODAL.ACCOUNT_UPDATE_REQUIRED, reason: 'inactive_account' }],
    ['AUTHSERVER:REGISTER:0003', { route: MODAL.MFA, params: { errorCode: 'AUTHSERVER:REGISTER:0003' } }],
    ['AUTHSERVER:REGISTER:0005', { route: MODAL.MFA, params: { errorCode: 'AUTHSERVER:REGISTER:0005' } }],
    [
      'AUTHSERVER:SENDSMS:0006',
      {
        route: MODAL.MFA,
        params: { errorCode: 'AUTHSERVER:SENDSMS:0006', mfaKey: 'k-1', maskedMobileNumber: '***99' },
      },
    ],
    [
      'AUTHSERVER:SENDSMS:0003',
      {
        notice:
          'You cannot perform this action since we are unable to verify you after too many failed attempts. Please try again after 30 minutes.',
      },
    ],
    [
      'AUTHSERVER:SENDSMS:0004',
      {
        notice:
          'You cannot perform this action since we are unable to verify you after too many failed attempts. Please try again after 24 hours.',
      },
    ],
    [
      'AUTHSERVER:UNAUTHENTICATED:0006',
      {
        alert: {
          alertViewType: 'error',
          title: 'Sorry',
          message:
            'We are currently experiencing technical issues. Please try again later or call our 24/7 customer support team for help.',
        },
      },
    ],
    ['AUTHSERVER:SOMETHING:9999', { notice: GENERIC }],
    [undefined, { notice: GENERIC }],
  ])('the code %s', async (code, outcome: any) => {
    // The cases all get the same key and number, yet only the row for AUTHSERVER:SENDSMS:0006
    // expects them in the route's parameters; the two REGISTER rows expect the error code alone.
    // In the last row the code is undefined, which JSON leaves out, so the answer has no
    // error_code at all.
    tokenEndpointAnswers({
      error: 'invalid_grant',
      error_code: code,
      mfa_key: 'k-1',
      masked_number: '***99',
    });
    submitOlder('demo.au');
    await waitForAction(store, '@@redux-form/UNTOUCH');
    const opened = navigations(store).filter((n) => n.routeName !== NAVIGATOR.DASHBOARD);
    expect(opened).toEqual(
      outcome.route
        ? [{ routeName: outcome.route, ...(outcome.params ? { params: outcome.params } : {}) }]
        : [],
    );
    expect(notices(store).map((n) => n.message)).toEqual(outcome.notice ? [outcome.notice] : []);
    expect(ofType(store, CALL_ALERT).map((a) => a.payload)).toEqual(outcome.alert ? [outcome.alert] : []);
    expect(events().filter((e) => e.name === 'Fail')).toEqual(
      outcome.reason ? [{ name: 'Fail', params: { value: outcome.reason } }] : [],
    );
    expect(overlay(store).visible).toBe(false);
  });

  test('an action without credentials is reported and ends with the overlay off and a notice', async () => {
    // Sent without a payload. The routine must still end in a notice and a fatal report, and the
    // absent pending action shows that the login request was never started.
    store.dispatch({ type: 'LOGIN_USER' });
    await waitFor(() => notices(store).length > 0, 'the notice');
    expect(notices(store).map((n) => n.message)).toEqual([GENERIC]);
    expect(crashes()).toEqual([
      expect.objectContaining({ options: { level: 'fatal', tags: { feature: 'login' } } }),
    ]);
    expect(has(store, pending('userActions/LOGIN'))).toBe(false);
  });
});

describe('the identity-provider road', () => {
  beforeEach(async () => {
    store = await freshLoginStore('identityProvider');
  });

  test('a demo customer signs in, the session token is exchanged and the dashboard opens', async () => {
    submitIdentityProvider('demo.au');
    await waitFor(() => routesOpened(store).includes(NAVIGATOR.DASHBOARD), 'the dashboard');
    expect(has(store, fulfilled('userActions/OKTA_LOGIN'))).toBe(true);
    expect(isAuthenticated(store)).toBe(true);
    expect(Service.AccessToken?.Provider).toBe(Provider.okta);
    expect(overlay(store).visible).toBe(false);
    expect(has(store, pending('userActions/LOGIN'))).toBe(false);
  });

  test('a wrong password shows the same notice, then signs out of the identity provider', async () => {
    submitIdentityProvider('demo.au', 'wrong');
    // The sign-out comes after the notice, so once it is fulfilled the notice and the lowered
    // overlay can be checked. A wrong password is an expected refusal: nothing may be reported as
    // a crash.
    await waitForAction(store, fulfilled('userActions/OKTA_LOGOUT'));
    expect(notices(store)).toEqual([expect.objectContaining({ message: WRONG, type: 'error' })]);
    expect(overlay(store).visible).toBe(false);
    expect(crashes()).toEqual([]);
  });

  test('a locked account logs out to the landing and shows the locked alert 500 ms later', async () => {
    fillForm('locked.au');
    submitIdentityProvider('locked.au');
    await waitFor(() => routesOpened(store).includes(NAVIGATOR.LANDING), 'the landing');
    // The alert has to be absent at the moment the landing opens and arrive afterwards; this line
    // and the next check that order.
    expect(has(store, SHOW_ALERT)).toBe(false);
    await waitForAction(store, SHOW_ALERT);
    expect(ofType(store, CALL_ALERT).map((a) => a.payload)).toEqual([
      {
        alertViewType: 'locked',
        title: 'Account Locked',
        message:
          "For your security, we've locked your account. Please call our 24/7 customer support team for help.",
        username: 'locked.au',
      },
    ]);
    expect(ofType(store, SHOW_ALERT)[0].payload.alertInfo).toMatchObject({
      type: 'locked',
      title: 'Account Locked',
    });
    expect(overlay(store).visible).toBe(false);
  });

  test('a two-step challenge opens the verification modal with the factors, the policy and the number', async () => {
    submitIdentityProvider('mfa.gb');
    await waitFor(() => routesOpened(store).includes(MODAL.MFA), 'the verification modal');
    const [opened] = navigations(store).filter((n) => n.routeName === MODAL.MFA);
    const params = opened.params as any;
    expect(params.factors.map((f: any) => f.factorType)).toEqual(['token:software:totp', 'sms']);
    // factors[1] is the sms factor, as the check of the kinds has just shown, and the number
    // passed to the modal must be that factor's own.
    expect(params.maskedMobileNumber).toBe(params.factors[1].profile.phoneNumber);
    expect(params.policy).toMatchObject({ allowRememberDevice: true });
    // Compares the whole set of names, sorted because their order doesn't matter, so that nothing
    // else from the sign-in reaches the modal unnoticed.
    expect(Object.keys(params).sort()).toEqual([
      'factors',
      'maskedMobileNumber',
      'policy',
      'shouldAutoSendSMS',
    ]);
    expect(overlay(store).visible).toBe(false);
    expect(notices(store)).toEqual([]);
    expect(isAuthenticated(store)).toBe(false);
  });

  test('a migrator asking for a new password shows its message as information and stays on the login', async () => {
    submitIdentityProvider('expired.au');
    await waitFor(() => notices(store).length > 0, 'the notice');
    expect(notices(store)).toEqual([expect.objectContaining({ type: 'info' })]);
    expect(notices(store)[0].message).not.toBe('');
    expect(navigations(store)).toEqual([]);
    expect(overlay(store).visible).toBe(false);
  });

  test.each([
    ['an empty message', '', GENERIC],
    ['its own message', 'The e-mail address needs attention.', 'The e-mail address needs attention.'],
  ])(
    'a 422 from the migrator with %s shows it, reports, and signs out',
    async (_case, errorMessage, shown) => {
      // The override has to be in place before the submit. An empty errorMessage must fall back to
      // the general text, while a filled one is shown as it came.
      server.use(
        http.post(buildConfig.OKTA_VERIFY_URL, () =>
          HttpResponse.json({ errorType: 'email', errorMessage }, { status: 422 }),
        ),
      );
      submitIdentityProvider('demo.au');
      await waitForAction(store, fulfilled('userActions/OKTA_LOGOUT'));
      expect(notices(store).map((n) => n.message)).toEqual([shown]);
      expect(crashes()).toEqual([
        expect.objectContaining({ options: { level: 'fatal', tags: { feature: 'OKTA' } } }),
      ]);
    },
  );

  test('a failed session exchange is reported and shows the generic text, without a sign-out', async () => {
    server.use(
      http.post(`${buildConfig.OKTA_ISSUER}/v1/token`, () =>
        HttpResponse.json({ error: 'invalid_grant', error_description: 'used' }, { status: 400 }),
      ),
    );
    submitIdentityProvider('demo.au');
    await waitForAction(store, rejected('userActions/OKTA_LOGIN'));
    // At least two notices are expected and they carry the same text, so the wait counts them and
    // the comparison uses a set, which folds the repeats into one.
    await waitFor(() => notices(store).length >= 2, 'both notices');
    expect(new Set(notices(store).map((n) => n.message))).toEqual(new Set([GENERIC]));
    // This failure comes after the password was accepted. In contrast to a wrong password or a 422
    // from the migrator, no sign-out may begin.
    expect(has(store, pending('userActions/OKTA_LOGOUT'))).toBe(false);
    expect(overlay(store).visible).toBe(false);
    expect(isAuthenticated(store)).toBe(false);
  });
});

describe('a login whose request gets no answer', () => {
  const NO_INTERNET = 'Please check your internet connection and try again.';
  // The url picks the request that fails, and the type is the action that must be rejected for it.
  // In the last row the sign-in is still answered by the sandbox, so the login breaks only at the
  // exchange. That row's pattern needs /v1/token at the end and so doesn't match the older road's
  // v1/oauth/token.
  test.each([
    ['the older road', 'older', tokenUrl, 'userActions/LOGIN'],
    [
      "the identity provider's sign-in",
      'identityProvider',
      /\/api\/v1\/authn$/,
      'userActions/OKTA_HANDLE_LOGIN',
    ],
    ["the identity provider's token exchange", 'identityProvider', /\/v1\/token$/, 'userActions/OKTA_LOGIN'],
  ] as const)('on %s, offline, says to check the connection', async (_case, road, url, type) => {
    store = await freshLoginStore(road);
    server.use(http.post(url, () => HttpResponse.error()));
    (road === 'older' ? submitOlder : submitIdentityProvider)('demo.au');
    await waitFor(() => has(store, rejected(type)) && !overlay(store).visible, 'the failed login');
    expect(new Set(notices(store).map((n) => n.message))).toEqual(new Set([NO_INTERNET]));
    expect(isAuthenticated(store)).toBe(false);
  });
});

describe('preparing the form', () => {
  beforeEach(async () => {
    store = await freshLoginStore('older');
  });

  // The columns are useTouchId of the saved login, hasTouchId of the device, and whether the
  // prompt starts, which is true only for true and true.
  test.each([
    ['a saved biometric login on a device with biometrics', true, true, true],
    ['a saved biometric login on a device without biometrics', true, false, false],
    ['a saved login without biometrics', false, true, false],
  ])(
    '%s: the user name is filled, the prompt shows only when both allow it',
    async (_c, useTouchId, hasTouchId, prompt) => {
      store.dispatch(setTestLastUser({ username: 'demo.au', useTouchId }));
      store.dispatch(setTestDevice({ hasTouchId }));
      store.dispatch(actions.initForm());
      await waitFor(() => has(store, '@@redux-form/CHANGE'), 'the user name');
      expect(getFormValues('login')(store.getState())).toEqual({ username: 'demo.au' });
      expect(has(store, pending('deviceActions/AUTHENTICATE_USING_TOUCHID'))).toBe(prompt);
    },
  );

  test('without a saved login the form starts empty and nothing is prompted', async () => {
    // The device has biometrics, so the missing saved login is the one thing that holds the prompt
    // back.
    store.dispatch(setTestDevice({ hasTouchId: true }));
    fillForm('left.over');
    store.dispatch(actions.initForm());
    await waitForAction(store, '@@redux-form/RESET');
    expect(getFormValues('login')(store.getState()) ?? {}).toEqual({});
    expect(isDirty('login')(store.getState())).toBe(false);
    expect(has(store, pending('deviceActions/AUTHENTICATE_USING_TOUCHID'))).toBe(false);
  });
});

describe('a wrong password after a password change whose answer was lost', () => {
  const MAY_HAVE =
    'The password you entered was not accepted. Your last password change could not be confirmed and may have gone through: please log in with the new password you chose.';
  // The record is kept through OutcomeService and not in the Redux store, so it isn't tied to one
  // test's store. Left behind, it could change the text of a later refused login of demo.au. The
  // promise is returned so that the runner waits for the clearing.
  afterEach(() => OutcomeService.clear('demo.au', 'passwordChange'));

  // The last column is the action each road is awaited by: the rejected login on the older one,
  // the finished sign-out on the other.
  test.each([
    ['older', submitOlder, rejected('userActions/LOGIN')],
    ['identityProvider', submitIdentityProvider, fulfilled('userActions/OKTA_LOGOUT')],
  ] as const)('on the %s road says to try the new password', async (road, submit, settled) => {
    store = await freshLoginStore(road);
    // As the change routine leaves it on the device.
    await OutcomeService.save('demo.au', 'passwordChange', { sentAt: Date.now() });
    // The form has to hold the name: selectLoginName prefers the typed user name to the saved
    // login's, and the record is looked up by user name.
    fillForm('demo.au');
    submit('demo.au', 'wrong');
    await waitForAction(store, settled);
    // The text is chosen after an asynchronous read of the kept record, so the notice may come
    // later than the awaited action.
    await waitFor(() => notices(store).length > 0, 'the notice');
    expect(notices(store)).toEqual([expect.objectContaining({ message: MAY_HAVE, type: 'error' })]);
  });

  test('another login name is refused plainly', async () => {
    store = await freshLoginStore('older');
    // The record belongs to demo.au. A lookup for demo.us finds none, so refusedPasswordText
    // returns the plain text.
    await OutcomeService.save('demo.au', 'passwordChange', { sentAt: Date.now() });
    fillForm('demo.us');
    submitOlder('demo.us', 'wrong');
    await waitFor(() => notices(store).length > 0, 'the notice');
    expect(notices(store)).toEqual([expect.objectContaining({ message: WRONG, type: 'error' })]);
  });
});
