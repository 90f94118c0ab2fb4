/*
 * Renders the payment-method step on a real test store with a sandbox server and drives it by
 * presses, checking rows, sheets, form values, events and destinations. The open helper prepares
 * the store in the order the step depends on and renders last; the user name, currency, entity and
 * agreement flag it is given decide which rows and sheets appear. Store and spies are shared at
 * module level and renewed for each test. The table at the end checks, without rendering, how
 * delivery dates are read.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';

import { http, HttpResponse } from 'msw';

import { setupSandbox } from '../../../../sandbox/node';
import { qel } from '../../../../sandbox/handlers/qelSession';
import { analytics } from '@/analytics';
import { NavigationService } from '@/app/navigation';
import type { TestStore } from '@/app/shell/testing/testStore';
import { TransfersActions } from '@/app/state/common/transfers/actions';
import { initialize } from '@/components/form/formState';
import { MODAL, NAVIGATOR } from '@/constants';
import { SendNowStep1Actions } from '@/features/sendNow';
import { renderScreen } from '@/app/shell/testing/renderScreen';

import { IAVActions } from '../iav/actions';
import { SEND_NOW_FORM, selectSendNowValues } from '../shared/storeReads';
import { demoUser, flag, signedInStore, waitFor } from '../testing/fundingTestStore';
import { DirectDebitActions } from './actions';
import { DDLandingContainer, STEP3_PROCEED } from './DDLandingContainer';
import { deliveryDateUS } from './DirectDebitAccountInfo';

const server = setupSandbox();

let store: TestStore;
let navigate: jest.SpyInstance;
let logged: jest.SpyInstance;
beforeEach(() => {
  // With navigation stubbed, the rendered step stays in place after a press and only the
  // destination is recorded.
  navigate = jest
    .spyOn(NavigationService, 'navigate')
    .mockImplementation(() => ({ type: 'Navigation/NAVIGATE' }) as never);
  logged = jest.spyOn(analytics, 'logEvent').mockImplementation(() => undefined);
});
afterEach(() => {
  // The screen is unmounted while the spies are still in place, before the real methods return.
  cleanup();
  navigate.mockRestore();
  logged.mockRestore();
});

/** What the new transfer's step 2 does before it opens the step, then the step itself. */
async function open(username: string, currency: string, { agreementFlag = false, entity = 'US' } = {}) {
  store = await signedInStore(username, demoUser(entity));
  store.dispatch(flag('enable-direct-debit-poa-mobile', agreementFlag));
  store.dispatch(initialize(SEND_NOW_FORM, { youTransfer: { currency, amount: '500' } }));
  await store.dispatch(SendNowStep1Actions.isDirectDebitAllowed(currency, 500));
  // Read only after the awaited check above, since the answer decides which options the next call
  // builds.
  const allowed = store.getState().dashboard.sendNow.step1.get('isDirectDebitAllowed');
  await store.dispatch(DirectDebitActions.getNAPaymentOptions(currency, allowed));
  await store.dispatch(IAVActions.isLinkAllowed());
  // Rendered last, so the component mounts with its options already loaded and its choice at mount
  // time can see them.
  renderScreen(store, DDLandingContainer);
}

/**
 * The titles come back in the order of the rendered tree, so comparing the array also checks the
 * order of the rows.
 */
const rowTitles = () => screen.queryAllByTestId(/^uia-account-info-.*-title$/).map((t) => t.props.children);
const nextButton = () => screen.getByTestId('uia-send-now-payment-options-next');
/**
 * A button without any accessibility state counts as enabled.
 */
const isDisabled = (el: any) => el.props.accessibilityState?.disabled === true;
const events = () => logged.mock.calls.map(([name]) => name);

