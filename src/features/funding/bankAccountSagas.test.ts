/*
 * Runs the two bank-account sagas against a sandbox server and a signed-in store, then checks the
 * requests sent, the notices, the navigation and the analytics events. Each saga test signs in,
 * dispatches one starting action and waits for a sign that the routine has ended, because the
 * dispatch returns before the saga's requests do. The request recorder, the store and the two
 * spies live at module level, so the tests with an agreement empty the recorder between their
 * set-up and the action they examine. A separate table test covers the splitting of bank codes and
 * needs no store.
 */
import { http, HttpResponse } from 'msw';

import { setupSandbox } from '../../../sandbox/node';
import { qel } from '../../../sandbox/handlers/qelSession';
import { analytics } from '@/analytics';
import { NavigationService } from '@/app/navigation';
import type { TestStore } from '@/app/shell/testing/testStore';
import { buildConfig } from '@/config/buildConfig';
import { FLOW, MODAL, NAVIGATOR } from '@/constants';
import { GetQuoteActions } from '@/features/sendNow';
import { recordRequests } from '@/sdk/testSupport';

import { splitBankCode } from './bankAccountSagas';
import { DirectDebitActions } from './directDebit/actions';
import { selectAvailablePaymentOptions } from './directDebit/selectors';
import { IAVActions } from './iav/actions';
import type { PlaidLinkResult } from './iav/records';
import { actions as manualActions } from './manualForm/actions';
import { demoUser, notices, overlays, signedInStore, waitFor } from './testing/fundingTestStore';

const server = setupSandbox();
const sent = recordRequests(server);

let store: TestStore;
let navigate: jest.SpyInstance;
let logged: jest.SpyInstance;
beforeEach(() => {
  // The stub returns a plain action-shaped object and opens no screen, so the tests read the
  // destination from the recorded calls.
  navigate = jest
    .spyOn(NavigationService, 'navigate')
    .mockImplementation(() => ({ type: 'Navigation/NAVIGATE' }) as never);
  logged = jest.spyOn(analytics, 'logEvent').mockImplementation(() => undefined);
});
// Spying on a method that is already a spy gives back the same spy with its old calls, so without
// the restore a navigation from one test would count in the next.
afterEach(() => {
  navigate.mockRestore();
  logged.mockRestore();
});

const ACCOUNT = 'qel/User.ApiService/DirectDebitAccount';
const LIST = `${ACCOUNT}/List`;
const V = 'qel/verification.apiservice';
/**
 * Trailing slashes go, so that joining with "/api/..." below gives a single slash.
 */
const gateway = buildConfig.SECURE_BASE_URL.replace(/\/+$/, '');
/**
 * A gateway that lies under QEL_URL is cut down to the part after it, in the same relative form as
 * the paths above; any other gateway keeps its full address.
 */
const secure = gateway.startsWith(buildConfig.QEL_URL) ? gateway.slice(buildConfig.QEL_URL.length) : gateway;
/**
 * Gives the parsed body of the earliest POST to the address, or undefined when nothing was posted
 * there or the body was empty. A second POST to the same address would not be seen here.
 */
const body = (url: string) => {
  const r = sent.find((x) => x.url === url && x.method === 'POST');
  return r?.body ? JSON.parse(r.body) : undefined;
};
/**
 * Reads are left out, so the list shows just the writes in the order they were sent and the GET
 * that rebuilds the options does not disturb it.
 */
const posted = () => sent.filter((r) => r.method !== 'GET').map((r) => `${r.method} ${r.url}`);
/**
 * The routines raise the overlay first and lower it at the end, so two entries of which the last
 * is hidden mean the work is over. Linking without the agreement navigates after the overlay is
 * lowered, which is why those tests wait for the navigation instead.
 */
const overlayDone = () => overlays(store).length >= 2 && overlays(store).at(-1)?.visible === false;

/**
 * A shared base without a bank code or an origin; each test adds its own. The undefined
 * accountType disappears when the request is turned into JSON, so the exact body expected below
 * has no AccountType.
 */
const canadian = {
  accountName: 'Demo Customer CA',
  AccountNo: '7654321',
  accountType: undefined,
  country: 'CA',
  currency: 'CAD',
  bankDetails: {
    bankName: 'Maple Bank of Canada',
    branchName: 'Toronto Main',
    addressline: '100 King Street West',
    city: 'Toronto',
    state: 'Ontario',
    postcode: 'M5X 1A9',
  },
  manualAddressMode: false,
};

// The first code is read by position: the leading 0 is skipped, 004 is the bank and 12345 the
// branch. In the second row the manual flag is off, so the dash alone decides how the code is
// split. Outside CAD the code stays whole.
test.each([
  ['CAD', '000412345', false, { Branch: '12345', BankCode: '004' }],
  ['CAD', '12345-004', false, { Branch: '12345', BankCode: '004' }],
  ['CAD', '12345-004', true, { Branch: '12345', BankCode: '004' }],
  ['USD', '026009593', false, { Branch: '026009593', BankCode: undefined }],
])('a %s code %s (typed by hand: %s) is sent as %o', (currency, code, manual, split) => {
  expect(splitBankCode(currency, code, manual)).toEqual(split);
});

