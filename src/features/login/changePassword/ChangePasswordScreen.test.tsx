/*
 * Drives the change-password modal against a sandbox server and judges it by the requests
 * recorded, the navigation actions dispatched and the notices left in the store. The tests share
 * one `store` variable, and each assigns it a fresh store before rendering, because the helpers
 * read whatever it holds at that moment. The compulsory case runs a login first, since that screen
 * has no field for the old password; the settings case sets an access token directly and types
 * both passwords.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { setupSandbox } from '../../../../sandbox/node';
import { issueSession } from '../../../../sandbox/handlers/qelSession';
import { loginAction } from '@/app/state/common';
import { BACK } from '@/app/navigation/NavigationService';
import { renderScreen } from '@/app/shell/testing/renderScreen';
import type { TestStore } from '@/app/shell/testing/testStore';
import { settled } from '@/app/shell/testing/waiting';
import { change } from '@/components/form/formState';
import { MODAL } from '@/constants';
import { AccessToken, Provider as TokenProvider, Service } from '@/sdk';
import { recordRequests } from '@/sdk/testSupport';
import { closeConnection } from '@/storage/connection';
import { freshLoginStore, navigations, notices, ofType, PASSWORD, waitFor } from '../testing/loginTestStore';
import { ChangePasswordContainer } from './ChangePasswordScreen';

const server = setupSandbox();
afterAll(() => closeConnection());

const RESET_TO_DASHBOARD = 'appNavActions/RESET_TO_DASHBOARD';

const sent = recordRequests(server);
/**
 * Waits for the recorder to settle, then keeps only the password changes, so login traffic doesn't
 * count. Comparing the whole list with a single entry also proves that one press sent one change.
 */
const changesSent = async () =>
  (await sent.settle()).filter((r) => r.url.endsWith('/ResetPassword')).map((r) => JSON.parse(r.body));

let store: TestStore;

/**
 * Returns once the login is dispatched, not once it is answered, so the caller has to wait for its
 * outcome before rendering.
 */
async function signedIn(username: string) {
  store = await freshLoginStore('older');
  store.dispatch(change('login', 'username', username));
  store.dispatch(change('login', 'password', PASSWORD));
  store.dispatch(loginAction({ username, password: PASSWORD }));
}

const show = (isCompulsory: boolean | string) =>
  renderScreen(store, ChangePasswordContainer, { isCompulsory }, MODAL.CHANGE_PASSWORD);

const type = (id: string, value: string) => fireEvent.changeText(screen.getByTestId(id), value);
const changeButton = () => screen.getByTestId('uia-change-password-change');
/**
 * A missing accessibility state counts as enabled; a missing button throws in the lookup instead.
 */
const isDisabled = () => changeButton().props.accessibilityState?.disabled === true;
const messages = () => notices(store).map((n) => n.message);

describe('the change-password screen', () => {
  test('compulsory: only a new password, sent with the one typed at login, then the dashboard', async () => {
    await signedIn('expired.au');
    await waitFor(() => navigations(store).some((n) => n.routeName === MODAL.CHANGE_PASSWORD), 'the modal');
    show(true);
    expect(screen.getByText('Your current password has expired.')).toBeTruthy();
    expect(screen.queryByTestId('uia-change-password-current-password')).toBeNull();
    expect(screen.queryByTestId('uia-top-bar-right')).toBeNull();

    // The two values differ only in the capital A, so it is the complexity rule that holds the
    // button back here.
    type('uia-change-password-new-password', 'abcdefg1');
    await waitFor(isDisabled, 'CHANGE disabled');
    type('uia-change-password-new-password', 'Abcdefg1');
    await waitFor(() => !isDisabled(), 'CHANGE enabled');
    fireEvent.press(changeButton());

    await waitFor(() => ofType(store, RESET_TO_DASHBOARD).length > 0, 'the dashboard');
    expect(await changesSent()).toEqual([{ OldPassword: PASSWORD, NewPassword: 'Abcdefg1' }]);
    // Needs a wait of its own: the saga pauses 500 ms between the navigation and this notice.
    await waitFor(() => messages().includes('Password updated successfully.'), 'the success notice');
  });

  test('from the settings: the current password too, and the modal closes instead of the dashboard', async () => {
    store = await freshLoginStore('older');
    const { access_token, expires_in } = issueSession('demo.au');
    Service.setAccessToken(
      new AccessToken(TokenProvider.identity_server, access_token, 'Bearer', expires_in),
    );
    show(false);
    expect(screen.getByText('Replace your existing password.')).toBeTruthy();
    type('uia-change-password-current-password', PASSWORD);
    type('uia-change-password-new-password', 'Abcdefg1');
    await waitFor(() => !isDisabled(), 'CHANGE enabled');
    fireEvent.press(changeButton());

    await waitFor(() => ofType(store, BACK).length > 0, 'the modal closed');
    expect(await changesSent()).toEqual([{ OldPassword: PASSWORD, NewPassword: 'Abcdefg1' }]);
    expect(ofType(store, RESET_TO_DASHBOARD)).toEqual([]);
  });

  // The text 'false' is truthy, so without conversion the first row would show the expired
  // heading.
  test.each([
    ['false', 'Replace your existing password.'],
    ['true', 'Your current password has expired.'],
  ])('the flag read back from the address as %p is taken for what it says', async (flag, heading) => {
    store = await freshLoginStore('older');
    show(flag);
    await settled(store);
    expect(screen.getByText(heading)).toBeTruthy();
  });
});
