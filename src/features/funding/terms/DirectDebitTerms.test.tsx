/*
 * Drives the direct-debit agreement along its two roads, a linked account and a typed one, with a
 * signed-in test store and a sandbox server. Navigation and analytics are replaced by spies, so a
 * test dispatches an action or renders the container, then checks the calls, the visible text and
 * the actions the store recorded. Since navigation is stubbed, no screen opens by itself: each
 * test that needs the agreement renders it with its own parameters. The store is made anew in each
 * test, and the spies before each one.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { setupSandbox } from '../../../../sandbox/node';
import { analytics } from '@/analytics';
import { NavigationService } from '@/app/navigation';
import type { TestStore } from '@/app/shell/testing/testStore';
import { settled } from '@/app/shell/testing/waiting';
import { buildConfig } from '@/config/buildConfig';
import { FLOW, MODAL, NAVIGATOR } from '@/constants';
import { renderScreen } from '@/app/shell/testing/renderScreen';

import { actionTypes as iavTypes, IAVActions } from '../iav/actions';
import type { PlaidLinkResult } from '../iav/records';
import { actionTypes as manualTypes } from '../manualForm/actions';
import { demoUser, notices, overlays, signedInStore, tapSwitch, waitFor } from '../testing/fundingTestStore';
import { DirectDebitTermsContainer } from './DirectDebitTermsContainer';

const server = setupSandbox();

let store: TestStore;
let navigate: jest.SpyInstance;
let logged: jest.SpyInstance;
beforeEach(() => {
  // The stub returns an object with a type, so code that uses the result of navigate still gets
  // something shaped like an action.
  navigate = jest
    .spyOn(NavigationService, 'navigate')
    .mockImplementation(() => ({ type: 'Navigation/NAVIGATE' }) as never);
  logged = jest.spyOn(analytics, 'logEvent').mockImplementation(() => undefined);
});
// The tree is unmounted before the spies are restored, so anything a screen does while unmounting
// still meets the stubs.
afterEach(() => {
  cleanup();
  navigate.mockRestore();
  logged.mockRestore();
});

/**
 * The linking result must travel unchanged: the first test expects this same record in the modal's
 * parameters and again in the LINK_PLAID payload.
 */
const linked: PlaidLinkResult = {
  publicToken: 'public-sandbox-abc',
  metadata: { accounts: [{ id: 'acc-1' }], institution: { name: 'Maple Bank of Canada' } },
};

/**
 * A function, not a stored element, so each check queries the tree as it stands after the last
 * tap.
 */
