/*
 * Drives the end of the registration through rendered screens, a real store and the sandbox's
 * answers: submitting step 3, the success screen, and the login that CONTINUE starts. Each test
 * gets a fresh store in the shared `store` variable, and the helpers act on that store and on the
 * screen rendered from it. The flag is set before the screens open where a test depends on the
 * login road. Results are read from the recorded actions, the form state, the saved form and the
 * current route, so the tests wait for a named action or state before they assert.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { change } from '@/components/form/formState';

import { http, HttpResponse } from 'msw';

import { setupSandbox } from '../../../../sandbox/node';
import { oktaState } from '../../../../sandbox/handlers/okta';
import { qel } from '../../../../sandbox/handlers/qelSession';
import { REGISTRATION_REFUSED_MESSAGE } from '../../../../sandbox/handlers/user';
import { actionTypes as flagTypes } from '@/app/shell/featureFlags/actions';
import type { TestStore } from '@/app/shell/testing/testStore';
import { FLOW } from '@/constants';
import { analyticsCalls } from '@/platform/analytics';
import { closeConnection } from '@/storage/connection';
import { NavigationService } from '@/app/navigation/NavigationService';
import { apiClients } from '@/sdk';
import { fulfilled, pending, rejected } from '@/utils/redux';

import { FORM_NAME } from '../constants';
import {
  consentsReported,
  formValues,
  freshStore,
  notices,
  overlay,
  overlayMessages,
  rego,
  savedForm,
  waitFor,
  waitForAction,
} from '../testing/regoTestStore';
import { onRoute, openStep1, openStep3 } from '../testing/renderRegistration';

const server = setupSandbox();

let store: TestStore;
// The recorded analytics calls live outside the store, so they are cleared by hand; otherwise an
// event from an earlier test could satisfy a later check.
beforeEach(async () => {
  store = await freshStore();
  analyticsCalls.clear();
});
afterAll(() => closeConnection());

const STEP3 = 'uia-personal-rego-step3';
const submit = () => screen.getByTestId(`${STEP3}-submit`);
const isDisabled = () => Boolean(submit().props.accessibilityState?.disabled);
const events = () => analyticsCalls.calls.filter((c) => c.kind === 'event').map((c: any) => c.name);
/**
 * Looks through the whole action history of the test, so a false result means the action has not
 * been dispatched so far.
 */
const seen = (type: string) => store.actions.some((a) => a.type === type);
/** The post-login road has run to its end: a new customer without transfers is taken to a first quote. */
const landed = () => waitFor(() => onRoute(FLOW.NEW_TRANSFER.STEP_1), 'the first quote', 2000);

/**
 * Dispatches the action of a finished flag request, so the flag changes without a request being
 * made.
 */
const flag = (flagKey: string, flagValue: boolean) =>
  act(() => {
    store.dispatch({ type: fulfilled(flagTypes.GET_FEATURE_FLAG), payload: { flagKey, flagValue } });
  });

/** What steps 1 and 2 leave for a New Zealand customer. */
const steps1And2 = (email: string) => ({
  email,
  password: 'Passw0rd1',
  'security-question': 'In what city were you born?',
  'security-question-answer': 'Wellington',
  title: 'Ms',
  'first-name': 'Kiri',
  'last-name': 'Walker',
  'date-of-birth': '11/04/1992',
  'primary-contact-number': '+64211234567',
  nationality: 'NZ',
  'occupation-category': 2,
  occupation: 21,
});

/**
 * Returns as soon as SUBMIT is pressed, without waiting for the answer; callers wait for the
 * outcome they expect.
 */
async function submitRegistration(email: string) {
  await openStep3(store, 'NZ', steps1And2(email));
  act(() => {
    for (const [field, value] of Object.entries({
      'receive-currency': 'AUD',
      'transfer-amount': '12000',
      privacyPolicy: true,
      masterTermsAndConditions: true,
    })) {
      store.dispatch(change(FORM_NAME, field, value));
    }
  });
  // Each switch dispatches a second change of its field after the one made above. Waiting for both
  // keeps a late change from arriving in the middle of the submission.
  await consentsReported(store, ['privacyPolicy', 'masterTermsAndConditions']);
  await waitFor(() => !isDisabled(), 'SUBMIT enabled');
  fireEvent.press(submit());
}

