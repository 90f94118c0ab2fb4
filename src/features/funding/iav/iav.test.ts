/*
 * Runs the bank-linking actions through a real app store and the SDK against sandbox request
 * handlers, then checks the state, the requests sent and the helper results. The same reducer is
 * mounted in two places, so most state checks compare both copies at once. A fresh login and store
 * precede each test, and a test that needs a failure or a delay puts its own handler in front of
 * the sandbox's.
 */
import { http, HttpResponse } from 'msw';

import { setupSandbox } from '../../../../sandbox/node';
import { issueSession, qel } from '../../../../sandbox/handlers/qelSession';
import { createAppStore, type AppStore } from '@/app/store/createAppStore';
import '../store';
import { buildConfig } from '@/config/buildConfig';
import { AccessToken, Provider, Service } from '@/sdk';
import { recordRequests } from '@/sdk/testSupport';

import { IAVActions, actionTypes } from './actions';
import { debitAgreementHref, verificationAgreementHref } from './constants';
import {
  getBankAddress,
  getPlaidAccountId,
  getPlaidBankName,
  getPlaidPublicToken,
  getTitleForWebView,
} from './helpers';
import type { PlaidLinkResult } from './records';

const server = setupSandbox();
const sent = recordRequests(server);

let store: AppStore;
/**
 * The store is replaced along with the access token, so no state of the previous customer survives
 * a change of login.
 */
const logIn = (username: string) => {
  Service.setAccessToken(
    new AccessToken(Provider.identity_server, issueSession(username).access_token, 'Bearer', 600),
  );
  store = createAppStore();
};
beforeEach(() => logIn('demo.us'));

// Both mounts of the one reducer, as plain records.
const mounts = () => {
  // The mounts are immutable Maps; toJS turns them into plain objects that the matchers can
  // compare by field.
  const { dashboard } = store.getState();
  return [dashboard.sendNow.iav.toJS(), dashboard.plaid.toJS()];
};
/**
 * Each mount must contain the given values, while other fields are ignored, so a test names just
 * what it is about.
 */
const both = (values: Record<string, unknown>) => [
  expect.objectContaining(values),
  expect.objectContaining(values),
];

const LINK_TOKEN_BODY = {
  language: 'en',
  redirectUri: 'https://app.zavo.example/plaid',
  androidPackageName: 'com.zavo',
};