describe('the manual road', () => {
  test('a Canadian account: created as "Manual", back to the step with the notice, the new account selected', async () => {
    store = await signedInStore('nobank.us', demoUser('US'));
    // The options are built once before the account exists, so the new first option checked at the
    // end has to come from the saga's own rebuild.
    await store.dispatch(DirectDebitActions.getNAPaymentOptions('CAD', true));
    store.dispatch(
      manualActions.createDirectDebitAccountInit({
        ...canadian,
        BranchCode: '12345-004',
        isFromSettings: false,
      }),
    );
    await waitFor(overlayDone, 'the routine');
    expect(body(ACCOUNT)).toEqual({
      AccountName: 'Demo Customer CA',
      AccountNumber: '7654321',
      BankName: 'Maple Bank of Canada',
      BankAddressLine1: '100 King Street West',
      BankState: 'Ontario',
      BankPostCode: 'M5X 1A9',
      BankCitySuburb: 'Toronto',
      Branch: '12345',
      BranchCity: 'Toronto Main',
      Country: 'CA',
      Currency: 'CAD',
      OriginatingFlow: 'Manual',
      BankCode: '004',
    });
    // No agreement was asked for, so the account is the single write.
    expect(posted()).toEqual([`POST ${ACCOUNT}`]);
    expect(navigate).toHaveBeenCalledWith(FLOW.NEW_TRANSFER.STEP_2_NA);
    expect(notices(store)).toEqual([
      expect.objectContaining({
        type: 'success',
        message:
          'Account added successfully and your test deposit is on the way! Please continue with your transfer and be sure to confirm your test deposit when it arrives (in 1-2 days).',
      }),
    ]);
    // The saga lowers the overlay after the rebuild, so the list is already final when the wait
    // ends.
    expect(selectAvailablePaymentOptions(store.getState())[0]).toMatchObject({
      forceSelect: true,
      title: 'Maple Bank of Canada',
    });
    // The customer's own first and last name was changed: the name change is reported.
    expect(logged.mock.calls.map(([n]) => n)).toEqual(
      expect.arrayContaining(['AddCADManBnkAccnt_Nm_Chng', 'ManBnkAccnt_Added']),
    );
  });

  test('a failing rebuild after the account exists shows no error', async () => {
    store = await signedInStore('nobank.us', demoUser('US'));
    // Only the option list fails. The account is still created by the sandbox, so the error arises
    // in the rebuild, after the success notice has been shown.
    server.use(
      http.get(qel(LIST), () => HttpResponse.json({ ErrorCode: 'US:0', Message: 'Down' }, { status: 500 })),
    );
    store.dispatch(
      manualActions.createDirectDebitAccountInit({
        ...canadian,
        country: 'US',
        currency: 'USD',
        accountName: 'Demo Customer US',
        BranchCode: '026009593',
        accountType: 'C',
        isFromSettings: true,
      }),
    );
    await waitFor(overlayDone, 'the routine');
    expect(body(ACCOUNT)).toMatchObject({ Branch: '026009593', AccountType: 'C', OriginatingFlow: 'Manual' });
    expect(body(ACCOUNT).BankCode).toBeUndefined();
    expect(navigate).toHaveBeenCalledWith(NAVIGATOR.SETTINGS);
    // A single success notice shows that the rebuild's error was caught where it arose and did not
    // reach the handler that shows error notices.
    expect(notices(store).map((n) => n.type)).toEqual(['success']);
    // The account name equals the customer's first and last name joined by a space, so no change
    // is reported.
    expect(logged.mock.calls.map(([n]) => n)).not.toContain('AddUSDManBnkAccnt_Nm_Chng');
  });

  test('with the agreement: it goes first, follows the account itself (not the quote), then the success screen', async () => {
    store = await signedInStore('demo.ca', demoUser('CA'));
    // A quote selling EUR sits in the store as a distraction. The agreement must still carry the
    // Canadian branch name, which follows from the country in the payload.
    await store.dispatch(
      GetQuoteActions.createQuote({ BuyCurrency: 'USD', BuyAmount: 500, SellCurrency: 'EUR' } as never),
    );
    // Emptied in place, because the recorder keeps filling this same array; a write made for the
    // quote would otherwise be counted in posted().
    sent.splice(0, sent.length);
    store.dispatch(
      manualActions.createDirectDebitAccountInit({
        ...canadian,
        BranchCode: '12345-004',
        isFromSettings: true,
        showTermsAndSuccessScreen: true,
      }),
    );
    await waitFor(overlayDone, 'the routine');
    // The order matters: the account is requested only after the agreement has been accepted.
    expect(posted()).toEqual([`POST ${secure}/api/user/DirectDebitAgreement`, `POST ${ACCOUNT}`]);
    const agreement = body(`${secure}/api/user/DirectDebitAgreement`);
    expect(agreement).toEqual({
      AccountHolderName: 'Demo Customer CA',
      UserFullName: 'Demo Customer CA',
      BankName: 'Maple Bank of Canada',
      BankAddress: '100 King Street West, Toronto, Ontario, M5X 1A9, CA',
      BranchName: 'Toronto Main',
      AccountNumber: '7654321',
      IsBusinessPad: false,
    });
    expect(navigate).toHaveBeenCalledWith(MODAL.DIRECT_DEBIT_SUCCESS, { isFromSettings: true });
    // With the agreement, the success screen takes the place of the success notice.
    expect(notices(store)).toEqual([]);
  });

  test('a refused creation shows the service message and no success', async () => {
    store = await signedInStore('nobank.us', demoUser('US'));
    store.dispatch(
      manualActions.createDirectDebitAccountInit({ ...canadian, AccountNo: '', BranchCode: '12345-004' }),
    );
    await waitFor(overlayDone, 'the routine');
    // The text is the service's own Message, passed on by the saga, and not its general fallback.
    expect(notices(store)).toEqual([
      expect.objectContaining({ type: 'error', message: 'The bank account details are not complete.' }),
    ]);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('the linking road', () => {
  const linked: PlaidLinkResult = {
    publicToken: 'public-sandbox-1',
    metadata: { accounts: [{ id: 'acc-1' }], institution: { name: 'Example Bank of America' } },
  };

  test('with the agreement: link, agreement with its date, set-up, rebuild, success screen', async () => {
    store = await signedInStore('demo.us', demoUser('US'));
    // The agreement takes its routing and account numbers from the bank data in the store, not
    // from the link result, so that data has to be loaded first.
    await store.dispatch(IAVActions.getBankInfo('acc-1', 'public-sandbox-1'));
    sent.splice(0, sent.length);
    // A lower bound for the agreement's date, which the saga takes from the clock while it runs.
    const before = Date.now();
    store.dispatch(
      IAVActions.linkPlaid({
        data: linked,
        isFromSettings: false,
        currency: 'USD',
        showTermsAndSuccessScreen: true,
      }),
    );
    await waitFor(overlayDone, 'the routine');
    expect(posted()).toEqual([
      `POST ${V}/bankaccount/link`,
      `POST ${secure}/api/user/DirectDebitAgreement`,
      `POST ${V}/directdebit`,
    ]);
    expect(body(`${V}/bankaccount/link`)).toEqual({ PublicToken: 'public-sandbox-1' });
    const agreement = body(`${secure}/api/user/DirectDebitAgreement`);
    expect(agreement).toMatchObject({ RoutingNumber: '026009593', AccountNumber: '000123456789' });
    // An agreement holds either a routing number or a branch name; with the first present, the
    // second is left out.
    expect(agreement.BranchName).toBeUndefined();
    expect(agreement.AgreementDate).toBeGreaterThanOrEqual(before);
    expect(body(`${V}/directdebit`)).toEqual({ BankAccountId: 'acc-1', BankName: 'Example Bank of America' });
    // The rebuild is a GET and so is missing from posted(); it needs this check of its own.
    expect(sent.some((r) => r.url === LIST)).toBe(true);
    expect(navigate).toHaveBeenCalledWith(MODAL.DIRECT_DEBIT_SUCCESS, { isFromSettings: false });
    expect(logged.mock.calls.map(([n]) => n)).toContain('AutoBnkAccnt_Added');
  });

  test('from settings without the agreement, a failed link says so and still goes back to settings', async () => {
    store = await signedInStore('demo.us', demoUser('US'));
    server.use(
      http.post(qel(`${V}/bankaccount/link`), () =>
        HttpResponse.json({ ErrorCode: 'VE:0', Message: 'Down' }, { status: 500 }),
      ),
    );
    store.dispatch(IAVActions.linkPlaid({ data: linked, isFromSettings: true, currency: 'USD' }));
    await waitFor(() => navigate.mock.calls.length > 0, 'the way back');
    // The failed link ends the sequence, so no set-up request follows.
    expect(posted()).toEqual([`POST ${V}/bankaccount/link`]);
    expect(notices(store).map((n) => n.message)).toEqual(['We were unable to add your bank account.']);
    expect(navigate).toHaveBeenLastCalledWith(NAVIGATOR.SETTINGS);
    expect(overlays(store).at(-1)?.visible).toBe(false);
  });

  test('from settings without the agreement, a good link says "Account added successfully!"', async () => {
    store = await signedInStore('demo.us', demoUser('US'));
    store.dispatch(IAVActions.linkPlaid({ data: linked, isFromSettings: true, currency: 'USD' }));
    // The notice is put before the navigation, so it is already there when this wait ends.
    await waitFor(() => navigate.mock.calls.length > 0, 'the way back');
    expect(notices(store).map((n) => n.message)).toEqual(['Account added successfully!']);
    expect(navigate).toHaveBeenLastCalledWith(NAVIGATOR.SETTINGS);
  });
});