const accept = () => screen.getByTestId('uia-direct-debit-terms-accept');
const isDisabled = (el: any) => el.props.accessibilityState?.disabled === true;
/**
 * Works for elements whose only child is a string, which is how the agreement's value rows are
 * built.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;

describe('agreement road of a linked account', () => {
  test('bank details are fetched first; without a routing number the Canadian agreement is shown', async () => {
    store = await signedInStore('demo.ca', demoUser('CA'));
    store.dispatch(IAVActions.getDirectDebitTerms({ data: linked, isFromSettings: false, currency: 'CAD' }));
    // The fetch of the bank details is asynchronous; the call to navigate marks its end.
    await waitFor(() => navigate.mock.calls.length > 0, 'the agreement opened');
    expect(navigate).toHaveBeenLastCalledWith(MODAL.DIRECT_DEBIT_TERMS, {
      data: linked,
      isFromSettings: false,
      currency: 'CAD',
    });
    // The overlay went up for the fetch and came down again: two records, the last one hidden.
    expect(overlays(store).map((o) => o.visible)).toEqual([true, false]);
    expect(logged.mock.calls.map(([n]) => n)).toContain('GotBnkDtls');

    renderScreen(store, DirectDebitTermsContainer, { data: linked, isFromSettings: false, currency: 'CAD' });
    expect(screen.getByText('Pre-Authorized Debit Agreement')).toBeTruthy();
    expect(text('uia-direct-debit-terms-branch-name')).toBe('Toronto Main');
    // A linked account has no country flag; the missing routing number alone selects the Canadian
    // terms, and the branch name takes the routing number's row.
    expect(screen.queryByTestId('uia-direct-debit-terms-routing-number')).toBeNull();
    expect(text('uia-direct-debit-terms-bank-address')).toBe(
      '100 King Street West, Toronto, Ontario, M5X 1A9, CA',
    );
    expect(screen.getByText('Cancelling a PAD or this PAD Agreement')).toBeTruthy();
    // The moment of rendering cannot be known beforehand, so only the shape is checked: month
    // name, two-digit day, four-digit year and UTC time.
    expect(text('uia-direct-debit-terms-date')).toMatch(/^[A-Z][a-z]+ \d{2} \d{4}, \d{2}:\d{2}:\d{2} UTC$/);

    expect(isDisabled(accept())).toBe(true);
    await tapSwitch('uia-direct-debit-terms-switch');
    expect(isDisabled(accept())).toBe(false);
    // Switching off must withdraw the consent, so the button is checked after a second tap before
    // a third one allows the press.
    await tapSwitch('uia-direct-debit-terms-switch');
    expect(isDisabled(accept())).toBe(true);
    await tapSwitch('uia-direct-debit-terms-switch');
    fireEvent.press(accept());
    expect(store.actions.find((a) => a.type === iavTypes.LINK_PLAID)?.payload).toEqual({
      data: linked,
      isFromSettings: false,
      currency: 'CAD',
      showTermsAndSuccessScreen: true,
    });
    // Linking goes on with the account's set-up and the payment options.
    await settled(store);
  });

  test('bank details that cannot be fetched lead back with the error, from settings to settings', async () => {
    store = await signedInStore('demo.us', demoUser('US'));
    // Replaces the bank details answer with a 500; trailing slashes are cut from the base address
    // so the path has a single slash.
    server.use(
      http.post(`${buildConfig.SECURE_BASE_URL.replace(/\/+$/, '')}/api/user/GetBankInfo`, () =>
        HttpResponse.json({ ErrorCode: 'SG:0', Message: 'Down' }, { status: 500 }),
      ),
    );
    store.dispatch(IAVActions.getDirectDebitTerms({ data: linked, isFromSettings: true, currency: 'USD' }));
    await waitFor(() => notices(store).length > 0, 'the notice');
    expect(navigate).toHaveBeenLastCalledWith(NAVIGATOR.SETTINGS);
    expect(notices(store).map((n) => n.message)).toEqual(['We were unable to add your bank account.']);
    expect(overlays(store).at(-1)?.visible).toBe(false);
  });
});

describe('agreement road of a typed account', () => {
  // It has no bankDetails, so the bank's name has no value and the address is left with the
  // country alone.
  const formRequest = {
    accountName: 'Demo Customer US',
    BranchCode: '026009593',
    AccountNo: '000123456789',
    country: 'US',
    currency: 'USD',
  };

  test('a US account shows the ACH agreement with "-" for what is missing; accepting hands the values on', async () => {
    store = await signedInStore('demo.us', demoUser('US'));
    renderScreen(store, DirectDebitTermsContainer, {
      formRequest,
      isFromSettings: false,
      isLocaleForAddBankAccountCA: false,
      isFromManualForm: true,
    });
    expect(screen.getByText('Authorization for Direct Debit via ACH')).toBeTruthy();
    // The typed BranchCode is shown as the routing number because the Canadian flag is false.
    expect(text('uia-direct-debit-terms-routing-number')).toBe('026009593');
    expect(text('uia-direct-debit-terms-bank-name')).toBe('-');
    expect(text('uia-direct-debit-terms-bank-address')).toBe('US');
    expect(screen.queryByText('Cancelling a PAD or this PAD Agreement')).toBeNull();
    await tapSwitch('uia-direct-debit-terms-switch');
    fireEvent.press(accept());
    expect(
      store.actions.find((a) => a.type === manualTypes.CREATE_DIRECT_DEBIT_ACCOUNT_INIT)?.payload,
    ).toEqual({
      ...formRequest,
      isFromSettings: false,
      showTermsAndSuccessScreen: true,
    });
    // The Canadian flag also picks the analytics screen, hence the USD name in the event.
    expect(logged.mock.calls.map(([n]) => n)).toContain('AddUSDManBnkAccnt_Sbmt_Clk');
    await settled(store);
  });

  test('a business customer with a business name reads the authority sentence; closing goes back to the step', async () => {
    store = await signedInStore(
      'demo.us',
      demoUser('US', { isIndividualUser: false, businessName: 'Acme LLC', middleName: 'Q' }),
    );
    // isFromSettings is left out and counts as false, so closing leads to the transfer step and
    // not to settings.
    renderScreen(store, DirectDebitTermsContainer, { formRequest, isFromManualForm: true });
    expect(
      screen.getByText(
        'I, Demo Q Customer US, am authorized to enter into this agreement on behalf of Acme LLC.',
      ),
    ).toBeTruthy();
    act(() => {
      fireEvent.press(screen.getByTestId('uia-top-bar-right'));
    });
    expect(navigate).toHaveBeenLastCalledWith(FLOW.NEW_TRANSFER.STEP_2_NA);
    // No form action may be recorded: closing the agreement must leave what the customer typed as
    // it was.
    expect(store.actions.filter((a) => a.type.startsWith('@@redux-form'))).toEqual([]);
  });
});
