/*
 * Drives the manual bank-account form through its container, with a real store and a sandbox
 * server answering the requests. A test signs a demo user in, opens the form from a quote or from
 * settings, types into the fields by their test IDs, then checks three things: the requests sent,
 * the actions and form values in the store, and the calls to the stubbed navigation and analytics.
 * The store and the two spies are made anew for each test, while the server and its request record
 * are created once for the file. What the form shows depends on the state at mount, so the quote
 * or the failing handler has to be in place before the screen is rendered.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { setupSandbox } from '../../../../sandbox/node';
import { analytics } from '@/analytics';
import { NavigationService } from '@/app/navigation';
import type { TestStore } from '@/app/shell/testing/testStore';
import { MODAL } from '@/constants';
import { GetQuoteActions } from '@/features/sendNow';
import { renderScreen } from '@/app/shell/testing/renderScreen';
import { recordRequests } from '@/sdk/testSupport';

import { demoUser, flag, signedInStore, tapSwitch, waitFor } from '../testing/fundingTestStore';
import { actionTypes } from './actions';
import { AddBankAccountManualContainer } from './AddBankAccountManualContainer';
import { selectManualFormValues } from './selectors';

const server = setupSandbox();
const sent = recordRequests(server);

let store: TestStore;
let navigate: jest.SpyInstance;
let logged: jest.SpyInstance;
// The navigation stub returns an action-shaped object, so code that dispatches the result still
// works while no route opens; the route and its parameters are read from the mock's calls.
beforeEach(() => {
  navigate = jest
    .spyOn(NavigationService, 'navigate')
    .mockImplementation(() => ({ type: 'Navigation/NAVIGATE' }) as never);
  logged = jest.spyOn(analytics, 'logEvent').mockImplementation(() => undefined);
});
// The screen is unmounted first, so anything it does on the way out still meets the stubs and not
// the real navigation or analytics.
afterEach(() => {
  cleanup();
  navigate.mockRestore();
  logged.mockRestore();
});

const TEMPLATE = 'qel/Beneficiary.ApiService/account-template';
const LOOKUP = 'qel/verification.apiservice/bankaccount';

/**
 * The quote is created before rendering because the form asks for its template once, on mount, and
 * from a transfer it does so when the quote has a buy currency. Rendered earlier, the bank fields
 * would never appear and the wait below would fail.
 */
async function openFromTransfer(
  username: string,
  entity: string,
  buyCurrency: string,
  agreementFlag = false,
) {
  store = await signedInStore(username, demoUser(entity));
  store.dispatch(flag('enable-direct-debit-poa-mobile', agreementFlag));
  await store.dispatch(
    GetQuoteActions.createQuote({ BuyCurrency: buyCurrency, BuyAmount: 500, SellCurrency: 'EUR' } as never),
  );
  renderScreen(store, AddBankAccountManualContainer);
  // The branch code field is drawn from the template, so its presence shows that the template has
  // arrived and been rendered.
  await waitFor(
    () => screen.queryByTestId('uia-direct-debit-manual-form-BranchFields.BranchCode') !== null,
    'the bank fields',
  );
}

const submit = () => screen.getByTestId('uia-direct-debit-manual-form-submit');
/**
 * A button without an accessibility state counts as enabled.
 */
const isDisabled = (el: any) => el.props.accessibilityState?.disabled === true;
const branchCode = () => screen.getByTestId('uia-direct-debit-manual-form-BranchFields.BranchCode');

/**
 * The bank-code check runs on leaving the field, so typing alone starts no lookup. The blur has
 * its own act, which lets the new value reach the form before the field is left.
 */
async function typeAndLeave(testID: string, value: string) {
  await act(async () => {
    fireEvent(screen.getByTestId(testID), 'focus');
    fireEvent.changeText(screen.getByTestId(testID), value);
  });
  await act(async () => {
    fireEvent(screen.getByTestId(testID), 'blur');
  });
}

const turnTermsOn = () => tapSwitch('uia-direct-debit-manual-form-terms-switch');

