import { getResponse, http, HttpResponse } from 'msw';
import { setupSandbox } from '../../../sandbox/node';
import { handlers } from '../../../sandbox/handlers';
import { qel } from '../../../sandbox/handlers/qelSession';
import { loginAction } from '@/app/state/common';
import type { TestStore } from '@/app/shell/testing/testStore';
import { change } from '@/components/form/formState';
import { MODAL } from '@/constants';
import { closeConnection } from '@/storage/connection';
import { fulfilled, rejected } from '@/utils/redux';
import { newPasswordRules } from './changePassword/texts';
import {
  freshLoginStore,
  isAuthenticated,
  navigations,
  notices,
  ofType,
  overlay,
  PASSWORD,
  routesOpened,
  waitFor,
  waitForAction,
  waitForPostLogin,
} from './testing/loginTestStore';
import { actions as UserActions } from './user/actions';

const sandbox = setupSandbox();
const server = () => sandbox;
afterAll(() => closeConnection());

let store: TestStore;
const messages = () => notices(store).map((n) => n.message);
const RESET_TO_DASHBOARD = 'appNavActions/RESET_TO_DASHBOARD';

async function signedIn(username: string) {
  store = await freshLoginStore('older');
  store.dispatch(change('login', 'username', username));
  store.dispatch(change('login', 'password', PASSWORD));
  store.dispatch(loginAction({ username, password: PASSWORD }));
  await waitFor(() => navigations(store).length > 0 && ofType(store, 'TOGGLE_LOADING_OVERLAY').length > 1);
}

const changePassword = (newPassword: string, isCompulsory: boolean, oldPassword = PASSWORD) => {
  const action = { ...UserActions.changePassword(oldPassword, newPassword), meta: { isCompulsory } };
  (store.dispatch(action) as unknown as Promise<unknown>).catch(() => undefined);
};

const firstError = (value: string) => {
  for (const rule of newPasswordRules) {
    const error = rule(value, {});
    if (error) return error.title;
  }
  return undefined;
};

test.each([
  ['Abcdefg1', undefined],
  ['abcdefg1', 'Please enter a valid value'],
  ['ABCDEFG1', 'Please enter a valid value'],
  ['Abcdefgh', 'Please enter a valid value'],
  ['Abcdef1', 'Please enter a valid value'],
  ['Abcdefg1\\', 'Please enter a valid value'],
  [`Abcdefg1${'x'.repeat(42)}`, undefined],
  [`Abcdefg1${'x'.repeat(43)}`, 'Must be no more than 50 characters'],
])('a new password %j gives %j', (value, expected) => {
  expect(firstError(value)).toBe(expected);
});

describe('a password change', () => {
  test('compulsory at login: the expired password opens the change, which ends on the dashboard', async () => {
    await signedIn('expired.au');
    expect(navigations(store)).toContainEqual({
      routeName: MODAL.CHANGE_PASSWORD,
      params: { isCompulsory: true },
    });
    changePassword('Abcdefg1', true);
    await waitForAction(store, RESET_TO_DASHBOARD);
    await waitFor(() => messages().includes('Password updated successfully.'), 'the success notice');
  });

  test('from the settings after an expired login it returns to the settings, not the dashboard', async () => {
    await signedIn('expired.au');
    changePassword('Abcdefg1', true);
    await waitForAction(store, RESET_TO_DASHBOARD);
    store.actions.length = 0;
    // The user slice still says "expired"; the route's mode decides.
    changePassword('Bcdefgh2', false, 'Abcdefg1');
    await waitForAction(store, fulfilled('userActions/CHANGE_PASSWORD'));
    await waitFor(() => ofType(store, 'Navigation/BACK').length > 0, 'the modal closed');
    expect(ofType(store, RESET_TO_DASHBOARD)).toEqual([]);
  });

  test('a refusal shows the service’s message', async () => {
    await signedIn('demo.au');
    await waitForPostLogin(store);
    const action = UserActions.changePassword('wrong', 'Abcdefg1');
    (store.dispatch(action) as unknown as Promise<unknown>).catch(() => undefined);
    await waitFor(() => messages().includes('The current password is not correct.'), 'the refusal');
  });
});

describe('a password change that fails without a refusal of the service', () => {
  const GENERIC = 'Sorry, something went wrong. Please try again.';
  const json = (body: string) => new HttpResponse(body, { headers: { 'Content-Type': 'application/json' } });
  const NO_INTERNET = 'Please check your internet connection and try again.';
  const page = '<html><body>Sign in to the network</body></html>';
  test.each([
    ['503 with a text', GENERIC, () => new HttpResponse('Service Unavailable', { status: 503 })],
    ['a web page', GENERIC, () => new HttpResponse(page, { headers: { 'Content-Type': 'text/html' } })],
    ['an empty 200', GENERIC, () => json('')],
    ['unreadable JSON', GENERIC, () => json('{"Message":')],
    [
      '500 with an error body without a message',
      GENERIC,
      () => HttpResponse.json({ ErrorCode: 'XX:0000' }, { status: 500 }),
    ],
    ['no connection', NO_INTERNET, () => HttpResponse.error()],
  ])('answered with %s: the notice says %j, never just "Error"', async (_case, expected, answer) => {
    await signedIn('expired.au');
    server().use(http.post(qel('qel/User.ApiService/ResetPassword'), answer));
    changePassword('Abcdefg1', true);
    await waitForAction(store, rejected('userActions/CHANGE_PASSWORD'));
    await waitFor(() => messages().includes(expected), 'the notice');
    expect(messages()).not.toContain('Error');
    expect(messages()[0]).toBe(expected);
    expect(ofType(store, RESET_TO_DASHBOARD)).toEqual([]);
  });
});

