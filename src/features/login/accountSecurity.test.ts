/*
 * Drives the password-change and forgotten-password actions through a real store against the
 * sandboxed service, then checks what the customer meets: notices, routes, sign-in state and the
 * mark kept on the device. Most tests sign in first, which puts a fresh store in the shared
 * `store`, then may replace the answer of one endpoint, dispatch a change and poll the recorded
 * actions and notices until the outcome shows. An override has to be in place before the request
 * it is meant for. A lost answer leaves an unconfirmed change behind, and the later tests follow
 * how the next refusal or login is read in its light.
 */
import { getResponse, http, HttpResponse } from 'msw';
import { setupSandbox } from '../../../sandbox/node';
import { handlers } from '../../../sandbox/handlers';
import { qel } from '../../../sandbox/handlers/qelSession';
import { loginAction } from '@/app/state/common';
import type { TestStore } from '@/app/shell/testing/testStore';
import { change } from '@/components/form/formState';
import { MODAL } from '@/constants';
import { OutcomeService } from '@/storage';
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
// One test closes the connection midway to imitate a restart; this closes whatever the last test
// left open.
afterAll(() => closeConnection());

/**
 * Replaced for each test, and once in the middle of a test. The helpers read it when they are
 * called, so they follow the current store.
 */
let store: TestStore;
/**
 * The texts are compared whole: `includes` on this array finds an equal message, not a part of
 * one, so a reworded notice has to be changed here too.
 */
const messages = () => notices(store).map((n) => n.message);
const RESET_TO_DASHBOARD = 'appNavActions/RESET_TO_DASHBOARD';
const OUTCOME_UNKNOWN =
  'We could not confirm your password change, and it may have gone through: your new password may now be the one to use.';

/**
 * Fills the form and dispatches the login with the same values. It resolves on a navigation plus
 * at least two overlay toggles, so the caller starts with the login's first step behind it. Work
 * that follows a login may still be running, which is why some tests also call `waitForPostLogin`.
 */
async function signedIn(username: string) {
  store = await freshLoginStore('older');
  store.dispatch(change('login', 'username', username));
  store.dispatch(change('login', 'password', PASSWORD));
  store.dispatch(loginAction({ username, password: PASSWORD }));
  await waitFor(() => navigations(store).length > 0 && ofType(store, 'TOGGLE_LOADING_OVERLAY').length > 1);
}

/**
 * Sends the change without waiting for it. The rejection is swallowed because the tests read the
 * outcome from the recorded actions, and an unhandled rejection would otherwise surface outside
 * the test's own checks.
 */
const changePassword = (newPassword: string, isCompulsory: boolean, oldPassword = PASSWORD) => {
  // As the screen sends it: the passwords beside the request only as closures, in memory.
  const meta = { isCompulsory, newPassword: () => newPassword, currentPassword: () => oldPassword };
  // `meta` stands after the spread, so it replaces any `meta` the action creator set.
  const action = { ...UserActions.changePassword(oldPassword, newPassword), meta };
  (store.dispatch(action) as unknown as Promise<unknown>).catch(() => undefined);
};

/**
 * Runs the rules in their listed order and stops at the first one that objects, so the order of
 * `newPasswordRules` decides which title a value with several faults gets. `undefined` means that
 * no rule objected.
 */
const firstError = (value: string) => {
  for (const rule of newPasswordRules) {
    const error = rule(value, {});
    if (error) return error.title;
  }
  return undefined;
};

// The rows sit on the edges: 'Abcdefg1' has 8 characters and passes, 'Abcdef1' has 7 and fails.
// With 42 more characters the value is 8 + 42 = 50 long and still passes; with 43 it is 51 and
// gets the length message. The doubled backslash in the source is one character in the value.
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
    // Empties the record in place. The first change has already recorded a reset to the dashboard,
    // which would otherwise fail the check at the end that there was none.
    store.actions.length = 0;
    // The user slice still says "expired"; the route's mode decides.
    changePassword('Bcdefgh2', false, 'Abcdefg1');
    await waitForAction(store, fulfilled('userActions/CHANGE_PASSWORD'));
    // Closing the modal follows the fulfilled action, so the check for a missing reset waits for
    // both.
    await waitFor(() => ofType(store, 'Navigation/BACK').length > 0, 'the modal closed');
    expect(ofType(store, RESET_TO_DASHBOARD)).toEqual([]);
  });

  test('a refusal shows the service’s message', async () => {
    await signedIn('demo.au');
    await waitForPostLogin(store);
    // Built by the action creator alone, without the closures that the helper puts into `meta`:
    // the refusal has to reach the customer without them too.
    const action = UserActions.changePassword('wrong', 'Abcdefg1');
    (store.dispatch(action) as unknown as Promise<unknown>).catch(() => undefined);
    await waitFor(() => messages().includes('The current password is not correct.'), 'the refusal');
  });
});