describe('bank-linking state', () => {
  test('starts empty in both mounts, which always agree', async () => {
    // toEqual treats a key holding undefined like a missing key, so this checks the values at the
    // start and not which keys exist.
    expect(mounts()).toEqual([
      { linkToken: undefined, isLinkAllowed: undefined, bankAccountData: undefined, isPlaidError: false },
      { linkToken: undefined, isLinkAllowed: undefined, bankAccountData: undefined, isPlaidError: false },
    ]);
    await store.dispatch(IAVActions.createLinkToken(LINK_TOKEN_BODY));
    expect(mounts()).toEqual(both({ linkToken: expect.stringMatching(/^link-sandbox-/) }));
    // The pattern above would also accept two different tokens; this line shows that both mounts
    // hold the same one.
    expect(mounts()[0].linkToken).toBe(mounts()[1].linkToken);
    store.dispatch(IAVActions.clearLinkToken());
    expect(mounts()).toEqual(both({ linkToken: undefined }));
  });

  test('a rejected link-token request leaves both mounts without a token and with the error flag', async () => {
    // A token is stored first, so that its absence after the rejected request shows it was dropped
    // and not merely never set.
    await store.dispatch(IAVActions.createLinkToken(LINK_TOKEN_BODY));
    // The empty language is what makes the sandbox refuse the request. The dispatch promise
    // rejects with the service's error, and the reducer still handles the failure.
    await expect(
      store.dispatch(IAVActions.createLinkToken({ ...LINK_TOKEN_BODY, language: '' })),
    ).rejects.toMatchObject({ ErrorCode: 'VE:LinkToken:0001' });
    expect(mounts()).toEqual(both({ linkToken: undefined, isPlaidError: true }));
    store.dispatch(IAVActions.clearPlaidError());
    expect(mounts()).toEqual(both({ isPlaidError: false }));
    store.dispatch(IAVActions.setPlaidError());
    expect(mounts()).toEqual(both({ isPlaidError: true }));
  });

  test('the attempts are counted per customer up to the limit; a failed question counts as not allowed', async () => {
    await store.dispatch(IAVActions.isLinkAllowed());
    expect(mounts()).toEqual(both({ isLinkAllowed: true }));
    // Three counted attempts use up the limit, which shows when the permission is asked for again
    // below.
    for (let i = 0; i < 3; i += 1) await store.dispatch(IAVActions.incrementLinkAttempts());
    // Counting changes nothing here until the service is asked again.
    expect(mounts()).toEqual(both({ isLinkAllowed: true }));
    await store.dispatch(IAVActions.isLinkAllowed());
    expect(mounts()).toEqual(both({ isLinkAllowed: false }));

    // The second customer still gets true after the first has run out, so the count belongs to the
    // customer and not to the whole service.
    logIn('demo.ca');
    await store.dispatch(IAVActions.isLinkAllowed());
    expect(mounts()).toEqual(both({ isLinkAllowed: true }));
    // This handler takes precedence over the sandbox's for the same address. The permission is
    // true at this point, so the false checked below can come only from the failed request.
    server.use(
      http.get(qel('qel/verification.apiservice/bankaccount/link/attempt'), () =>
        HttpResponse.json({ ErrorCode: 'VE:0000', Message: 'Down' }, { status: 500 }),
      ),
    );
    await expect(store.dispatch(IAVActions.isLinkAllowed())).rejects.toBeTruthy();
    expect(mounts()).toEqual(both({ isLinkAllowed: false }));
  });

  test('the bank details of the linked account are kept, and dropped when the request fails', async () => {
    await store.dispatch(IAVActions.getBankInfo('acc-1', 'public-sandbox-123'));
    expect(mounts()).toEqual(
      both({
        bankAccountData: expect.objectContaining({
          RoutingNumber: '026009593',
          AccountAddress: expect.objectContaining({ BankName: 'Example Bank of America' }),
        }),
      }),
    );
    // The same account is asked about with a token the sandbox refuses. The details stored by the
    // first request must go, so that a failure does not leave old bank data on show.
    await expect(store.dispatch(IAVActions.getBankInfo('acc-1', 'not-a-token'))).rejects.toMatchObject({
      ErrorCode: 'SG:GetBankInfo:0001',
    });
    expect(mounts()).toEqual(both({ bankAccountData: undefined }));
  });

  test('each request goes to its address with its body; linking and set-up change no state', async () => {
    // Taken before any request, as the base for the comparison at the end of the test.
    const before = mounts();
    await store.dispatch(IAVActions.createLinkToken(LINK_TOKEN_BODY));
    await store.dispatch(IAVActions.isLinkAllowed());
    await store.dispatch(IAVActions.incrementLinkAttempts());
    await store.dispatch(IAVActions.createBankAccountLink({ PublicToken: 'public-sandbox-1' }));
    await store.dispatch(IAVActions.setupDirectDebitAccount({ BankAccountId: 'acc-1', BankName: 'Example' }));
    await store.dispatch(IAVActions.getBankInfo('acc-1', 'public-sandbox-1'));
    const agreement = {
      AccountHolderName: 'Demo Customer US',
      UserFullName: 'Demo Customer US',
      BankName: 'Example Bank of America',
      BankAddress: '100 Example Avenue, New York',
      RoutingNumber: '026009593',
      AccountNumber: '000123456789',
      IsBusinessPad: false,
      AgreementDate: 1700000000000,
    };
    await store.dispatch(IAVActions.createDirectDebitAgreement(agreement));
    // Addresses are recorded relative to the service's base address when under it.
    const gateway = buildConfig.SECURE_BASE_URL.replace(/\/+$/, '');
    // When the gateway lies under the service's base address, that prefix is cut off to match the
    // recorded form; otherwise the full address is expected.
    const secure = gateway.startsWith(buildConfig.QEL_URL)
      ? gateway.slice(buildConfig.QEL_URL.length)
      : gateway;
    const V = 'qel/verification.apiservice';
    // The whole list is compared, so an extra, missing or reordered request fails the test.
    // Requests without a body give undefined instead of being parsed. The link-token body also
    // shows the client renaming the fields, for example language to Language.
    expect(
      (await sent.settle()).map((r) => [r.method, r.url, r.body ? JSON.parse(r.body) : undefined]),
    ).toEqual([
      [
        'POST',
        `${V}/bankaccount/linkToken`,
        { Language: 'en', RedirectUri: LINK_TOKEN_BODY.redirectUri, AndroidPackageName: 'com.zavo' },
      ],
      ['GET', `${V}/bankaccount/link/attempt`, undefined],
      ['PUT', `${V}/bankaccount/link/attempt`, undefined],
      ['POST', `${V}/bankaccount/link`, { PublicToken: 'public-sandbox-1' }],
      ['POST', `${V}/directdebit`, { BankAccountId: 'acc-1', BankName: 'Example' }],
      [
        'POST',
        `${secure}/api/user/GetBankInfo`,
        { BankAccountId: 'acc-1', PlaidPublicToken: 'public-sandbox-1' },
      ],
      ['POST', `${secure}/api/user/DirectDebitAgreement`, agreement],
    ]);
    // The two secure-gateway requests, bank details and agreement, must name their character set
    // in the content type.
    for (const r of sent.filter((r) => r.url.startsWith(secure))) {
      expect(r.headers['content-type']).toBe('application/json; charset=utf-8');
    }
    expect(sent.every((r) => r.headers.authorization?.startsWith('Bearer '))).toBe(true);
    const after = mounts();
    // The changed fields come from the token, permission and bank-details requests. Spreading the
    // earlier state under them proves that counting, linking, set-up and the agreement left
    // nothing behind.
    expect(after[0]).toEqual({
      ...before[0],
      linkToken: expect.any(String),
      isLinkAllowed: true,
      bankAccountData: expect.any(Object),
      bankInfoAccountId: 'acc-1',
    });
  });

  test('of two bank-detail requests answered out of order, the last one asked about is kept', async () => {
    // The promise executor runs at once, so the real resolver has replaced this placeholder before
    // any request is made.
    let releaseFirst: () => void = () => undefined;
    const firstHeld = new Promise<void>((resolve) => {
      releaseFirst = resolve;
    });
    server.use(
      http.post(
        `${buildConfig.SECURE_BASE_URL.replace(/\/+$/, '')}/api/user/GetBankInfo`,
        async ({ request }) => {
          const body = (await request.json()) as { BankAccountId: string };
          // Only the first account's answer is held back. The reply repeats the account id as the
          // holder's name, so the state shows which request it came from.
          if (body.BankAccountId === 'acc-1') await firstHeld;
          return HttpResponse.json({ AccountHolderName: body.BankAccountId });
        },
      ),
    );
    // Not awaited, so this request is still open while the second one is sent and answered.
    const first = store.dispatch(IAVActions.getBankInfo('acc-1', 'public-sandbox-1'));
    await store.dispatch(IAVActions.getBankInfo('acc-2', 'public-sandbox-1'));
    releaseFirst();
    // Waiting here makes sure the late answer has been handled before the state is read; without
    // it the check could pass too early.
    await first;
    expect(mounts().map((m) => m.bankAccountData)).toEqual([
      { AccountHolderName: 'acc-2' },
      { AccountHolderName: 'acc-2' },
    ]);
  });

  test('the plain creators carry their payloads for the routines', () => {
    const data: PlaidLinkResult = { publicToken: 'public-sandbox-1', metadata: { accounts: [{ id: 'a' }] } };
    // These creators make no request: they return a plain action at once, with the argument as
    // payload and no meta.
    expect(
      IAVActions.linkPlaid({ data, isFromSettings: true, currency: 'USD', showTermsAndSuccessScreen: false }),
    ).toEqual({
      type: actionTypes.LINK_PLAID,
      payload: { data, isFromSettings: true, currency: 'USD', showTermsAndSuccessScreen: false },
    });
    expect(IAVActions.getDirectDebitTerms({ data, currency: 'CAD' }).type).toBe(
      'link-bank-account-plaid/GET_DIRECT_DEBIT_TERMS',
    );
  });
});