describe('a password change whose answer was lost', () => {
  const RESET_PASSWORD = qel('qel/User.ApiService/ResetPassword');
  const MAY_HAVE_CHANGED =
    'We could not confirm your earlier password change, and it may have gone through. Please log in with your new password.';
  const page = '<html><body>Sign in to the network</body></html>';
  const LOST: [string, () => Response][] = [
    ['a 503', () => new HttpResponse('Service Unavailable', { status: 503 })],
    ['a web page', () => new HttpResponse(page, { headers: { 'Content-Type': 'text/html' } })],
    ['no connection', () => HttpResponse.error()],
  ];

  /** The service makes the change, but its answer is replaced by `lost`. */
  const changedButLost = (lost: () => Response) =>
    http.post(
      RESET_PASSWORD,
      async ({ request }) => {
        await getResponse(handlers, request);
        return lost();
      },
      { once: true },
    );

  test.each(LOST)(
    'answered with %s, then refused on CHANGE: the customer is told and logs in with the new password',
    async (_case, lost) => {
      await signedIn('expired.au');
      server().use(changedButLost(lost));
      changePassword('Abcdefg1', true);
      await waitForAction(store, rejected('userActions/CHANGE_PASSWORD'));
      await waitFor(() => overlay(store).visible === false, 'the overlay gone');
      expect(messages()).not.toContain(MAY_HAVE_CHANGED);

      // The same change again: the old password no longer holds.
      changePassword('Abcdefg1', true);
      await waitForAction(store, rejected('userActions/CHANGE_PASSWORD'), 2);
      await waitFor(() => messages().includes(MAY_HAVE_CHANGED), 'the notice');
      expect(messages()).not.toContain('The current password is not correct.');
      expect(isAuthenticated(store)).toBe(false);
      expect(routesOpened(store).pop()).toBe(MODAL.LOG_IN);
      expect(ofType(store, RESET_TO_DASHBOARD)).toEqual([]);

      store.dispatch(change('login', 'username', 'expired.au'));
      store.dispatch(change('login', 'password', 'Abcdefg1'));
      store.dispatch(loginAction({ username: 'expired.au', password: 'Abcdefg1' }));
      await waitForAction(store, RESET_TO_DASHBOARD);
    },
  );

  test('a refusal after a change the service refused is the service’s message', async () => {
    await signedIn('expired.au');
    server().use(
      http.post(RESET_PASSWORD, () =>
        HttpResponse.json({ ErrorCode: 'US:ResetPassword:0002', Message: 'Not this one.' }, { status: 400 }),
      ),
    );
    changePassword('Abcdefg1', true);
    await waitFor(() => messages().includes('Not this one.'), 'the first refusal');
    changePassword('Abcdefg1', true);
    await waitForAction(store, rejected('userActions/CHANGE_PASSWORD'), 2);
    await waitFor(() => overlay(store).visible === false, 'the overlay gone');
    expect(messages()).not.toContain(MAY_HAVE_CHANGED);
    expect(isAuthenticated(store)).toBe(true);
  });
});

describe('a reset by username', () => {
  beforeEach(async () => {
    store = await freshLoginStore('older');
  });

  test('an unknown name is marked; a request without an answer is not', async () => {
    await (store.dispatch(UserActions.forgotPasswordForUsername('nobody')) as unknown as Promise<unknown>);
    expect((store.getState() as any).common.user.get('isResetPasswordError')).toBe(true);
    store.dispatch(UserActions.resetForgotPasswordError());

    server().use(http.post(qel('qel/User.ApiService/ForgotPasswordForUsername'), () => HttpResponse.error()));
    await (
      store.dispatch(UserActions.forgotPasswordForUsername('demo.au')) as unknown as Promise<unknown>
    ).catch(() => undefined);
    await waitForAction(store, rejected('userActions/FORGOT_PASSWORD_FOR_USERNAME'));
    expect((store.getState() as any).common.user.get('isResetPasswordError')).toBe(false);
    await waitFor(
      () => messages().includes('Please check your internet connection and try again.'),
      'the no-internet notice',
    );
    expect(messages()).not.toContain('Please enter a valid username');
  });

  test('a service failure shows the generic notice', async () => {
    server().use(
      http.post(qel('qel/User.ApiService/ForgotPasswordForUsername'), () =>
        HttpResponse.json({ ErrorCode: 'US:0', Message: 'Down' }, { status: 500 }),
      ),
    );
    await (
      store.dispatch(UserActions.forgotPasswordForUsername('demo.au')) as unknown as Promise<unknown>
    ).catch(() => undefined);
    await waitFor(() => messages().includes('Sorry, something went wrong. Please try again.'), 'the notice');
  });
});
