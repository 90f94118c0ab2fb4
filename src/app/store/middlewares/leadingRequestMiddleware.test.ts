// Requests that create, check or send something, dispatched twice in one tick straight to the store: one
// reaches the sandbox, and the second dispatch gets the first one's promise.
import { setupSandbox } from '../../../../sandbox/node';
import { signedInStore } from '@/app/shell/testing/signedInStore';
import { UserActions } from '@/app/state/common';
import { actions as pctActions } from '@/features/funding/pct/actions';
import { demoUser } from '@/features/funding/testing/fundingTestStore';
import { actions as createActions } from '@/features/recipients/createRecipient/actions';
import { actions as recipientActions } from '@/features/recipients/landing/actions';
import { actions as deactivateActions } from '@/features/settings/deactivate/actions';
import { recordRequests } from '@/sdk/testSupport';
import type { AppAction } from '@/utils/redux';

const server = setupSandbox();
/**
 * Collects the requests made to the sandbox, so a test can count what was really sent.
 */
const sent = recordRequests(server);

const recipient = {
  values: {
    recipientType: 1,
    accountName: 'Aroha Once',
    country: 'NZ',
    currency: 'NZD',
    BranchCode: '010902',
    AccountNo: '0068389',
    AccountSuffix: '00',
  },
  isDizEnabled: false,
};

/**
 * `request` is a function, so each dispatch gets an action of its own. The middleware must
 * therefore recognise the repeat by its type, not by the object.
 */
const cases: [name: string, username: string, request: () => AppAction, method: string, url: RegExp][] = [
  [
    'saving a new recipient',
    'demo.nz',
    () => createActions.createRecipient(recipient as never),
    'POST',
    /UserBeneficiary$/,
  ],
  [
    'saving a changed recipient',
    'demo.nz',
    () => createActions.editUserRecipient(recipient as never),
    'PUT',
    /UserBeneficiary$/,
  ],
  [
    'deleting a recipient',
    'demo.au',
    () => recipientActions.deleteRecipientById(90003),
    'DELETE',
    /UserBeneficiary\/90003$/,
  ],
  ['checking a test deposit', 'demo.ca', () => pctActions.checkPctMatch('0.27'), 'POST', /IsMatch$/],
  [
    'changing the password',
    'demo.au',
    () => UserActions.changePassword('Passw0rd!', 'Abcdefg1'),
    'POST',
    /ResetPassword$/,
  ],
  [
    'accepting new terms',
    'terms.au',
    () => UserActions.acceptTermsAndConditions(),
    'POST',
    /TermsAndConditions\/Accept$/,
  ],
  [
    'deleting the account',
    'demo.au',
    () => deactivateActions.deleteAccount('user-1', 'demo.au@example.com', '1001'),
    'POST',
    /deletion-request$/,
  ],
];

test.each(cases)(
  '%s dispatched twice in one tick sends one request',
  async (_name, username, request, method, url) => {
    const store = await signedInStore(username, demoUser('AU'));
    // Drops whatever signing in has sent, leaving only requests made from here on.
    sent.length = 0;
    const first = store.dispatch(request());
    // Nothing is awaited after the first dispatch, so its request is still in flight when this one
    // arrives.
    const second = store.dispatch(request());
    // The very same promise, not just an equal result: the middleware hands back the one it stored
    // for this type.
    expect(second).toBe(first);
    // allSettled accepts either outcome, since the test counts requests and does not care whether
    // they succeed.
    await Promise.allSettled([first]);
    await sent.settle();
    // Filtered by method and address, so other requests that the flow may send do not upset the
    // count.
    expect(sent.filter((r) => r.method === method && url.test(r.url))).toHaveLength(1);
  },
);

test('once the first has ended, the next dispatch sends again', async () => {
  const store = await signedInStore('demo.ca', demoUser('CA'));
  sent.length = 0;
  // Awaiting the end is what frees the type: the middleware forgets its stored promise on success
  // and failure alike. The catch keeps a refused check from ending the test before the second
  // dispatch.
  await store.dispatch(pctActions.checkPctMatch('0.11')).catch(() => undefined);
  await store.dispatch(pctActions.checkPctMatch('0.27')).catch(() => undefined);
  await sent.settle();
  expect(sent.filter((r) => /IsMatch$/.test(r.url))).toHaveLength(2);
});
