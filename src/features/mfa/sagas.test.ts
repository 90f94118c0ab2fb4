/*
 * Runs the code checks end to end on a real store and the sandbox server, on both sign-in roads,
 * and tells a step-up of a signed-in customer from a code that finishes a login. The cases for
 * signed-in customers start from signedIn, which leaves a fresh store and empty logs; the
 * login-time cases stop at the code modal instead. No screen is rendered, so mountCodeScreen
 * repeats what the code screen dispatches on mount. Results are read from recorded actions,
 * requests, notices and navigations, mostly by polling, since the sagas work asynchronously.
 */
import { http, HttpResponse } from 'msw';
import { setupSandbox } from '../../../sandbox/node';
import { qel } from '../../../sandbox/handlers/qelSession';
import { loginAction, oktaHandleLoginAction } from '@/app/state/common';
import type { TestStore } from '@/app/shell/testing/testStore';
import { MODAL } from '@/constants';
import { recordRequests } from '@/sdk/testSupport';
import { closeConnection } from '@/storage/connection';
import { fulfilled, rejected } from '@/utils/redux';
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
  setRoad,
  waitFor,
  waitForAction,
  waitForPostLogin,
} from './testing/mfaTestStore';
import { mfaActions, actionTypes } from './actions';
import { isStepUp } from './sagas';
import { fields, FORM_NAME, texts } from './texts';

const server = setupSandbox();
const sent = recordRequests(server);
afterAll(() => closeConnection());

// Requests are logged relative to the service's base address.
const SMS_SERVICE = 'secure/api/okta-sms-service';
/**
 * Which of these action types appears shows the way a code went: this one for a step-up, the two
 * below for a code that finishes a login.
 */
const AUTHENTICATE = 'userActions/AUTHENTICATE_USER_EVENT';
const LOGIN_WITH_CODE = 'userActions/LOGIN_WITH_MFA_CODE';
const OKTA_LOGIN_WITH_CODE = 'userActions/OKTA_LOGIN_WITH_MFA_CODE';
const INIT_CALL_ALERT = 'need-help/INIT_CALL_ALERT';

let store: TestStore;

/**
 * Cuts the query string, so 'GET v1/mfa/sms?x=1' is compared as 'GET v1/mfa/sms'.
 */
const calls = () => sent.map((r) => `${r.method} ${r.url.replace(/\?.*$/, '')}`);
const mfaSlice = () => (store.getState() as any).mfa.toJS();
const modalsOpened = () => navigations(store).filter((n) => n.routeName === MODAL.MFA);
const messages = () => notices(store).map((n) => n.message);

/**
 * Writes straight into the login form, as typing would, because no login screen is there to do it.
 */
function fillLogin(username: string) {
  for (const [field, value] of [
    ['username', username],
    ['password', PASSWORD],
  ])
    store.dispatch({ type: '@@redux-form/CHANGE', meta: { form: 'login', field }, payload: value });
}

/** A customer signed in on a road, the post-login routine over, the log of requests emptied. */
async function signedIn(road: 'older' | 'identityProvider', username = 'demo.au') {
  store = await freshLoginStore(road);
  fillLogin(username);
  store.dispatch(
    road === 'older'
      ? loginAction({ username, password: PASSWORD })
      : oktaHandleLoginAction({ username, password: PASSWORD }),
  );
  // The login goes on loading after its first answer; without this wait its late requests would
  // land in the emptied log.
  await waitForPostLogin(store);
  // The flags read for the customer after the login are the sandbox's: the road is set again.
  setRoad(store, road);
  // Removes the typed credentials, so the step-up that follows runs without a filled login form.
  store.dispatch({ type: '@@redux-form/DESTROY', meta: { form: ['login'] } });
  // Emptied in place, because the recorders keep adding to these same arrays.
  sent.length = 0;
  store.actions.length = 0;
}

/** The code field as the form holds it: its refusal, if any, and whether it was touched. */
const codeField = () => {
  // The form may not exist yet, since no screen registers it; both flags are then false.
  const form = (store.getState() as any).form?.[FORM_NAME];
  const name = fields.securityCode.name;
  return {
    refused: form?.submitErrors?.[name] !== undefined,
    touched: Boolean(form?.fields?.[name]?.touched),
  };
};

