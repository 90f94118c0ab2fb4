/*
 * Drives the connected review modal and the confirm routine through a store and a mocked HTTP
 * service. The username a test signs in with decides how the service answers the probe, and
 * server.use replaces an answer for a single case. Results are read from the strong-authentication
 * slice, the store's action log, the recorded requests and the count of back navigations. Handlers
 * and store state must be in place before the modal is rendered, because mounting it already sends
 * the probe.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { qel } from '../../../../sandbox/handlers/qelSession';
import { passRecipientStepUp } from '../../../../sandbox/handlers/beneficiaries';
import type { TestStore } from '@/app/shell/testing/testStore';
import { MODAL } from '@/constants';
import { apiClients } from '@/sdk';
import { actions as transfersActions } from '@/features/transfers';

import { action as onlineKycAction, selectStrongAuthentication } from '../onlineKyc';
import {
  freshStore,
  notices,
  overlayVisible,
  settle,
  signIn,
  waitFor,
  setupVerificationTests,
} from '../testing/verificationStore';
import { renderScreen } from '@/app/shell/testing/renderScreen';
import { actions } from './actions';
import { ReviewKycDetailsContainer } from './ReviewKycDetails';

const { server, sent, back } = setupVerificationTests();

const CONTACTS = 'qel/User.ApiService/User/Contacts';
const UPDATE = 'uia-review-kyc-details-update';
/**
 * These two literals have to equal the action types behind the two authentication roads of
 * routeToUpdateDetails; a type renamed in its feature must be changed here too.
 */
const MFA_STEP_UP = 'mfa-2-step-verification/NAVIGATE_MFA_VERIFY_CODE_SCREEN';
const SECURITY_QUESTION = 'security-questions/GET_AND_NAVIGATE_SECURITY_QUESTION';

/**
 * Assigned afresh in each test, by openAs or by the test itself, so no answer carries over from
 * one case to the next.
 */
let store: TestStore;

/**
 * Signs in, renders the modal and waits for the probe. The trailing underscore matches the
 * suffixed types and not the bare action; any suffix ends the wait, so settle still follows before
 * a test reads the slice.
 */
async function openAs(username: string) {
  store = await freshStore();
  await signIn(store, username);
  renderScreen(store, ReviewKycDetailsContainer);
  await waitFor(
    () => store.actionTypes().some((t) => t.startsWith('ONLINE_KYC/AUTHENTICATE_')),
    'the probe answer',
  );
  await settle();
}

/**
 * Matches by method and address only, so a real contacts change would count as well; the empty
 * body is checked separately.
 */
const probes = () => sent.filter((r) => r.method === 'PUT' && r.url === CONTACTS);
const updateButton = () => screen.getByTestId(UPDATE);
/**
 * A button without accessibility state counts as enabled.
 */
const isDisabled = () => Boolean(updateButton().props.accessibilityState?.disabled);

describe('the probe', () => {
  test('mounting sends an empty contacts update without identity headers', async () => {
    await openAs('strong.nz');
    await sent.settle();
    const [probe] = probes();
    // A request without a body is read as an empty object, since JSON.parse would throw on an
    // empty string.
    expect(JSON.parse(probe.body || '{}')).toEqual({});
    // The two headers are checked one by one: a negated arrayContaining with both names would
    // still pass if only one of them had been sent.
    expect(Object.keys(probe.headers).map((h) => h.toLowerCase())).not.toEqual(
      expect.arrayContaining(['x-zavo-dob']),
    );
    expect(Object.keys(probe.headers).map((h) => h.toLowerCase())).not.toEqual(
      expect.arrayContaining(['x-zavo-security-answer']),
    );
    // The probe is refused here too, yet this code is the one the reducer compares with, so
    // required turns false while the code is kept.
    expect(selectStrongAuthentication(store.getState())).toEqual({
      required: false,
      errorCode: 'US:UpdateUserContacts:0004',
    });
  });

  test.each([
    ['an unknown code', 'US:Other:0001', { required: true, errorCode: 'US:Other:0001' }],
    ['no code', undefined, { required: true }],
  ])('a refusal with %s leaves strong authentication required', async (_, code, expected) => {
    // Registered before openAs, because the probe goes out as soon as the modal mounts.
    server.use(
      http.put(qel(CONTACTS), () =>
        HttpResponse.json(code ? { ErrorCode: code, Message: 'refused' } : {}, { status: 400 }),
      ),
    );
    await openAs('demo.nz');
    expect(selectStrongAuthentication(store.getState())).toEqual(expected);
    // The button follows the presence of a code. With "US:Other:0001" it is enabled although
    // authentication is still required; with an empty answer there is no code, the answer counts
    // as pending and the button stays disabled.
    expect(isDisabled()).toBe(!('errorCode' in expected));
  });

  // The probe has stored a refusal code by the time the action is dispatched. The reducer then
  // replaces the whole record, which is why the code disappears and not just the required flag
  // changes.
  test('marking the customer strongly authenticated clears the code, and logout starts over', async () => {
    await openAs('demo.nz');
    await act(async () => {
      store.dispatch(onlineKycAction.isStronglyAuthenticated());
    });
    expect(selectStrongAuthentication(store.getState())).toEqual({ required: false });
    await act(async () => {
      store.dispatch({ type: 'userActions/LOGOUT' });
    });
    expect(selectStrongAuthentication(store.getState())).toEqual({ required: true });
  });
});