describe('manual bank-account form', () => {
  test('from a CAD transfer: the Canadian template, the looked-up code, and no submit without bank fields', async () => {
    await openFromTransfer('demo.ca', 'CA', 'CAD');
    expect(sent.map((r) => `${r.method} ${r.url}`)).toContain(`GET ${TEMPLATE}/CA/CAD/BankAccount`);
    expect(screen.getByText('Please enter your own ')).toBeTruthy();
    expect(screen.queryByTestId('uia-direct-debit-manual-form-account-type')).toBeNull();
    expect(screen.getByTestId('uia-direct-debit-manual-form-terms-cta')).toBeTruthy();
    // No SWIFT field; the code field carries the Canadian label.
    expect(screen.queryByTestId('uia-direct-debit-manual-form-BranchFields.SWIFT')).toBeNull();
    expect(screen.getAllByText('Branch Transit Number & Institution Number').length).toBeGreaterThan(0);
    // None of these values was typed: the name comes from the signed-in user, and the lookup
    // field, country and currency were copied from the screen's props and the template when it
    // arrived.
    expect(selectManualFormValues(store.getState())).toMatchObject({
      accountName: 'Demo Customer CA',
      bankLookupFieldName: 'transitbranchnumber',
      country: 'CA',
      currency: 'CAD',
    });

    // Only the name and the terms: SUBMIT stays off.
    await turnTermsOn();
    expect(selectManualFormValues(store.getState()).terms).toBe(true);
    expect(isDisabled(submit())).toBe(true);

    // A code the bank service does not know.
    await typeAndLeave('uia-direct-debit-manual-form-BranchFields.BranchCode', '99999-999');
    // 99999-999 fits the Canadian pattern, so the request does go out and the error comes from the
    // service's answer; a misfit would stop before the request.
    await waitFor(
      () => sent.some((r) => r.url.startsWith(`${LOOKUP}/CA/CAD/transitbranchnumber/`)),
      'the lookup',
    );
    await waitFor(() => screen.queryByText('Bank details not found') !== null, 'the lookup error');
    await typeAndLeave('uia-direct-debit-manual-form-AccountFields.AccountNo', '1234567');
    // The name, terms, code and account number all have values by now, yet the button stays off
    // while the code is one the bank service did not find.
    expect(isDisabled(submit())).toBe(true);
  });

  test('a code that does not fit its pattern is never looked up', async () => {
    await openFromTransfer('demo.us', 'US', 'USD');
    expect(screen.getByTestId('uia-direct-debit-manual-form-account-type')).toBeTruthy();
    // The template step sets this lookup key for any template whose country is US, whatever key
    // the service sent.
    expect(selectManualFormValues(store.getState()).bankLookupFieldName).toBe('fedwire');
    await typeAndLeave('uia-direct-debit-manual-form-BranchFields.BranchCode', '1234');
    // The pause gives a wrongly started lookup time to be recorded; without it the empty list
    // below could pass too early.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(sent.filter((r) => r.url.startsWith(LOOKUP))).toEqual([]);
    expect(screen.getByText('Routing Number is not in a correct format.')).toBeTruthy();
    expect(branchCode()).toBeTruthy();
  });

  test('a complete US account: without the agreement flag the routine gets the values; with it, the agreement opens', async () => {
    await openFromTransfer('demo.us', 'US', 'USD');
    await typeAndLeave('uia-direct-debit-manual-form-BranchFields.BranchCode', '026009593');
    // The bank details are filled by the lookup, so waiting for the name proves that the check has
    // finished before the form is completed.
    await waitFor(
      () => selectManualFormValues(store.getState()).bankDetails?.bankName === 'Example Bank of America',
      'the bank found',
    );
    await typeAndLeave('uia-direct-debit-manual-form-AccountFields.AccountNo', '000123456789');
    // The account type is set by dispatching the form's change action directly, without opening
    // the select.
    act(() => {
      store.dispatch({
        type: '@@redux-form/CHANGE',
        meta: { form: 'direct-debit-manual-form', field: 'accountType', touch: true },
        payload: 'C',
      });
    });
    await turnTermsOn();
    await waitFor(() => !isDisabled(submit()), 'a valid form');
    await act(async () => {
      fireEvent.press(submit());
    });
    // The form values are passed on flat, with BranchCode and AccountNo at the top level, and the
    // container adds isFromSettings.
    const init = store.actions.find((a) => a.type === actionTypes.CREATE_DIRECT_DEBIT_ACCOUNT_INIT);
    expect(init?.payload).toMatchObject({
      accountName: 'Demo Customer US',
      BranchCode: '026009593',
      AccountNo: '000123456789',
      accountType: 'C',
      country: 'US',
      currency: 'USD',
      isFromSettings: false,
      terms: true,
    });
    expect(logged.mock.calls.map(([n]) => n)).toContain('AddUSDManBnkAccnt_Sbmt_Clk');

    // The flag changes while the filled form is still mounted, so the second press sends the same
    // values down the other branch, to the agreement.
    act(() => {
      store.dispatch(flag('enable-direct-debit-poa-mobile', true));
    });
    await act(async () => {
      fireEvent.press(submit());
    });
    const [route, params] = navigate.mock.calls.at(-1)!;
    expect(route).toBe(MODAL.DIRECT_DEBIT_TERMS);
    expect(params).toMatchObject({
      formRequest: expect.objectContaining({ BranchCode: '026009593' }),
      isFromSettings: false,
      isLocaleForAddBankAccountCA: false,
      isFromManualForm: true,
    });
  });

  test("from settings the customer's entity decides; a failed template shows one notice per failure", async () => {
    store = await signedInStore('demo.ca', demoUser('CA'));
    // The handler is replaced before rendering because the template request leaves on mount. No
    // quote exists here; the settings parameter alone lets the request go.
    server.use(
      http.get(`*/${TEMPLATE}/CA/CAD/BankAccount`, () =>
        HttpResponse.json({ ErrorCode: 'BE:0', Message: 'Down' }, { status: 500 }),
      ),
    );
    renderScreen(store, AddBankAccountManualContainer, { isFromSettings: true });
    await waitFor(
      () => store.actionTypes().includes(`${actionTypes.GET_ACCOUNT_TEMPLATE}_REJECTED`),
      'the refusal',
    );
    const shown = () =>
      store.actions.filter((a) => a.type === 'SHOW_NOTIFICATION').map((a) => a.payload.message);
    expect(sent.map((r) => r.url)).toContain(`${TEMPLATE}/CA/CAD/BankAccount`);
    // Comparing the whole list makes a repeated notice fail the test, which guards the comparison
    // with the previous error in the component's update step.
    expect(shown()).toEqual(['Sorry, something went wrong. Please try again.']);
    expect(screen.queryByTestId('uia-direct-debit-manual-form-BranchFields.BranchCode')).toBeNull();
    // Accepting the terms is not enough: with no template there are no bank fields to fill, so the
    // button stays off.
    await turnTermsOn();
    expect(isDisabled(submit())).toBe(true);
  });
});