describe('a password change that fails without a refusal of the service', () => {
  // The header claims JSON whatever the body holds, which sets the empty and the cut-off answers
  // apart from the web page below.
  const json = (body: string) => new HttpResponse(body, { headers: { 'Content-Type': 'application/json' } });
  const page = '<html><body>Sign in to the network</body></html>';
  // Each answer is a function, so every request gets a new response; the body of a response can be
  // read just once.
  test.each([
    ['503 with a text', () => new HttpResponse('Service Unavailable', { status: 503 })],
    ['a web page', () => new HttpResponse(page, { headers: { 'Content-Type': 'text/html' } })],
    ['an empty 200', () => json('')],
    ['unreadable JSON', () => json('{"Message":')],
    [
      '500 with an error body without a message',
      () => HttpResponse.json({ ErrorCode: 'XX:0000' }, { status: 500 }),
    ],
    ['no connection', () => HttpResponse.error()],
  ])(
    'answered with %s: the first notice says the change may have gone through, never just "Error"',
    async (_case, answer) => {
      await signedIn('expired.au');
      // Installed after the login and without `once`, so it answers each reset request of this
      // test. The sandbox's own handler does not run, yet the app cannot know that and has to
      // speak of an unknown outcome.
      server().use(http.post(qel('qel/User.ApiService/ResetPassword'), answer));
      changePassword('Abcdefg1', true);
      await waitForAction(store, rejected('userActions/CHANGE_PASSWORD'));
      await waitFor(() => messages().includes(OUTCOME_UNKNOWN), 'the notice');
      expect(messages()).not.toContain('Error');
      expect(messages()).not.toContain('Sorry, something went wrong. Please try again.');
      expect(ofType(store, RESET_TO_DASHBOARD)).toEqual([]);
    },
  );
});

