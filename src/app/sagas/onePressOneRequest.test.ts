// Routines that create, check or send something, each asked twice in one tick: one request reaches the
// sandbox, and both askers are told when the one routine has ended.
import { setupSandbox } from '../../../sandbox/node';
import { NavigationService } from '@/app/navigation';
import { signedInStore, signIn, freshStore } from '@/app/shell/testing/signedInStore';
import type { TestStore } from '@/app/shell/testing/testStore';
import { waitFor } from '@/app/shell/testing/waiting';
import { actions as transfersActions } from '@/features/transfers';
import { loginAction } from '@/app/state/common';
import { DirectDebitActions } from '@/features/funding/directDebit/actions';
import { actions as manualActions } from '@/features/funding/manualForm/actions';
import { actions as pctActions } from '@/features/funding/pct/actions';
import { demoUser } from '@/features/funding/testing/fundingTestStore';
import { actions as recipientActions } from '@/features/recipients/landing/actions';
import { actions as kycActions } from '@/features/verification/reviewDetails/actions';
import { actions as ssnActions } from '@/features/verification/ssn/actions';
import { recordRequests } from '@/sdk/testSupport';
import { dispatchIntent } from '@/utils/oncePerIntent';
import type { AppAction } from '@/utils/redux';

/**
 * One sandbox and one list of recorded requests serve all the cases, so each case has to empty the
 * list before it counts.
 */
const server = setupSandbox();
const sent = recordRequests(server);

let navigate: jest.SpyInstance;
beforeEach(() => {
  navigate = jest
    .spyOn(NavigationService, 'navigate')
    .mockImplementation(() => ({ type: 'Navigation/NAVIGATE' }) as never);
});
afterEach(() => navigate.mockRestore());

/**
 * `store` does all the preparation the routine needs, `intent` builds a new action on each call,
 * and `request` picks out the one request that counts; others the routine makes are ignored.
 */
interface Case {
  name: string;
  store: () => Promise<TestStore>;
  intent: () => AppAction;
  request: [method: string, url: RegExp];
}

const CANADIAN_ACCOUNT = {
  accountName: 'Demo Customer CA',
  AccountNo: '7654321',
  BranchCode: '12345-004',
  country: 'CA',
  currency: 'CAD',
  isFromSettings: false,
};

const cases: Case[] = [
  {
    name: 'deleting a recipient',
    // Each case signs in as a customer of the country its routine belongs to.
    store: () => signedInStore('demo.au', demoUser('AU')),
    // The same id ends the URL pattern below, so deleting another recipient would not count as a
    // match.
    intent: () => recipientActions.deleteRecipient(90003),
    request: ['DELETE', /UserBeneficiary\/90003$/],
  },
  {
    name: 'the test-deposit check',
    store: () => signedInStore('demo.ca', demoUser('CA')),
    intent: () => pctActions.checkAmountInit({ amount: '0.27' }),
    request: ['POST', /PennyCreditTest\/IsMatch$/],
  },
  {
    name: 'adding a bank account by hand',
    store: async () => {
      const store = await signedInStore('nobank.us', demoUser('US'));
      // The payment options are loaded before the form is submitted. Requests made here are
      // dropped from the record before the count starts.
      await store.dispatch(DirectDebitActions.getNAPaymentOptions('CAD', true));
      return store;
    },
    intent: () => manualActions.createDirectDebitAccountInit(CANADIAN_ACCOUNT),
    request: ['POST', /DirectDebitAccount$/],
  },
  {
    name: 'confirming unchanged details',
    store: async () => {
      const store = await freshStore();
      await signIn(store, 'demo.nz');
      // The status is awaited, so the store already holds it when the two confirmations go out.
      await store.dispatch(transfersActions.getOnlineSalesKycStatus());
      return store;
    },
    intent: () => kycActions.confirmKycDetails(),
    request: ['POST', /ContactHistory$/],
  },
  {
    name: 'the Social Security Number',
    store: async () => {
      const store = await freshStore();
      await signIn(store, 'ann+zavo@example.com');
      return store;
    },
    // The pattern takes either ending of the path, but then demands a query or the end of the URL,
    // so a longer path below it is not counted.
    intent: () => ssnActions.submitSocialSecurityNoInit('123-45-6789'),
    request: ['POST', /User\/SocialSecurityNumber(OrIdentityNumber)?(\?|$)/],
  },
  {
    name: 'the login',
    store: freshStore,
    // Starts from a store nobody has signed in to, because signing in is itself the routine under
    // test.
    intent: () => loginAction({ username: 'demo.au', password: 'Passw0rd!' }),
    request: ['POST', /oauth\/token$/],
  },
];

// Each row begins with the case's name only to fill `%s` in the title; the test reads everything
// else from the case object.
test.each(cases.map((c) => [c.name, c] as const))(
  '%s asked twice in one tick sends one request',
  async (_name, { store: makeStore, intent, request: [method, url] }) => {
    const store = await makeStore();
    // Emptied in place, because the recorder goes on adding to this same array. This drops the
    // requests made while preparing the store, such as those of signing in.
    sent.length = 0;
    let ended = 0;
    // Neither call is awaited, so the second intent is dispatched in the same tick, before the
    // first routine can have finished its request. Awaiting the first would test two presses one
    // after the other, which may rightly send two requests.
    void dispatchIntent(store.dispatch, intent()).then(() => (ended += 1));
    void dispatchIntent(store.dispatch, intent()).then(() => (ended += 1));
    // Waiting for both promises checks that the second asker is not left hanging, and puts the
    // count after the end of the work, when a second request would already be on record.
    await waitFor(() => ended === 2, 'both askers told the routine ended');
    expect(sent.filter((r) => r.method === method && url.test(r.url))).toHaveLength(1);
  },
);
