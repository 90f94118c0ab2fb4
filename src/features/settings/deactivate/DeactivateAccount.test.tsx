/*
 * Drives the deletion modal through a store and the sandbox server, then checks the request body,
 * the overlay and logout actions, and what the phone still holds afterwards. The tests share the
 * store and the list of recorded requests, so a fresh signed-in store is made and the list emptied
 * before each one. Most go through confirmDeletion, which stops once the button is pressed, and
 * then wait for an action, an overlay change or a notice before they assert. The last block checks
 * customerRefText by itself.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { setupSandbox } from '../../../../sandbox/node';
import { findCustomer, qel } from '../../../../sandbox/handlers/qelSession';
import { resetSandboxDb } from '../../../../sandbox/db';
import { setTestUser, type TestStore } from '@/app/shell/testing/testStore';
import { recordRequests } from '@/sdk/testSupport';
import { closeConnection } from '@/storage/connection';
import { PASSPHRASE_KEY } from '@/storage/deviceKeys';
import { forgetSealing } from '@/storage/services/db';
import { RealmActions } from '@/app/state/common';
import { UserService } from '@/storage/services/UserService';
import { OutcomeService } from '@/storage/services/OutcomeService';
import { keyStoreEntries, promptGuardedValues } from '@/platform/secureStorage/testing/keyStore';

import { renderScreen } from '@/app/shell/testing/renderScreen';
import {
  flag,
  freshStore,
  notices,
  settle,
  signIn,
  waitFor,
  waitForAction,
} from '../testing/settingsTestStore';
import { customerRefText } from './actions';
import { DeactivateAccountContainer } from './DeactivateAccount';

const server = setupSandbox();
const sent = recordRequests(server);

let store: TestStore;
beforeEach(async () => {
  store = await freshStore();
  await signIn(store);
  // The reference is a number here so that the request test can see customerRefText turn 777 into
  // the string '777'.
  store.dispatch(setTestUser({ customerRef: 777, email: 'demo.au@example.com' }));
  // Emptied in place, because the recorder keeps filling this same array; whatever was recorded
  // during the sign-in goes with it.
  sent.length = 0;
});
afterEach(async () => {
  // The deletion sagas wait DEACTIVATE_DELAY_MS before they act, so work may still be running when
  // a test body ends. It gets time to finish before the storage connection closes.
  await settle();
  await closeConnection();
});

/**
 * Keeps the order of dispatch, so [true, false] reads as shown, then hidden.
 */
const overlays = () =>
  store.actions.filter((a) => a.type === 'TOGGLE_LOADING_OVERLAY').map((a) => a.payload.visible);
const deletionRequests = async () =>
  (await sent.settle()).filter((r) => r.url.endsWith('v1/accounts/deletion-request'));

/**
 * Returns right after the press, without waiting for the answer. A handler override or a flag has
 * to be in place before the call, and the caller waits for the outcome itself.
 */
async function confirmDeletion() {
  renderScreen(store, DeactivateAccountContainer);
  fireEvent.press(screen.getByTestId('uia-delete-account-delete-account'));
  await waitFor(
    () => screen.queryByText('Are you sure you want to delete your account?') !== null,
    'the confirmation',
  );
  expect(screen.getByText('Are you sure you want to delete your account?')).toBeTruthy();
  fireEvent.press(screen.getByText('YES, DELETE MY ACCOUNT'));
}