describe('a password change whose answer was lost', () => {
  const RESET_PASSWORD = qel('qel/User.ApiService/ResetPassword');
  const MAY_HAVE_CHANGED =
    'We could not confirm your earlier password change, and it may have gone through. Please log in with your new password.';
  const MAY_HAVE_CHANGED_EARLIER =
    'We could not confirm your earlier password change, and it may have gone through. Please log in with the new password you chose in that earlier change, not the one you just entered.';
  const PASSWORD_MAY_HAVE_CHANGED =
    'The password you entered was not accepted. Your last password change could not be confirmed and may have gone through: please log in with the new password you chose.';
  const page = '<html><body>Sign in to the network</body></html>';
  // The order matters: later tests take `LOST[0][1]`, the 503, as their lost answer.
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
        // Passes the request through the sandbox's own handlers for its effect and drops their
        // answer. It is awaited first, so the password has already changed when the app sees the
        // failure. With `once`, the next request meets the ordinary handlers again.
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
      // Waiting for the overlay lets the failed change finish before the check that a notice is
      // absent, which would pass too easily if made early.
      await waitFor(() => overlay(store).visible === false, 'the overlay gone');
      expect(messages()).toContain(OUTCOME_UNKNOWN);
      expect(messages()).not.toContain(MAY_HAVE_CHANGED);

      // The same change again: the old password no longer holds.
      changePassword('Abcdefg1', true);
      // The 2 asks for a second rejection, because the first is still in the record and would
      // satisfy the wait at once.
      await waitForAction(store, rejected('userActions/CHANGE_PASSWORD'), 2);
      await waitFor(() => messages().includes(MAY_HAVE_CHANGED), 'the notice');
      expect(messages()).not.toContain('The current password is not correct.');
      // The refusal of a password that was right a moment ago suggests that the earlier change
      // went through, so the customer is signed out and sent to the login.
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
    // Without `once`, both attempts get this refusal. It is a definite answer, so it leaves no
    // unconfirmed change that could alter the reading of the second one.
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

  const markOf = (username: string) => OutcomeService.get(username, 'passwordChange');
  /** Waits until the device keeps no unconfirmed change for `username`. */
  async function markSettled(username: string) {
    // Starts as a value other than `undefined`, since `undefined` means settled: the first poll
    // would otherwise succeed before anything was read. Each poll starts a new read and judges by
    // the latest one that has finished.
    let kept: unknown = 'unread';
    await waitFor(() => {
      void markOf(username).then((mark) => {
        kept = mark;
      });
      return kept === undefined;
    }, 'the mark settled');
  }

  /** Logs in by the older road with `password`; resolves once the login is let in or refused. */
  async function logInWith(username: string, password: string) {
    store.dispatch(change('login', 'username', username));
    store.dispatch(change('login', 'password', password));
    // Only actions recorded from here on count, so the answer to an earlier login on the same
    // store cannot end the wait.
    const before = store.actions.length;
    store.dispatch(loginAction({ username, password }));
    await waitFor(
      () =>
        store.actions
          .slice(before)
          .some((a) => a.type === fulfilled('userActions/LOGIN') || a.type === rejected('userActions/LOGIN')),
      'the login answered',
    );
  }

  test('kept on the device: after a restart, a login with the old password is told to try the new one', async () => {
    await signedIn('expired.au');
    server().use(changedButLost(LOST[0][1]));
    changePassword('Abcdefg1', true);
    await waitFor(() => messages().includes(OUTCOME_UNKNOWN), 'the first notice');
    // Only that a change may have gone through is kept: no password.
    const kept = await markOf('expired.au');
    // `toEqual` allows no further field, so this fails if anything beside the time is stored.
    expect(kept).toEqual({ sentAt: expect.any(Number) });
    expect(JSON.stringify(kept)).not.toMatch(/Abcdefg1|Passw0rd/);

    // The app is closed and opened again: a new store over the same device.
    await closeConnection();
    store = await freshLoginStore('older');
    // The service already holds 'Abcdefg1', so the old password is refused. The new store knows
    // nothing of the lost change; the hint has to come from the mark on the device.
    await logInWith('expired.au', PASSWORD);
    await waitFor(() => messages().includes(PASSWORD_MAY_HAVE_CHANGED), 'the refusal with its hint');
    expect(messages()).not.toContain('The username or password you entered is incorrect.');

    await logInWith('expired.au', 'Abcdefg1');
    await waitForAction(store, RESET_TO_DASHBOARD);
    // The mark may be cleared after the dashboard opens. Without this wait, the wrong password
    // below could still be met with the hint.
    await markSettled('expired.au');
    // Settled: a wrong password later is only a wrong password.
    await logInWith('expired.au', 'Wrong1234');
    await waitFor(
      () => messages().includes('The username or password you entered is incorrect.'),
      'the plain refusal',
    );
  });

  test('a change that never arrived, then one the rules refuse: the service’s words, nobody signed out', async () => {
    await signedIn('expired.au');
    // Unlike `changedButLost`, this does not run the sandbox's handler: the service keeps the old
    // password while the app sees the same kind of failure.
    server().use(http.post(RESET_PASSWORD, () => HttpResponse.error(), { once: true }));
    changePassword('Abcdefg1', true);
    await waitFor(() => messages().includes(OUTCOME_UNKNOWN), 'the first notice');
    // The old password again as the new one: the service checks the current password first, then the rules.
    changePassword(PASSWORD, true);
    await waitFor(
      () => messages().includes('The new password does not meet the password rules.'),
      'the refusal',
    );
    expect(messages()).not.toContain(MAY_HAVE_CHANGED);
    expect(isAuthenticated(store)).toBe(true);
    expect(routesOpened(store)).not.toContain(MODAL.LOG_IN);
    // The refusal proved the old password holds: nothing is unknown any more.
    expect(await markOf('expired.au')).toBeUndefined();
    // The old password is sent as the current one again and accepted, which confirms that the
    // first request changed nothing.
    changePassword('Abcdefg1', true);
    await waitForAction(store, RESET_TO_DASHBOARD);
  });

  test('a second change with another new password, refused for the current one, names the earlier password', async () => {
    await signedIn('expired.au');
    server().use(changedButLost(LOST[0][1]));
    changePassword('Abcdefg1', true);
    await waitFor(() => messages().includes(OUTCOME_UNKNOWN), 'the first notice');
    // The current password sent here is the old one, which the service no longer holds. 'Bcdefgh2'
    // is therefore not set, and the login below succeeds with 'Abcdefg1' from the first change.
    changePassword('Bcdefgh2', true);
    await waitFor(() => messages().includes(MAY_HAVE_CHANGED_EARLIER), 'the notice');
    expect(isAuthenticated(store)).toBe(false);
    expect(routesOpened(store).pop()).toBe(MODAL.LOG_IN);
    await logInWith('expired.au', 'Abcdefg1');
    await waitForAction(store, RESET_TO_DASHBOARD);
  });

  test('a current password typed wrong after a lost change is only a refusal', async () => {
    await signedIn('demo.au');
    await waitForPostLogin(store);
    server().use(changedButLost(LOST[0][1]));
    changePassword('Abcdefg1', false);
    await waitFor(() => messages().includes(OUTCOME_UNKNOWN), 'the first notice');
    // 'NotMine1' is not the current password that went with the lost change, so its refusal tells
    // nothing about whether that change went through. The customer stays signed in and the mark
    // stays on the device.
    changePassword('Bcdefgh2', false, 'NotMine1');
    await waitFor(() => messages().includes('The current password is not correct.'), 'the refusal');
    expect(isAuthenticated(store)).toBe(true);
    expect(await markOf('demo.au')).toEqual({ sentAt: expect.any(Number) });
  });
});

describe('a reset by username', () => {
  beforeEach(async () => {
    store = await freshLoginStore('older');
  });

  test('an unknown name is marked; a request without an answer is not', async () => {
    // Awaited without a catch: for an unknown name the action resolves and sets the flag, and a
    // rejection would fail the test.
    await (store.dispatch(UserActions.forgotPasswordForUsername('nobody')) as unknown as Promise<unknown>);
    expect((store.getState() as any).common.user.get('isResetPasswordError')).toBe(true);
    // Clears the flag, so that reading false further down shows that the unanswered request did
    // not set it.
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
    // The answer has a `Message` of its own, but with status 500 the generic notice is expected;
    // the 400 in the refusal test above shows the service's text.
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
