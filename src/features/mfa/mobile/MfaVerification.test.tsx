/*
 * Renders the connected two-step prompt against the sandbox for one customer with a mobile number
 * and one without, and checks that the wording, both buttons and the number band follow from that.
 */
import { screen } from '@testing-library/react-native';

import { setupSandbox } from '../../../../sandbox/node';
import { renderScreen } from '@/app/shell/testing/renderScreen';
import { signedInStore } from '@/app/shell/testing/signedInStore';
import { settle, settled, waitForAction } from '@/app/shell/testing/waiting';
import { closeConnection } from '@/storage/connection';

import { MfaVerificationContainer } from './MfaVerification';

setupSandbox();
afterEach(async () => {
  // Pending work is settled first, because it may still use the storage connection closed next.
  await settle();
  await closeConnection();
});

describe('the two-step verification prompt', () => {
  it.each([
    ['demo.au', 'UPDATE MOBILE', 'CONFIRM', 'By updating or confirming my phone number'],
    ['nomobile.au', 'ADD LATER', 'ADD MOBILE', 'By adding my phone number'],
  ])('for %s offers "%s" and "%s"', async (username, toast, button, terms) => {
    const store = await signedInStore(username, { isAuthenticated: true });
    renderScreen(store, MfaVerificationContainer);
    // The prompt shows its "add" wording until a number arrives, so checking before the contacts
    // load could see the wrong variant.
    await waitForAction(store, 'userActions/GET_USER_CONTACTS_FULFILLED');
    await settled(store);
    expect(screen.getByText(toast)).toBeTruthy();
    expect(screen.getByText(button)).toBeTruthy();
    expect(screen.getByText(new RegExp(terms))).toBeTruthy();
    expect(screen.queryByTestId('uia-mfa-verification-number') !== null).toBe(username === 'demo.au');
  });
});