/** What the code screen does on mount: copies its target into the slice and shows the resend link. */
function mountCodeScreen(params: any) {
  // Without a target this stores undefined, which also clears the one from an earlier step-up.
  store.dispatch(mfaActions.setNextNavigationAction(params?.nextNavigationAction));
  store.dispatch(mfaActions.setResendMfaCodeAvailable());
}

/**
 * Asks for a code, waits for the modal, does the screen's mount work and returns the modal's
 * params, which hold the key that a check needs.
 */
async function openStepUp(target?: unknown) {
  store.dispatch(mfaActions.navigateToMfaVerifyCode(target));
  // A refused request ends in a notice and no modal, so either one ends the wait; the result is
  // then undefined.
  await waitFor(() => modalsOpened().length > 0 || notices(store).length > 0, 'the step-up modal');
  const [opened] = modalsOpened();
  if (opened) mountCodeScreen(opened.params);
  return opened?.params as Record<string, any> | undefined;
}

describe('a step-up on the older road', () => {
  beforeEach(() => signedIn('older'));

  test('requests the code, opens the modal with the masked number, and a passed code opens the target without a new login', async () => {
    const target = { to: MODAL.UPDATE_ACCOUNT_DETAILS, params: { isFromSettings: true } };
    const params = await openStepUp(target);
    // Opening the step-up costs exactly one request, as the login's own were cleared before.
    expect(calls()).toEqual(['GET v1/mfa/sms']);
    expect(params).toEqual({
      mfaKey: expect.stringMatching(/^sbx-mfa-/),
      maskedMobileNumber: '*******789',
      nextNavigationAction: target,
    });
    // The overlay must be gone by the time the modal is open, or it would cover the code field.
    expect(overlay(store).visible).toBe(false);
    expect(mfaSlice().nextNavigationAction).toEqual(target);

    store.dispatch(mfaActions.verifyMfaCode(params!.mfaKey, '123456'));
    await waitFor(() => navigations(store).some((n) => n.routeName === MODAL.UPDATE_ACCOUNT_DETAILS));
    // "Verifying..." while the code is checked, then gone for the screen that opens.
    expect(
      ofType(store, 'TOGGLE_LOADING_OVERLAY')
        .map((a) => a.payload)
        .slice(-2),
    ).toEqual([{ visible: true, message: 'Verifying...' }, { visible: false }]);
    // The code went through the authenticate action and not through the login one, so the customer
    // keeps the session.
    expect(has(store, fulfilled(AUTHENTICATE))).toBe(true);
    expect(has(store, LOGIN_WITH_CODE)).toBe(false);
    expect(events()).toContainEqual(expect.objectContaining({ name: 'Sccs' }));
  });

  test('a resend and a check, each pressed twice in one tick, send one request each', async () => {
    const params = await openStepUp({ to: MODAL.UPDATE_ACCOUNT_DETAILS });
    sent.length = 0;
    // Can change, because a resend returns a new key through setParams and the check below must
    // use the latest.
    let key = params!.mfaKey as string;
    const navigation = { setParams: (p: Record<string, unknown>) => (key = String(p.mfaKey)) };
    // Both dispatches happen before any saga can get its answer, as in a double tap; the second
    // must not send a request.
    store.dispatch(mfaActions.sendMfaCodeSaga(key, true, navigation));
    store.dispatch(mfaActions.sendMfaCodeSaga(key, true, navigation));
    // The notice marks the end of the resend, so a second POST would have been logged by now.
    await waitFor(() => messages().includes(texts.RESEND_CODE_SUCCESS), 'the resend');
    expect(calls()).toEqual(['POST v1/mfa/sms']);

    sent.length = 0;
    store.dispatch(mfaActions.verifyMfaCode(key, '123456'));
    store.dispatch(mfaActions.verifyMfaCode(key, '123456'));
    await waitFor(() => navigations(store).some((n) => n.routeName === MODAL.UPDATE_ACCOUNT_DETAILS));
    // One fulfilled check alone could hide a second request, so the POSTs are counted as well.
    expect(ofType(store, fulfilled(AUTHENTICATE))).toHaveLength(1);
    expect(calls().filter((c) => c.startsWith('POST'))).toHaveLength(1);
  });

  // Being signed in is enough for a step-up. If the code were taken for a login, the post-login
  // loads would run again and reset the customer's state.
  test('a signed-in customer’s code is a step-up even with no target, recipient or expired check', async () => {
    const params = await openStepUp();
    store.dispatch(mfaActions.verifyMfaCode(params!.mfaKey, '123456'));
    await waitForAction(store, fulfilled(AUTHENTICATE));
    await waitFor(() => overlay(store).visible === false, 'the overlay gone');
    expect(has(store, LOGIN_WITH_CODE)).toBe(false);
    // The post-login loads do not run again.
    expect(calls()).not.toContain('GET qel/User.ApiService/User/Profile');
    expect(isAuthenticated(store)).toBe(true);
  });

  test('with no target, a customer whose online review expired is taken to the update form', async () => {
    // Replaces the store made by beforeEach with one for a customer whose review has expired.
    await signedIn('older', 'stepup.nz');
    const params = await openStepUp();
    store.dispatch(mfaActions.verifyMfaCode(params!.mfaKey, '123456'));
    await waitFor(() => navigations(store).some((n) => n.routeName === MODAL.UPDATE_ACCOUNT_DETAILS));
    const opened = navigations(store).find((n) => n.routeName === MODAL.UPDATE_ACCOUNT_DETAILS);
    // The form may be opened with no params or with empty ones; both are accepted.
    expect(opened?.params ?? {}).toEqual({});
  });

  test('a wrong code says so; three lock the customer out through the logout with the locked alert', async () => {
    const params = await openStepUp({ to: MODAL.UPDATE_ACCOUNT_DETAILS });
    store.dispatch(mfaActions.verifyMfaCode(params!.mfaKey, '000000'));
    // The first wrong code can be waited for by its notice, since none is in the log yet.
    await waitFor(() => messages().includes(texts.INVALID_CODE), 'the invalid-code notice');
    expect(overlay(store).visible).toBe(false);
    // The field shows the code as wrong, not as a good one.
    expect(codeField()).toEqual({ refused: true, touched: true });

    store.dispatch(mfaActions.verifyMfaCode(params!.mfaKey, '000000'));
    // The first notice is still in the log and would end a wait at once, so this one counts
    // rejected checks instead.
    await waitFor(() => ofType(store, rejected(AUTHENTICATE)).length === 2, 'the second check');
    store.dispatch(mfaActions.verifyMfaCode(params!.mfaKey, '000000'));
    // The third wrong code ends the session, and the alert is looked for only after that.
    await waitFor(() => !isAuthenticated(store), 'the logout');
    await waitFor(() => has(store, 'alert_view/SHOW_ALERT'), 'the locked alert', 1000);
    const [alert] = ofType(store, 'alert_view/SHOW_ALERT');
    expect(alert.payload.alertInfo).toMatchObject({
      title: 'Account Locked',
      message: texts.ACCOUNT_LOCKED_MESSAGE,
    });
    expect(events()).toContainEqual(expect.objectContaining({ name: 'ZavoAcLock' }));
  });

  test('a check that gets no answer hides the overlay and adds no notice of its own', async () => {
    const params = await openStepUp({ to: MODAL.UPDATE_ACCOUNT_DETAILS });
    // Set after the modal opened, so requesting the code still works and only the check fails,
    // with a network error and no status.
    server.use(http.post(qel('v1/oauth/token'), () => HttpResponse.error()));
    store.dispatch(mfaActions.verifyMfaCode(params!.mfaKey, '123456'));
    await waitForAction(store, rejected(AUTHENTICATE));
    // The notices are examined only after the overlay is hidden, when the failure has been
    // handled.
    await waitFor(() => overlay(store).visible === false, 'the overlay hidden');
    expect(messages()).not.toContain(texts.GENERIC_ERROR);
    expect(messages()).not.toContain(texts.INVALID_CODE);
  });

  test('resends replace the route’s key; past the service’s limit the link hides until the screen mounts again', async () => {
    const params = await openStepUp({ to: MODAL.UPDATE_ACCOUNT_DETAILS });
    let routeKey = params!.mfaKey as string;
    // A minimal navigation object: the resend writes the new key into the route's params, and here
    // into routeKey.
    const navigation = { setParams: (p: Record<string, unknown>) => (routeKey = String(p.mfaKey)) };

    // Three resends are allowed here. Waiting for the i-th fulfilled action and not for the notice
    // matters, because the notice of the first round would satisfy all later rounds.
    for (let i = 1; i <= 3; i += 1) {
      const before = routeKey;
      store.dispatch(mfaActions.sendMfaCodeSaga(routeKey, true, navigation));
      await waitFor(() => ofType(store, fulfilled(actionTypes.RESEND_MFA_CODE)).length === i, `resend ${i}`);
      expect(routeKey).not.toBe(before);
    }
    expect(messages()).toContain(texts.RESEND_CODE_SUCCESS);

    // The fourth resend is refused, so no new key arrives and routeKey keeps the one from the
    // third.
    store.dispatch(mfaActions.sendMfaCodeSaga(routeKey, true, navigation));
    await waitFor(() => messages().includes(texts.EXCEED_RESEND_ATTEMPTS), 'the resend limit');
    // The slice hides the link on this refusal and also ends the running state, so the screen is
    // not left waiting.
    expect(mfaSlice()).toMatchObject({ isResendAvailable: false, isResendingMfaCode: false });

    // A new mount offers the link again without asking the service whether the limit still holds.
    mountCodeScreen(params);
    expect(mfaSlice().isResendAvailable).toBe(true);
    // The last key still verifies.
    store.dispatch(mfaActions.verifyMfaCode(routeKey, '123456'));
    await waitForAction(store, fulfilled(AUTHENTICATE));
  });

  // Each row gives the error code, the notice expected or null for none, and whether the call-us
  // alert is raised instead.
  test.each([
    ['AUTHSERVER:UNAUTHENTICATED:0006', null, true],
    ['AUTHSERVER:SENDSMS:0003', texts.MFA_COOLDOWN_ACTIVE, false],
    ['AUTHSERVER:SENDSMS:0004', texts.AUTHY_USER_ACCOUNT_LOCKED, false],
    ['E0000109', texts.OKTA_MFA_COOLDOWN_ACTIVE, false],
    ['SOMETHING:ELSE:0001', texts.GENERIC_ERROR, false],
  ])('a code request refused with %s tells the customer and opens no modal', async (code, notice, alert) => {
    // Replaces the handler for the code request alone, so the login done in beforeEach is not
    // affected.
    server.use(http.get(qel('v1/mfa/sms'), () => HttpResponse.json({ error_code: code }, { status: 400 })));
    store.dispatch(mfaActions.navigateToMfaVerifyCode());
    await waitForAction(store, rejected(actionTypes.GET_SMS));
    // In the row with an alert no notice will come, so there the hidden overlay is enough to end
    // the wait.
    await waitFor(() => overlay(store).visible === false && (alert || messages().length > 0));
    expect(modalsOpened()).toEqual([]);
    if (notice) expect(messages()).toEqual([notice]);
    if (alert) {
      expect(ofType(store, INIT_CALL_ALERT)[0].payload).toMatchObject({
        title: texts.MFA_SERVICE_UNAVAILABLE_TITLE,
        message: texts.MFA_SERVICE_UNAVAILABLE_MESSAGE,
      });
    }
    // Only the unknown code is reported as a crash; the known refusals are answers meant for the
    // customer.
    expect(crashes().length > 0).toBe(code === 'SOMETHING:ELSE:0001');
  });
});