describe('bank-linking helpers', () => {
  test('the linking result gives its token, first account and bank', () => {
    const result: PlaidLinkResult = {
      publicToken: 'public-sandbox-9',
      metadata: { accounts: [{ id: 'first' }, { id: 'second' }], institution: { name: 'Example Bank' } },
    };
    expect([getPlaidPublicToken(result), getPlaidAccountId(result), getPlaidBankName(result)]).toEqual([
      'public-sandbox-9',
      'first',
      'Example Bank',
    ]);
    // An empty account list and a result without metadata both give undefined rather than
    // throwing.
    expect(getPlaidAccountId({ publicToken: 'x', metadata: { accounts: [] } })).toBeUndefined();
    expect(getPlaidAccountId({ publicToken: 'x' })).toBeUndefined();
  });

  // Address2 is empty and leaves no stray comma, while the bank and branch names are not address
  // parts and stay out. An address whose parts are all empty gives an empty string, which differs
  // from the undefined given when there is no address.
  test.each([
    [
      'the parts set, in order, without the empty one',
      {
        Address1: '1 Main St',
        Address2: '',
        City: 'Austin',
        StateFull: 'Texas',
        PostCode: '73301',
        Country: 'US',
        BankName: 'B',
        BranchName: 'Br',
      },
      '1 Main St, Austin, Texas, 73301, US',
    ],
    ['every part empty', { Address1: '', City: '', Country: '' }, ''],
    ['no address', undefined, undefined],
  ])('getBankAddress: %s', (_case, address, expected) => {
    // The case without an address passes other account data, so the missing address is tested and
    // not missing data.
    expect(getBankAddress(address === undefined ? { AccountNumber: '1' } : { AccountAddress: address })).toBe(
      expected,
    );
  });

  test('agreement links are titled by their page; any other address is a user agreement', () => {
    expect(verificationAgreementHref).toMatch(
      /^https:\/\/.+\/en-us\/legal\/account-verification-user-agreement$/,
    );
    expect(debitAgreementHref).toMatch(/^https:\/\/.+\/en-ca\/legal\/pre-authorized-debit-agreement$/);
    expect(getTitleForWebView(verificationAgreementHref)).toBe('Account Verification User Agreement');
    expect(getTitleForWebView(debitAgreementHref)).toBe('Pre-Authorised Debit Agreement');
    // The address is compared exactly, so a single trailing slash is enough to lose the debit
    // title and fall back to the general one.
    expect(getTitleForWebView(`${debitAgreementHref}/`)).toBe('User Agreement');
  });
});
