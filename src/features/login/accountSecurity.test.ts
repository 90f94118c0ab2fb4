import { http, HttpResponse } from 'msw';
import { setupSandbox } from '../../../sandbox/node';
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
  navigations,
  notices,
  ofType,
  PASSWORD,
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