describe('a step-up on the identity-provider road', () => {
  beforeEach(() => signedIn('identityProvider'));

  test('goes to the provider SMS service with the provider’s token and checks the code there', async () => {
    const params = await openStepUp({ to: MODAL.UPDATE_ACCOUNT_DETAILS });
    // The logs were cleared after the login, so the first entry is the code request itself.
    const [request] = sent;
    expect(`${request.method} ${request.url}`).toBe(`POST ${SMS_SERVICE}/sms`);
    // Checks only that some bearer token is sent, as its value differs from run to run.
    expect(request.headers.authorization).toMatch(/^Bearer .+/);
    expect(params).toMatchObject({
      mfaKey: expect.stringMatching(/^sms-/),
      maskedMobileNumber: '*******789',
    });

    store.dispatch(mfaActions.verifyMfaCode(params!.mfaKey, '123456'));
    await waitFor(() => navigations(store).some((n) => n.routeName === MODAL.UPDATE_ACCOUNT_DETAILS));
    // The check also goes to the SMS service, yet it counts as a step-up, so the login action must
    // not appear.
    expect(calls()).toContain(`POST ${SMS_SERVICE}/mfa`);
    expect(has(store, LOGIN_WITH_CODE)).toBe(false);
  });
});

describe('login-time codes', () => {
  test('on the older road a code finishes the login and the post-login routine runs', async () => {
    // signedIn is not used, because this customer's login stops at the code modal and is finished
    // only by the code.
    store = await freshLoginStore('older');
    fillLogin('mfa.au');
    store.dispatch(loginAction({ username: 'mfa.au', password: PASSWORD }));
    await waitFor(() => modalsOpened().length > 0, 'the code modal');
    const [opened] = modalsOpened();
    // Done before the check, as on a device, so the slice holds this modal's target when the code
    // is judged.
    mountCodeScreen(opened.params);
    store.dispatch(mfaActions.verifyMfaCode(String((opened.params as any).mfaKey), '123456'));
    await waitForPostLogin(store);
    // The reverse of a step-up: the login action is fulfilled and the authenticate action never
    // appears.
    expect(has(store, fulfilled(LOGIN_WITH_CODE))).toBe(true);
    expect(has(store, AUTHENTICATE)).toBe(false);
    expect(isAuthenticated(store)).toBe(true);
  });

  test('on the identity-provider road the SMS goes within the sign-in, a second at once is refused, and the code signs in', async () => {
    store = await freshLoginStore('identityProvider');
    fillLogin('mfa.au');
    store.dispatch(oktaHandleLoginAction({ username: 'mfa.au', password: PASSWORD }));
    await waitFor(() => modalsOpened().length > 0, 'the code modal');
    mountCodeScreen(modalsOpened()[0].params);
    // Taken to show below that neither the sent code nor the refused one changes the slice: this
    // road does not use the resend flags.
    const before = mfaSlice();

    store.dispatch(mfaActions.sendOktaMfaCodeSaga(false));
    await waitFor(() => messages().includes(texts.SEND_CODE_SUCCESS), 'the sent notice');
    // Sent right after the first, so it falls into the cooldown and is refused with a notice.
    store.dispatch(mfaActions.sendOktaMfaCodeSaga(true));
    await waitFor(() => messages().includes(texts.OKTA_MFA_COOLDOWN_ACTIVE), 'the cooldown notice');
    expect(mfaSlice()).toEqual(before);

    // A wrong code must not end the sign-in: the right one that follows is accepted without a new
    // password login.
    store.dispatch(mfaActions.verifyOktaMfaCode('000000', 'sms', false));
    await waitFor(() => messages().includes(texts.INVALID_CODE), 'the invalid-code notice');
    expect(codeField()).toEqual({ refused: true, touched: true });
    store.dispatch(mfaActions.verifyOktaMfaCode('123456', 'sms', false));
    await waitForPostLogin(store);
    expect(has(store, fulfilled(OKTA_LOGIN_WITH_CODE))).toBe(true);
    expect(isAuthenticated(store)).toBe(true);
  });
});

// Tries the signs of a step-up one at a time: a signed-in customer, a target, a filled recipient,
// an expired review. With none of them the code belongs to a login, and an empty recipient form
// counts as none, while { accountName: 'A' } counts.
test.each([
  [{ isOktaEnabled: false }, false],
  [{ isOktaEnabled: false, isAuthenticated: true }, true],
  [{ isOktaEnabled: true, nextNavigationAction: 'X' }, true],
  [{ isOktaEnabled: false, recipientFormValues: {} }, false],
  [{ isOktaEnabled: false, recipientFormValues: { accountName: 'A' } }, true],
  [{ isOktaEnabled: false, onlineSalesKycStatus: 'Expired' }, true],
])('a code with %j is a step-up: %s', (record, expected) => {
  expect(isStepUp(record)).toBe(expected);
});
