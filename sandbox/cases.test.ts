// The demo customers of the list, payment and identity-check cases show their case through the app's own
// store and clients (README, "Sandbox data").
import { setupSandbox } from './node';
import { freshStore, signIn } from '../src/app/shell/testing/signedInStore';
import { UserActions } from '../src/app/state/common';
import {
  selectComplianceCheckStatus,
  selectIsSocialSecurityNumberRequired,
} from '../src/app/state/common/user/selectors';
import { actions as recipientActions } from '../src/features/recipients/landing/actions';
import { actions as transferActions } from '../src/features/transfers/landing/actions';
import { apiClients } from '../src/sdk';
import { closeConnection } from '../src/storage/connection';

setupSandbox();
afterAll(() => closeConnection());

/**
 * Signs in on a new store for each test. The API clients are shared by the whole module and answer
 * for whoever signed in last, so tests that ask only the clients still call this first and ignore
 * the store it returns.
 */
async function signedIn(username: string) {
  const store = await freshStore();
  await signIn(store, username);
  return store;
}

test('idfail.us: the identity check failed, so the customer is told to call', async () => {
  const store = await signedIn('idfail.us');
  // Checks the service's own answer before the store's: the raw "FAIL" here must come out of the
  // selector below as "FAILED".
  await expect(apiClients.Userclient.getConsumerComplianceCheck()).resolves.toMatchObject({
    OnfidoStatus: 'FAIL',
  });
  await store.dispatch(UserActions.getComplianceCheckStatus());
  expect(selectComplianceCheckStatus(store.getState())).toBe('FAILED');
});

// All three are US customers, but only the last is seeded as owing the number; the other two show
// that the country alone does not ask for it.
test.each([
  ['ssn.us', false],
  ['demo.us', false],
  ['ann+zavo@example.com', true],
])('%s owes a Social Security Number: %s', async (username, owes) => {
  const store = await signedIn(username);
  await store.dispatch(UserActions.fetchSSNOrIdentity());
  expect(selectIsSocialSecurityNumberRequired(store.getState())).toBe(owes);
});

test('ssn.us pays in US dollars by hand or from a usable direct-debit account', async () => {
  await signedIn('ssn.us');
  const { Accounts } = await apiClients.Userclient.getDirectDebitAccounts();
  // Matching a one-item array also fixes the count: a second account would fail, while fields
  // other than these two stay free.
  expect(Accounts).toEqual([expect.objectContaining({ Currency: 'USD', Status: 'Verified' })]);
  const options = await apiClients.Userclient.paymentOptions('USD');
  expect(options.map((o: { PaymentType: string }) => o.PaymentType)).toEqual(['Bank']);
});

test('history.au: more than twenty completed transfers, and one of a kind the list does not show', async () => {
  const store = await signedIn('history.au');
  const pages = [];
  // Fetched one after another, so the lengths are collected in page order.
  for (const page of [1, 2, 3]) {
    const { value } = await store.dispatch(transferActions.fetchCompletedDeals(page));
    pages.push(value.Deals.length);
  }
  // Two full pages and a short third make 10 + 10 + 3 = 23 completed transfers, which is more than
  // twenty and shows where paging ends.
  expect(pages).toEqual([10, 10, 3]);
  const all = await apiClients.DealsClient.getAllDeals();
  const { value: listed } = await store.dispatch(transferActions.fetchAllSpotAndIncomingDeals());
  // The service holds 25 deals and the list counts 24, so exactly one is of the kind left out.
  expect(all.length).toBe(25);
  expect(listed.Paging.TotalCount).toBe(24);
});

test('notgood.au: a recipient not good for dealing is held by the service but never listed', async () => {
  const store = await signedIn('notgood.au');
  const { Beneficiaries } = await apiClients.BeneficiaryClient.getAllBeneficiaries();
  // Proves the recipient exists at the service; otherwise his absence from the list below could
  // just mean he was never seeded.
  expect(Beneficiaries.find((r) => r.Name === 'Ned Notgood')).toMatchObject({ IsGoodForDealing: false });
  await store.dispatch(recipientActions.getAllRecipientsForUser());
  const shown = store.getState().dashboard.recipients.landing.get('recipients') as { Name: string }[];
  // An empty list would pass the next check without showing anything, so some recipients must have
  // loaded.
  expect(shown.length).toBeGreaterThan(0);
  expect(shown.map((r) => r.Name)).not.toContain('Ned Notgood');
});

test('twobanks.au pays in Australian dollars into either of two banks or by BPay', async () => {
  await signedIn('twobanks.au');
  const options = await apiClients.Userclient.paymentOptions('AUD');
  // Each option is reduced to its type and bank name, which tells the two bank accounts apart.
  // BPay carries no bank name, hence the undefined, and the order of the options counts too.
  expect(options.map((o: { PaymentType: string; BankName?: string }) => [o.PaymentType, o.BankName])).toEqual(
    [
      ['Bank', 'Zavo Client Account Bank'],
      ['Bank', 'Zavo Second Account Bank'],
      ['Bpay', undefined],
    ],
  );
});

test('several.au: a paid spot transfer went to three recipients, each with an id of their own', async () => {
  await signedIn('several.au');
  const { Deals } = await apiClients.DealsClient.searchDeals(1, 10, 'Completed');
  // The search narrows by "Completed" alone, so the deal's type and its "Paid" status are still
  // matched here, and the first such deal is used.
  const paid = Deals.find(
    (d: { DealType: string; Status: string }) => d.DealType === 'Spot' && d.Status === 'Paid',
  );
  // If no deal matched, reading its id throws and the test stops here.
  const { Beneficiaries } = await apiClients.BeneficiaryClient.getAllBeneficiaryListForDeal(paid!.DealId);
  expect(Beneficiaries.map((r: { Name: string }) => r.Name)).toEqual([
    'Alex Recipient',
    'Jordan Lee',
    'Robin Moss',
  ]);
  // A set drops repeats, so two recipients sharing an id would give 2 instead of 3.
  expect(new Set(Beneficiaries.map((r) => r.DealBeneficiaryId)).size).toBe(3);
});