describe('account deletion', () => {
  it.each([
    ['the older road', false, 'LOGOUT_USER'],
    ['the identity provider', true, 'OKTA_LOGOUT_USER'],
  ])(
    'posts the reference in decimal, shows the overlay, then logs out on %s',
    async (_road, okta, logout) => {
      // deactivateSuccess reads this flag after the answer and picks oktaLogoutAction when it is
      // on, logoutAction when it is off.
      store.dispatch(flag('okta-mobile-enable', okta));
      // Read before the deletion, so the expected value does not depend on what the logout does to
      // the user in the store.
      const userId = (store.getState() as any).common.user.get('userId');
      await confirmDeletion();
      await waitForAction(store, logout);
      const [request] = await deletionRequests();
      expect(request.method).toBe('POST');
      expect(JSON.parse(request.body)).toEqual({
        userId,
        emailAddress: 'demo.au@example.com',
        bPayId: '777',
      });
      // The overlay came up before the answer took it down (the logout may hide it again), and the logout
      // is the customer's own.
      expect(overlays().slice(0, 2)).toEqual([true, false]);
      expect(store.actions.find((a) => a.type === logout)?.payload).toBe(true);
    },
  );

  it('closes the sandbox customer until the sandbox is reset', async () => {
    await confirmDeletion();
    await waitForAction(store, 'DEACTIVATE_ACCOUNT_FULFILLED');
    // Looks into the sandbox's own data, not the store, so it shows that the request had its
    // effect on the server side.
    expect(findCustomer('demo.au')).toBeUndefined();
    resetSandboxDb();
    expect(findCustomer('demo.au')).toBeDefined();
  });

  // The third column is the list of guarded values left at the end: empty after a 200, the one
  // saved password after a 409. The remaining expectations are derived from the status.
  it.each([
    ['the account is deleted', 200, []],
    ['the deletion is refused', 409, ['Passw0rd!']],
  ])(
    '%s: biometric login and kept outcomes of that login on this phone end with the account, the database passphrase stays',
    async (_outcome, status, keptAfter) => {
      // Only the refusal needs a handler of its own; with 200 the sandbox's usual handler answers.
      if (status !== 200) {
        server.use(
          http.post(qel('v1/accounts/deletion-request'), () =>
            HttpResponse.json({ ErrorCode: 'AC:DeletionRequest:0002', Message: 'No.' }, { status }),
          ),
        );
      }
      // This phone's passphrase is read (and made) afresh, as at an app start.
      forgetSealing();
      // Saved in mixed case on purpose of the check below: selectDeletedLogins lower-cases its
      // names, and the login is read back as 'demo.au'.
      UserService.saveUser('Demo.AU', 'Passw0rd!', '', true, false, 'AU');
      await OutcomeService.save('demo.au', 'booking', { amount: 100 });
      // A second login's outcome acts as the control: clearing 'demo.au' must leave its amount of
      // 5 in place.
      await OutcomeService.save('someone.else', 'booking', { amount: 5 });
      await waitFor(() => promptGuardedValues().includes('Passw0rd!'), 'the kept password');
      // A sealed read: the saved logins alone no longer read the key store.
      await UserService.getCredentials('demo.au');
      await store.dispatch(RealmActions.getLastLoggeduser());
      const passphrase = keyStoreEntries().get(PASSPHRASE_KEY)?.value;
      // Without this check the later comparison would also pass if the passphrase were undefined
      // both times.
      expect(passphrase).toBeDefined();

      await confirmDeletion();
      // The second overlay entry is the one that hides it. On success it comes after
      // forgetDeletedLogins has finished, so the clean-up is over by then.
      await waitFor(() => overlays().length >= 2, 'the answer');
      // For the refusal one password is already there and this passes at once; the wait for the
      // overlay above is what makes that case meaningful.
      await waitFor(
        () => promptGuardedValues().length === keptAfter.length,
        'the kept password to go (or stay)',
      );
      expect(promptGuardedValues()).toEqual(keptAfter);
      // The saved user stays in both cases; only its biometric flag changes, to false after a 200,
      // while a 409 leaves it true.
      expect((await UserService.getUsers()).map((u) => [u.username, u.useTouchId])).toEqual([
        ['demo.au', status !== 200],
      ]);
      expect(keyStoreEntries().get(PASSPHRASE_KEY)?.value).toBe(passphrase);
      expect(await OutcomeService.get('demo.au', 'booking')).toEqual(
        status === 200 ? undefined : { amount: 100 },
      );
      expect(await OutcomeService.get('someone.else', 'booking')).toEqual({ amount: 5 });
    },
  );

  it('keeps the customer on a refused request, with the generic notice', async () => {
    server.use(
      http.post(qel('v1/accounts/deletion-request'), () =>
        HttpResponse.json({ ErrorCode: 'AC:DeletionRequest:0002', Message: 'No.' }, { status: 409 }),
      ),
    );
    await confirmDeletion();
    // deactivateFailed hides the overlay before it shows the notice, so once the notice is there
    // the overlay list is complete.
    await waitFor(() => notices(store).length > 0, 'the notice');
    expect(notices(store).map((n) => n.message)).toEqual(['Sorry, something went wrong. Please try again.']);
    expect(overlays()).toEqual([true, false]);
    // The pattern is tied to the end of the type, so it catches both LOGOUT_USER and
    // OKTA_LOGOUT_USER.
    expect(store.actionTypes().filter((t) => /LOGOUT_USER$/.test(t))).toEqual([]);
    expect(screen.getByTestId('uia-delete-account-delete-account')).toBeTruthy();
  });

  it('sends nothing when the confirmation is cancelled or closed', async () => {
    renderScreen(store, DeactivateAccountContainer);
    fireEvent.press(screen.getByTestId('uia-delete-account-delete-account'));
    await waitFor(() => screen.queryByText('NO, CANCEL') !== null, 'the confirmation');
    fireEvent.press(screen.getByText('NO, CANCEL'));
    await settle(400);
    fireEvent.press(screen.getByTestId('uia-delete-account-delete-account'));
    await waitFor(
      () => screen.queryByTestId('uia-delete-account-confirmation-modal-close') !== null,
      'the confirmation',
    );
    fireEvent.press(screen.getByTestId('uia-delete-account-confirmation-modal-close'));
    // An absent request proves something only if it had time to go out, hence the pause before the
    // list is read.
    await settle(400);
    expect(await deletionRequests()).toEqual([]);
  });

  // All-digit text passes through Number, which drops leading zeros: '00777' becomes 777 and then
  // '777'. 'PMR1000000' fails the digit test and goes unchanged, and undefined becomes an empty
  // string.
  it.each([
    [777, '777'],
    ['00777', '777'],
    ['PMR1000000', 'PMR1000000'],
    [undefined, ''],
  ])('sends the reference %p as %p', (ref, sentAs) => {
    expect(customerRefText(ref)).toBe(sentAs);
  });
});