describe('payment-method step', () => {
  test('no account, linking allowed, flag off: add and wire only; adding opens the options modal', async () => {
    await open('nobank.us', 'USD');
    expect(rowTitles()).toEqual(['Add a Bank Account', 'Wire Transfer']);
    expect(screen.getByTestId('uia-easiest-ribbon')).toBeTruthy();
    expect(screen.queryByText('NOT AVAILABLE')).toBeNull();
    // Nothing is selected yet, and pressing the add row opens a way to add an account without
    // selecting anything.
    expect(isDisabled(nextButton())).toBe(true);
    fireEvent.press(screen.getByTestId('uia-account-info-bank-touch-selected-false'));
    expect(navigate).toHaveBeenLastCalledWith(MODAL.ADD_BANK_ACCOUNT_OPTIONS);
    expect(events()).toContain('SndNwPayMthdsDD_AddAccnt');
  });

  test('bill payment chosen in its sheet: the button records the bill flag, no account, then proceeds', async () => {
    await open('nobank.us', 'CAD', { entity: 'CA' });
    expect(rowTitles()).toEqual(['Add a Bank Account', 'Bill Payment', 'Wire Transfer']);
    fireEvent.press(screen.getByTestId('uia-account-info-bill-touch-selected-false'));
    // Pressing the row only opened the sheet; the choice is made by the sheet's own button. The
    // async act lets work started by the press settle before the test goes on.
    await act(async () => {
      fireEvent.press(screen.getByTestId('uia-direct-debit-bill-payment-info-button'));
    });
    await waitFor(() => !isDisabled(nextButton()), 'the bill-payment selection');
    fireEvent.press(nextButton());
    expect(selectSendNowValues(store.getState())).toMatchObject({
      billPaymentSelected: true,
      wireTransferSelected: false,
    });
    // Bill payment is no bank account, so an account GUID must not be left in the form.
    expect(selectSendNowValues(store.getState()).directDebitGUID).toBeUndefined();
    const types = store.actionTypes();
    // Takes the three actions just before the proceed action and that action itself: with proceed
    // at index 20, entries 17 to 20. The three form changes must come first, so that whatever
    // reacts to proceed finds the form complete.
    expect(types.slice(types.indexOf(STEP3_PROCEED) - 3, types.indexOf(STEP3_PROCEED) + 1)).toEqual([
      '@@redux-form/CHANGE',
      '@@redux-form/CHANGE',
      '@@redux-form/CHANGE',
      STEP3_PROCEED,
    ]);
    expect(events()).toEqual(
      expect.arrayContaining([
        'SndNwPayMthdsDD_BillPay',
        'SndNwAbtBillPay_Chs_BillPay',
        'SndNwPayMthdsDD_Next_Clk',
      ]),
    );
  });

  test('a chosen account records its GUID; the wire flag in the form wins on the next update', async () => {
    await open('twobanks.us', 'USD');
    // Index 1 is the second unselected bank row, which corresponds to entry 1 of the stored
    // accounts read below.
    fireEvent.press(screen.getAllByTestId('uia-account-info-bank-touch-selected-false')[1]);
    fireEvent.press(nextButton());
    const second = store.getState().dashboard.sendNow.directDebit.get('directDebitAccounts')[1];
    expect(selectSendNowValues(store.getState())).toMatchObject({
      directDebitGUID: second.DirectDebitAccountGuid,
      wireTransferSelected: false,
      billPaymentSelected: false,
    });
    // The form's new wire flag reaches the component as a change of props, and the update then
    // replaces the account the user had chosen.
    act(() => {
      store.dispatch(
        initialize(SEND_NOW_FORM, { youTransfer: { currency: 'USD' }, wireTransferSelected: true }),
      );
    });
    expect(screen.getByTestId('uia-account-info-wire-touch-selected-true')).toBeTruthy();
  });

  test('linking not allowed opens the manual sheet; with the flag on and linking allowed, the automatic one', async () => {
    await open('linklimit.us', 'USD');
    fireEvent.press(screen.getByTestId('uia-account-info-bank-touch-selected-false'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('uia-add-bank-account-manually-context-modal-button'));
    });
    expect(navigate).toHaveBeenLastCalledWith(MODAL.ADD_BANK_ACCOUNT_MANUAL);
    // The first screen has to go before the second is rendered, or the same test ids would match
    // rows of both.
    cleanup();
    // With the flag on, the modal that offers both ways is skipped and the sheet for automatic
    // linking opens directly.
    await open('nobank.us', 'USD', { agreementFlag: true });
    fireEvent.press(screen.getByTestId('uia-account-info-bank-touch-selected-false'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('uia-add-bank-account-plaid-context-modal-button'));
    });
    expect(navigate).toHaveBeenLastCalledWith(MODAL.ADD_BANK_ACCOUNT_PLAID, {
      isFromSettings: false,
      currency: 'USD',
    });
  });

  test('a rebuild after an account was added selects it; a raised linking error opens the manual sheet', async () => {
    await open('nobank.us', 'USD');
    // The ending 6789 is what the row shows later as XXXX6789.
    const added = { DirectDebitAccountGuid: 'dd-new', BankName: 'New Bank', AccountNumberEnding: '6789' };
    server.use(
      http.get(qel('qel/User.ApiService/DirectDebitAccount/List'), () =>
        HttpResponse.json({ Accounts: [{ ...added, Currency: 'USD', Status: 'Active' }] }),
      ),
    );
    // The list goes from no account to one while the step is open, which is the change the
    // component watches for before it selects the new account.
    await act(async () => {
      await store.dispatch(DirectDebitActions.getNAPaymentOptions('USD', true, true));
    });
    expect(screen.getByTestId('uia-account-info-bank-touch-selected-true')).toBeTruthy();
    expect(screen.getByText('We will withdraw funds from account XXXX6789')).toBeTruthy();
    expect(isDisabled(nextButton())).toBe(false);
    // The sheet opens when the error flag changes from unset to set, so the step must already be
    // rendered when this is dispatched.
    act(() => {
      store.dispatch(IAVActions.setPlaidError());
    });
    expect(screen.getByTestId('uia-add-bank-account-manually-context-modal-sheet')).toBeTruthy();
  });

  test('not-available rows explain themselves and do nothing; cancel clears the estimates', async () => {
    // This customer has an account but cannot add another, so the add row is listed as not
    // available with the text about a second account.
    await open('usdonly.ca', 'CAD', { entity: 'CA' });
    expect(screen.getByText('NOT AVAILABLE')).toBeTruthy();
    expect(
      screen.getByText('Adding a second bank account is currently not supported in the app.'),
    ).toBeTruthy();
    // The count is compared, so the press must add no navigation, whatever was recorded earlier.
    const before = navigate.mock.calls.length;
    fireEvent.press(screen.getByText('Adding a second bank account is currently not supported in the app.'));
    expect(navigate.mock.calls.length).toBe(before);
    fireEvent.press(screen.getByTestId('uia-right-button'));
    expect(store.actionTypes()).toContain(TransfersActions.clearDeliveryEstimates.type);
    expect(navigate).toHaveBeenLastCalledWith(NAVIGATOR.DASHBOARD);
  });
});

// The calendar day is the one written in the stamp, not the one in UTC: midnight on 3 May at
// +10:00 is still 2 May in UTC, and 23:30 on 31 December at -05:00 is already 1 January there.
// Unreadable or missing stamps give undefined.
test.each([
  ['2024-05-03T00:00:00+10:00', '05/03/2024'],
  ['2024-12-31T23:30:00-05:00', '12/31/2024'],
  ['2024-01-02T10:00:00Z', '01/02/2024'],
  ['soon', undefined],
  [undefined, undefined],
])('the delivery date of %s is read in its own offset: %s', (stamp, shown) => {
  expect(deliveryDateUS(stamp)).toBe(shown);
});