// What the update form meets after each road: without identity headers only a customer the service
// counts as strongly authenticated may change their contacts.
test.each([
  ['strong.nz', false, 'accepted'],
  ['stepup.nz', true, 'accepted'],
  ['stepup.nz', false, 'refused'],
  ['demo.nz', false, 'refused'],
])(
  'a contacts change without identity headers from %s (code passed: %s) is %s',
  async (username, code, outcome) => {
    store = await freshStore();
    await signIn(store, username);
    // Only the second row passes the code, so the two stepup.nz rows differ in nothing else and
    // show that the step-up is what gets the change accepted.
    if (code) passRecipientStepUp(username);
    // Calls the client directly, without the modal or its routing, and passes only an email
    // address, so no identity answers go with it.
    const change = apiClients.Userclient.updateContacts(`${username}@example.com`);
    await (outcome === 'accepted'
      ? expect(change).resolves.toBeTruthy()
      : expect(change).rejects.toMatchObject({ ErrorCode: 'US:SecurityVerification:0002' }));
  },
);

describe('"Provide details"', () => {
  test.each([
    ['stepup.nz', MFA_STEP_UP, undefined],
    ['demo.nz', SECURITY_QUESTION, MODAL.UPDATE_ACCOUNT_DETAILS],
  ])('%s is sent to %s', async (username, type, target) => {
    await openAs(username);
    expect(isDisabled()).toBe(false);
    fireEvent.press(updateButton());
    const sentAction = store.actions.find((a) => a.type === type);
    expect(sentAction).toBeDefined();
    // The security question carries the update form as its target, with a screen key in the
    // parameters. The MFA action is sent without a payload.
    if (target) {
      expect(sentAction?.payload).toEqual({
        to: target,
        params: { navigateFromOnSuccess: expect.any(String) },
      });
    } else {
      expect(sentAction?.payload).toBeUndefined();
    }
  });

  test('a customer already strongly authenticated goes straight to the update form, unprobed', async () => {
    // Does not use openAs, which waits for a probe action that never comes here. The customer is
    // marked as authenticated before rendering, because authenticate checks the flag at mount.
    store = await freshStore();
    await signIn(store, 'demo.nz');
    await act(async () => {
      store.dispatch(onlineKycAction.isStronglyAuthenticated());
    });
    renderScreen(store, ReviewKycDetailsContainer);
    await settle();
    expect(probes()).toHaveLength(0);
    fireEvent.press(updateButton());
    expect(store.actionTypes()).not.toEqual(expect.arrayContaining([MFA_STEP_UP, SECURITY_QUESTION]));
    expect(JSON.stringify(store.actions.at(-1))).toContain(MODAL.UPDATE_ACCOUNT_DETAILS);
  });
});

describe('confirming unchanged details', () => {
  // Keeps only the actions that show the overlay; those that hide it are filtered out before the
  // message is read.
  const overlayMessages = () =>
    store.actions
      .filter((a) => a.type === 'TOGGLE_LOADING_OVERLAY' && a.payload?.visible)
      .map((a) => a.payload.message);

  test('posts the note, reloads the status and thanks the customer', async () => {
    store = await freshStore();
    await signIn(store, 'demo.nz');
    // Loads the status once beforehand, so the log may already hold an answer when the
    // confirmation starts; the check below therefore takes the last one.
    await store.dispatch(transfersActions.getOnlineSalesKycStatus());
    store.dispatch(actions.confirmKycDetails());
    await waitFor(
      () => notices(store).some((n) => n.message === 'Thank you for confirming your details.'),
      'the thanks',
    );
    await sent.settle();
    const note = sent.find((r) => r.method === 'POST' && r.url === 'qel/User.ApiService/ContactHistory');
    expect(JSON.parse(note!.body)).toEqual({
      Note: 'Customer completed online KYC refresh in Mobile App',
      NoteType: 'SalesKyc',
    });
    const status = store.actions.filter((a) => a.type === 'transfers/GET_ONLINE_SALES_KYC_STATUS_FULFILLED');
    expect(status.at(-1)?.payload).toMatchObject({ Result: 'Approved' });
    expect(overlayMessages()).toContain('Confirming...');
    // One back navigation means the modal was closed exactly once.
    expect(back.times()).toBe(1);
    expect(overlayVisible(store)).toBe(false);
  });

  test('a refused note stops there with the generic error and keeps the modal open', async () => {
    server.use(
      http.post(qel('qel/User.ApiService/ContactHistory'), () =>
        HttpResponse.json({ ErrorCode: 'US:ContactHistory:0001', Message: 'no' }, { status: 400 }),
      ),
    );
    store = await freshStore();
    await signIn(store, 'demo.nz');
    store.dispatch(actions.confirmKycDetails());
    await waitFor(
      () => notices(store).some((n) => n.message === 'Sorry, something went wrong. Please try again.'),
      'the error notice',
    );
    await sent.settle();
    // The status must not be requested after a refused note: the routine stops at the failure,
    // leaves the modal open and still takes the overlay down.
    expect(sent.some((r) => r.url.includes('OnlineSalesKYC'))).toBe(false);
    expect(back.times()).toBe(0);
    expect(overlayVisible(store)).toBe(false);
  });
});
