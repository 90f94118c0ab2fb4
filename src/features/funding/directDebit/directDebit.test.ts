/*
 * Runs the direct-debit actions against a sandboxed service and a real app store, then checks the
 * outcome through the selectors. Each test logs in as a sandbox customer, which also creates a new
 * store, dispatches one or more requests and compares the resulting options, accounts or
 * eligibility. Some tests replace the account-list answer to cover empty and failing responses.
 * The login must come first, because the dispatches and selectors use the store it creates.
 */
import { http, HttpResponse } from 'msw';

import { setupSandbox } from '../../../../sandbox/node';
import { issueSession, qel } from '../../../../sandbox/handlers/qelSession';
import { createAppStore, type AppStore } from '@/app/store/createAppStore';
import '../store';
import { AccessToken, Provider, Service } from '@/sdk';
import { recordRequests } from '@/sdk/testSupport';

import { DirectDebitActions } from './actions';
import type { PaymentMethodOption } from './paymentOptions';
import {
  selectAvailablePaymentOptions,
  selectDirectDebitAccounts,
  selectIsDirectDebitAllowed,
  selectNotAvailablePaymentOptions,
} from './selectors';

const server = setupSandbox();
const sent = recordRequests(server);
const LIST = 'qel/User.ApiService/DirectDebitAccount/List';

let store: AppStore;
/**
 * Replaces both the access token and the store, so a second login within one test starts without
 * the first customer's options. Helpers read the store variable when called and therefore follow
 * the replacement.
 */
const logIn = (username: string) => {
  Service.setAccessToken(
    new AccessToken(Provider.identity_server, issueSession(username).access_token, 'Bearer', 600),
  );
  store = createAppStore();
};

// An account option reads as the last digits of its account line, a fixed option as its id.
const named = (options: PaymentMethodOption[]) =>
  options.map((o) => (o.extId ? `account ${o.info.slice(-4)}` : o.id));
const available = () => named(selectAvailablePaymentOptions(store.getState()));
const notAvailable = () => named(selectNotAvailablePaymentOptions(store.getState()));