test('a created account opens the success screen after the wait; CONTINUE logs in on the older road', async () => {
  flag('okta-mobile-enable', false);
  const email = 'kiri.older@example.com';
  await submitRegistration(email);

  await waitForAction(store, fulfilled('personal-rego-step3/REGISTER_USER'));
  expect(overlayMessages(store)).toContain('Setting up your account...');
  // The account exists by now, but the screen has not moved on and the saved form is still there.
  // It is gone once the success screen shows.
  expect(onRoute(FLOW.REGISTRATION.STEP_3)).toBe(true);
  expect(savedForm()).toMatchObject({ email });

  await waitFor(() => onRoute(FLOW.REGISTRATION.COMPLETE), 'the success screen', 2000);
  expect(savedForm()).toBeUndefined();
  expect(events()).toContain('User_Created');
  expect(screen.getByText('Your Account Has Been Created')).toBeTruthy();

  fireEvent.press(screen.getByTestId('uia-personal-rego-success-continue'));
  expect(overlayMessages(store).at(-1)).toBe('Logging you in...');
  // A snapshot taken right after the press, used to check the order of what CONTINUE dispatched:
  // clear the saved form, mark the first login, then log in.
  const types = store.actionTypes();
  // The saved form was already gone before the press, so the latest clear is the one to compare
  // with.
  const clearAt = types.lastIndexOf(pending('realmActions/CLEAR_FORM_VALUES'));
  const firstLoginAt = types.indexOf('userActions/SET_IS_FIRST_LOGIN');
  // A missing action has index -1, which is below every real index. Without this check the next
  // comparison would pass even if nothing had been cleared.
  expect(clearAt).toBeGreaterThan(-1);
  expect(firstLoginAt).toBeGreaterThan(clearAt);
  expect(types.indexOf('LOGIN_USER')).toBeGreaterThan(firstLoginAt);
  expect(store.actions.find((a) => a.type === 'LOGIN_USER')?.payload).toEqual({
    username: email,
    password: 'Passw0rd1',
  });
  expect(seen(pending('userActions/OKTA_LOGIN'))).toBe(false);
  // Only the secrets leave the registration form; the email stays, and the login action already
  // carries its own copy of the password.
  expect(formValues(store).email).toBe(email);
  expect(formValues(store).password).toBeFalsy();
  expect(formValues(store)['security-question-answer']).toBeFalsy();

  // The sandbox knows the new customer; the first login uses up the new id.
  await waitForAction(store, fulfilled('userActions/LOGIN'));
  // The used id becomes an empty string, unlike a refused registration, where it stays undefined.
  await waitFor(() => rego(store).step3.get('userId') === '', 'the id used up');
  expect((store.getState() as any).common.user.get('isFirstLogin')).toBe(true);
  await landed();
}, 40000);

describe('the success screen on its own', () => {
  const email = 'kiri.registered@example.com';

  /** A customer the sandbox has just created, and the form as registration leaves it. */
  async function openSuccess() {
    // Registers through the client directly, so the sandbox accepts these credentials without the
    // wizard being walked through.
    await apiClients.Userclient.registerUser({
      Email: email,
      Username: email,
      Password: 'Passw0rd1',
      Country: 'NZ',
    });
    // The form is filled before the move to the success screen, because that screen takes its
    // username and password from the form's values.
    await openStep1(store, 'en-NZ');
    act(() => {
      for (const [field, value] of Object.entries(steps1And2(email))) {
        store.dispatch(change(FORM_NAME, field, value));
      }
      NavigationService.navigate(FLOW.REGISTRATION.COMPLETE);
    });
    await waitFor(() => Boolean(screen.queryByTestId('uia-personal-rego-success-continue')), 'the screen');
  }

  test('with the identity provider on, CONTINUE signs in there with the registered credentials', async () => {
    flag('okta-mobile-enable', true);
    await openSuccess();
    fireEvent.press(screen.getByTestId('uia-personal-rego-success-continue'));
    // Can be checked without waiting, since the press handler dispatches the login synchronously.
    expect(seen(pending('userActions/OKTA_LOGIN'))).toBe(true);
    expect(seen('LOGIN_USER')).toBe(false);
    await waitForAction(store, fulfilled('userActions/OKTA_LOGIN'));
    expect(oktaState().signIns.map((s) => s.username)).toEqual([email]);
    expect(formValues(store).password).toBeFalsy();
    await landed();
  });

  test('a failed login leaves the screen up, and a second CONTINUE still has the password', async () => {
    flag('okta-mobile-enable', false);
    await openSuccess();
    // The 503 is served once, so the second press gets the sandbox's usual answer.
    server.use(
      http.post(qel('v1/oauth/token'), () => HttpResponse.json({ error: 'server_error' }, { status: 503 }), {
        once: true,
      }),
    );
    fireEvent.press(screen.getByTestId('uia-personal-rego-success-continue'));
    await waitForAction(store, rejected('userActions/LOGIN'));
    await waitFor(() => overlay(store).get('visible') === false, 'the overlay hidden');
    expect(onRoute(FLOW.REGISTRATION.COMPLETE)).toBe(true);
    // The registration form gives up its password even though the login failed, so the second
    // press depends on the copy the first one put in the login form.
    expect(formValues(store).password).toBeFalsy();

    fireEvent.press(screen.getByTestId('uia-personal-rego-success-continue'));
    await waitForAction(store, fulfilled('userActions/LOGIN'));
    // Both attempts must carry the password; an empty one would have opened the login modal and
    // dispatched no LOGIN_USER.
    expect(store.actions.filter((a) => a.type === 'LOGIN_USER').map((a) => a.payload.password)).toEqual([
      'Passw0rd1',
      'Passw0rd1',
    ]);
    await landed();
  });
});

test("a refused registration shows the service's message and the generic text, and SUBMIT comes back", async () => {
  await submitRegistration('refused@zavo.example');
  await waitFor(() => notices(store).includes(REGISTRATION_REFUSED_MESSAGE), "the service's message");
  await waitFor(
    () => (store.getState() as any).common.settings.loadingOverlay.get('visible') === false,
    'the overlay hidden',
  );
  // The service's words are on top.
  expect(notices(store)).toEqual([
    REGISTRATION_REFUSED_MESSAGE,
    'Sorry, something went wrong. Please try again.',
  ]);
  // The customer stays on step 3 with SUBMIT enabled and no user id stored, so the form can be
  // sent again.
  expect(onRoute(FLOW.REGISTRATION.STEP_3)).toBe(true);
  expect(isDisabled()).toBe(false);
  expect(rego(store).step3.get('userId')).toBeUndefined();
});