describe('payment-method options', () => {
  // Columns are customer, pay-in currency, eligibility, expected available options and expected
  // unavailable ones, both in display order. For twobanks.us in USD, eligibility true lists
  // accounts 1111 and 2222 before wire; with false both accounts move to the unavailable list and
  // wire alone remains.
  test.each([
    ['nobank.us', 'USD', true, ['add_bank', 'wire'], []],
    ['nobank.us', 'CAD', true, ['add_bank', 'billPayment', 'wire'], []],
    ['nobank.us', 'USD', false, ['wire'], ['add_bank']],
    // Accounts only in the other currency: a second account cannot be added in the app.
    ['usdonly.ca', 'CAD', true, ['billPayment', 'wire'], ['add_bank']],
    ['usdonly.ca', 'USD', true, ['account 5511', 'wire'], []],
    ['twobanks.us', 'USD', false, ['wire'], ['account 1111', 'account 2222']],
    ['twobanks.us', 'USD', true, ['account 1111', 'account 2222', 'wire'], []],
    ['demo.ca', 'CAD', true, ['account 4321', 'billPayment', 'wire'], []],
  ])('%s paying in %s, direct debit allowed %s', async (who, currency, allowed, avail, notAvail) => {
    logIn(who);
    await store.dispatch(DirectDebitActions.getNAPaymentOptions(currency, allowed));
    expect(available()).toEqual(avail);
    expect(notAvailable()).toEqual(notAvail);
    // Compares the full record of requests, so building the options may cost one list call and
    // nothing more, whatever the currency or eligibility.
    expect(sent.map((r) => `${r.method} ${r.url}`)).toEqual([`GET ${LIST}`]);
  });

  test('an account option carries its bank, its line and the flags; the fixed options their texts', async () => {
    logIn('demo.us');
    await store.dispatch(DirectDebitActions.getNAPaymentOptions('USD', true));
    const [account, wire] = selectAvailablePaymentOptions(store.getState());
    // The identifier is read from the stored account, not written out, and has to appear as both
    // id and extId of the option.
    const guid = selectDirectDebitAccounts(store.getState())[0].DirectDebitAccountGuid;
    expect(account).toEqual({
      id: guid,
      extId: guid,
      type: 'Bank',
      title: 'Example Bank of America',
      subtitle: 'Free of charge',
      info: 'We will withdraw funds from account XXXX4321',
      isImportant: true,
      isEasiest: true,
      forceSelect: false,
    });
    // The wire option has no extId, which is how the named helper tells fixed options from
    // accounts. toEqual ignores undefined properties, so an extId or forceSelect set to undefined
    // would pass too.
    expect(wire).toEqual({
      id: 'wire',
      type: 'Wire',
      title: 'Wire Transfer',
      subtitle: 'Bank fees apply',
      info: 'Wire funds from your bank account to Zavo.',
      isImportant: false,
      isEasiest: false,
    });

    logIn('nobank.us');
    await store.dispatch(DirectDebitActions.getNAPaymentOptions('CAD', true));
    // Only the first two entries are compared; in CAD the wire option follows as the third.
    expect(selectAvailablePaymentOptions(store.getState()).slice(0, 2)).toEqual([
      {
        id: 'add_bank',
        type: 'Bank',
        title: 'Add a Bank Account',
        subtitle: 'Free of charge',
        info: 'Allow Zavo to withdraw funds from your bank account.',
        isImportant: true,
        isEasiest: true,
      },
      {
        id: 'billPayment',
        type: 'Bill',
        title: 'Bill Payment',
        subtitle: 'Free of charge',
        info: 'Make a Bill Payment to Zavo via your online banking',
        isImportant: true,
        isEasiest: false,
      },
    ]);
  });

  test('a rebuild for a new account selects the first matching account only', async () => {
    logIn('twobanks.us');
    await store.dispatch(DirectDebitActions.getNAPaymentOptions('USD', true, true));
    const flags = () => selectAvailablePaymentOptions(store.getState()).map((o) => o.forceSelect);
    // The third entry is the wire option, which carries no forceSelect flag at all, hence
    // undefined and not false.
    expect(flags()).toEqual([true, false, undefined]);
    // Building again without the new-account argument resets the first flag to false, so a forced
    // selection does not outlive the build that asked for it.
    await store.dispatch(DirectDebitActions.getNAPaymentOptions('USD', true));
    expect(flags()).toEqual([false, false, undefined]);
  });

  test('only "Active" and "Verified" accounts count, in every currency and the service order', async () => {
    logIn('twobanks.us');
    // Both accounts match USD, yet a CAD build still stores them: the currency narrows the
    // options, not the account list.
    await store.dispatch(DirectDebitActions.getNAPaymentOptions('CAD', true));
    // The third account's "verified" is not the service's word: it is dropped.
    expect(selectDirectDebitAccounts(store.getState()).map((a) => a.AccountNumberEnding)).toEqual([
      '1111',
      '2222',
    ]);
    logIn('demo.ca');
    await store.dispatch(DirectDebitActions.getDirectDebitAccounts());
    expect(selectDirectDebitAccounts(store.getState()).map((a) => [a.AccountNumberEnding, a.Status])).toEqual(
      [['4321', 'Verified']],
    );
  });

  test('the account list alone leaves the options as they were', async () => {
    logIn('demo.us');
    await store.dispatch(DirectDebitActions.getNAPaymentOptions('USD', true));
    const before = selectAvailablePaymentOptions(store.getState());
    // The handler added here takes precedence over the sandbox's own, so the next list request
    // returns no accounts while the options were built from a filled list.
    server.use(http.get(qel(LIST), () => HttpResponse.json({ Accounts: [] })));
    await store.dispatch(DirectDebitActions.getDirectDebitAccounts());
    expect(selectDirectDebitAccounts(store.getState())).toEqual([]);
    // toBe compares references: the very same array must come back, which an equal but rebuilt
    // list would fail.
    expect(selectAvailablePaymentOptions(store.getState())).toBe(before);
  });

  test('an answer without Accounts is a customer without accounts, not a failure', async () => {
    logIn('demo.us');
    server.use(http.get(qel(LIST), () => HttpResponse.json({})));
    await expect(store.dispatch(DirectDebitActions.getNAPaymentOptions('USD', true))).resolves.toBeTruthy();
    // Without accounts the USD build falls back to offering a new bank account ahead of wire, the
    // same result as for nobank.us.
    expect(available()).toEqual(['add_bank', 'wire']);
    await expect(store.dispatch(DirectDebitActions.getDirectDebitAccounts())).resolves.toBeTruthy();
    expect(selectDirectDebitAccounts(store.getState())).toEqual([]);
  });

  test('a failed list request empties what it would have filled and reaches the dispatcher', async () => {
    logIn('demo.us');
    // A successful build first fills the state; otherwise the empty lists at the end would prove
    // nothing about the failure.
    await store.dispatch(DirectDebitActions.getNAPaymentOptions('USD', true));
    server.use(
      http.get(qel(LIST), () =>
        HttpResponse.json({ ErrorCode: 'US:0000', Message: 'Down' }, { status: 500 }),
      ),
    );
    // The dispatch itself rejects with the service's error code, so a caller awaiting it has to
    // handle the failure although the reducers have already emptied the lists.
    await expect(store.dispatch(DirectDebitActions.getNAPaymentOptions('USD', true))).rejects.toMatchObject({
      ErrorCode: 'US:0000',
    });
    expect([available(), notAvailable(), selectDirectDebitAccounts(store.getState())]).toEqual([[], [], []]);
  });
});

describe('direct-debit eligibility', () => {
  test('keeps the answer of the last check; a failed check counts as not allowed', async () => {
    logIn('demo.us');
    expect(selectIsDirectDebitAllowed(store.getState())).toBe(false);
    // The amount may be a formatted string: "1,500.00" has to reach the service as 1500, without
    // separator or decimals.
    await store.dispatch(DirectDebitActions.isDirectDebitAllowed('USD', '1,500.00'));
    expect(selectIsDirectDebitAllowed(store.getState())).toBe(true);
    expect(sent.at(-1)?.url).toBe('qel/Deals.ApiService/DirectDebit/USD/1500');
    // This request succeeds and its answer is a refusal, unlike the zero amount below, where the
    // request itself fails.
    await store.dispatch(DirectDebitActions.isDirectDebitAllowed('USD', 25000));
    expect(selectIsDirectDebitAllowed(store.getState())).toBe(false);

    // Brings the flag back to true, so the final false can only come from the failed check and not
    // from the refusal for 25000.
    await store.dispatch(DirectDebitActions.isDirectDebitAllowed('USD', 500));
    expect(selectIsDirectDebitAllowed(store.getState())).toBe(true);
    await expect(store.dispatch(DirectDebitActions.isDirectDebitAllowed('USD', 0))).rejects.toMatchObject({
      ErrorCode: 'DE:DirectDebit:0001',
    });
    expect(selectIsDirectDebitAllowed(store.getState())).toBe(false);
  });
});
