/*
 * Runs the recipients list's actions, reducer and sagas together in a real store, with the sandbox
 * answering the requests. Tests dispatch an action, then check what it left behind: the landing
 * state, the requests sent, the overlays and notices dispatched, and the crash reports. Loads are
 * awaited through the dispatch itself, while deletions and partner alerts run in sagas, so those
 * tests wait for a visible effect. A test that needs a different answer puts its own handler in
 * front of the sandbox's before dispatching.
 */
import { http, HttpResponse } from 'msw';

import { setupSandbox } from '../../../../sandbox/node';
import { qel } from '../../../../sandbox/handlers/qelSession';
import { recipients as sandboxRecipients } from '../../../../sandbox/handlers/beneficiaries';
import { actionTypes as alertTypes, onAlertActionTriggered } from '@/components/alert/actions';
import { selectNotifications } from '@/app/notifications/selectors';
import type { TestStore } from '@/app/shell/testing/testStore';
import { crashReportCalls } from '@/platform/crashReports';
import { Linking } from '@/platform/linking';
import { recordRequests } from '@/sdk/testSupport';
import { closeConnection } from '@/storage/connection';
import { rejected } from '@/utils/redux';

import { actions, actionTypes } from './actions';
import {
  landing,
  notices,
  overlays,
  signedInStore,
  waitFor,
  waitForAction,
} from '../testing/recipientsTestStore';

const server = setupSandbox();
/**
 * One array shared by the whole file. Tests set its length to 0 just before the step they measure,
 * which empties it in place and keeps this reference valid.
 */
const sent = recordRequests(server);
const B = 'qel/Beneficiary.ApiService';
const LIST = qel(`${B}/User/beneficiaries`);

let store: TestStore;
let openURL: jest.SpyInstance;
beforeEach(async () => {
  // Each test gets its own store, so recorded actions and the landing state start anew.
  store = await signedInStore();
  // Cleared after signing in, so a test comparing the exact calls sees only the reports its own
  // steps caused.
  crashReportCalls.clear();
  // Stands in for the platform call, so the saga's `openURL` step resolves and the address can be
  // read from the mock.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => openURL.mockRestore());
afterAll(() => closeConnection());

const listed = () => landing(store).get('recipients') as Record<string, any>[];
const names = () => listed().map((r) => r.Name);
const ids = () => listed().map((r) => r.BeneficiaryId);

/**
 * `extra` is spread last and replaces whole values: passing `BeneficiaryBankDetails` swaps the
 * object and does not merge it with the 'Rent' reference.
 */
const row = (BeneficiaryId: number, Name: string | undefined, extra: Record<string, unknown> = {}) => ({
  BeneficiaryId,
  Name,
  Currency: 'AUD',
  IsGoodForDealing: true,
  PaymentReason: 'Family support',
  BeneficiaryBankDetails: { Reference: 'Rent' },
  ...extra,
});

const answerList = (rows: unknown[]) =>
  server.use(http.get(LIST, () => HttpResponse.json({ Beneficiaries: rows })));
// demo.au's recipients as the list stores them: by name, by character code (blanks and capitals first).
const SEEDED = [90004, 90001, 90005, 90002, 90008, 90007, 90009, 90003, 90006];
/**
 * Keeps the order of `SEEDED`, so comparing with it also checks that the remaining rows stay
 * sorted.
 */
const without = (id: number) => SEEDED.filter((other) => other !== id);

/**
 * Only the list request fails. The DELETE goes to another path and still reaches the sandbox.
 */
const failList = () =>
  server.use(
    http.get(LIST, () => HttpResponse.json({ ErrorCode: 'BE:0000', Message: 'Down' }, { status: 500 })),
  );

describe('the recipients list', () => {
  // Row 5 is dropped as not good for dealing. Capitals have lower character codes, so 'Carl' comes
  // before 'bea'; rows 4 and 7 share a name and keep the order they arrived in; row 6 has no name
  // and goes last.
  it('lists only recipients good for dealing, sorted by character code, with "NA" reasons dropped', async () => {
    answerList([
      row(1, 'carl'),
      row(2, 'Bea', { PaymentReason: 'NA', BeneficiaryBankDetails: { Reference: 'NA' } }),
      row(3, 'bea', { PaymentReason: 'N/A', BeneficiaryBankDetails: { Reference: 'na' } }),
      row(4, 'Carl'),
      row(5, 'Aaron', { IsGoodForDealing: false }),
      row(6, undefined),
      row(7, 'Carl'),
    ]);
    await store.dispatch(actions.getAllRecipientsForUser());
    expect(names()).toEqual(['Bea', 'Carl', 'Carl', 'bea', 'carl', undefined]);
    expect(ids()).toEqual([2, 4, 7, 3, 1, 6]);
    expect(listed()[0]).toMatchObject({
      PaymentReason: undefined,
      BeneficiaryBankDetails: { Reference: undefined },
    });
    // Index 3 is row 3. Only the exact string 'NA' is dropped, so 'N/A' and 'na' stay as they
    // came.
    expect(listed()[3]).toMatchObject({ PaymentReason: 'N/A', BeneficiaryBankDetails: { Reference: 'na' } });
    expect(landing(store).get('loading')).toBe(false);
  });

  // Only an answer that never arrives counts as 'connection'. The 200 answers with unusable
  // content are 'service', and `{}` is readable JSON that is refused by the list check in
  // `actions.ts`.
  it.each([
    ['a 500', () => HttpResponse.json({ ErrorCode: 'BE:0000', Message: 'Down' }, { status: 500 }), 'service'],
    ['a 503 with a body', () => HttpResponse.text('Service Unavailable', { status: 503 }), 'service'],
    [
      'an unreadable body',
      () => new HttpResponse('{"Benef', { headers: { 'Content-Type': 'application/json' } }),
      'service',
    ],
    ['an HTML page', () => HttpResponse.html('<html><body>Sign in to the Wi-Fi</body></html>'), 'service'],
    ['an empty answer', () => new HttpResponse(null, { status: 200 }), 'service'],
    ['an answer without a list', () => HttpResponse.json({}), 'service'],
    ['no connection', () => HttpResponse.error(), 'connection'],
  ])('keeps the list it had when a reload meets %s, and says why', async (_case, answer, failure) => {
    // A good load comes first, as the initial list is empty and could not show that anything was
    // kept.
    await store.dispatch(actions.getAllRecipientsForUser());
    const before = ids();
    expect(before).toEqual(SEEDED);
    server.use(http.get(LIST, answer));
    // The failure shows twice: the dispatch rejects for its caller, and the reducer stores the
    // reason for the screen.
    await expect(store.dispatch(actions.getAllRecipientsForUser())).rejects.toBeDefined();
    expect(ids()).toEqual(before);
    expect(landing(store).get('loading')).toBe(false);
    expect(landing(store).get('loadFailure')).toBe(failure);

    // Removes the failing handler so the sandbox answers again. The successful load then has to
    // clear the stored failure.
    server.resetHandlers();
    await store.dispatch(actions.getAllRecipientsForUser());
    expect(landing(store).get('loadFailure')).toBeUndefined();
  });

  // The counterpart of the `{}` case above: a list that is present but has no rows replaces the
  // old one.
  it('an empty list that arrives is empty, and no failure', async () => {
    answerList([]);
    await store.dispatch(actions.getAllRecipientsForUser());
    expect(ids()).toEqual([]);
    expect(landing(store).get('loadFailure')).toBeUndefined();
  });

  it('makes a recipient current, fetches one afresh, and empties it when that fails', async () => {
    store.dispatch(actions.setCurrentRecipientDetails({ BeneficiaryId: 1, Name: 'Set' } as never));
    expect(landing(store).get('currentRecipient')).toEqual({ BeneficiaryId: 1, Name: 'Set' });
    await store.dispatch(actions.getUserBeneficiary(90003));
    expect(landing(store).get('currentRecipient')).toMatchObject({ BeneficiaryId: 90003, Name: 'Sam Gbp' });
    // The sandbox has no recipient 12345, so the fetch rejects. The reducer then empties the
    // current recipient, so 90003 does not stay on screen in its place.
    await expect(store.dispatch(actions.getUserBeneficiary(12345))).rejects.toMatchObject({
      ErrorCode: 'BE:GetBeneficiary:0001',
    });
    expect(landing(store).get('currentRecipient')).toEqual({});
    // The failed fetch already left `{}`, so a recipient is set again first; otherwise the reset
    // would have nothing to prove.
    store.dispatch(actions.setCurrentRecipientDetails({ BeneficiaryId: 2 } as never));
    store.dispatch(actions.resetCurrentRecipientDetails());
    expect(landing(store).get('currentRecipient')).toEqual({});
  });
});

describe('deleting a recipient', () => {
  it('shows its overlay, deletes at the service, reloads the list and hides the overlay', async () => {
    await store.dispatch(actions.getAllRecipientsForUser());
    // Forgets the first load's GET, so the comparison below holds only what the deletion sent.
    sent.length = 0;
    store.dispatch(actions.deleteRecipient(90003));
    // The dispatch returns before the saga is done. Hiding the overlay is the saga's `finally`
    // step, so once it is seen the requests, the list and any notice are settled.
    await waitFor(() => overlays(store).at(-1)?.visible === false, 'the overlay to go');

    // The order matters: the saga waits for the DELETE to succeed before it asks for the list, so
    // the reload cannot bring back the old row.
    expect(sent.map((r) => `${r.method} ${r.url}`)).toEqual([
      `DELETE ${B}/UserBeneficiary/90003`,
      `GET ${B}/User/beneficiaries?PageNumber=0&PageSize=0`,
    ]);
    expect(overlays(store)).toEqual([
      { visible: true, message: 'Deleting the recipient...' },
      { visible: false },
    ]);
    expect(ids()).toEqual(without(90003));
    expect(notices(store)).toEqual([]);
  });

  it('drops the deleted recipient and shows one error notice when the reload after a deletion fails', async () => {
    await store.dispatch(actions.getAllRecipientsForUser());
    // Set after the first load, so there is a list from which the row can be dropped.
    failList();
    store.dispatch(actions.deleteRecipient(90003));
    await waitFor(() => overlays(store).at(-1)?.visible === false, 'the overlay to go');

    expect(sandboxRecipients().rows.some((r) => r.BeneficiaryId === 90003)).toBe(false);
    // No new list arrived, so the row went through the reducer's handling of the fulfilled
    // deletion, matched by the id in `meta`.
    expect(ids()).toEqual(without(90003));
    expect(landing(store).get('loadFailure')).toBe('service');
    expect(notices(store)).toEqual([
      { message: 'Sorry, something went wrong. Please try again.', type: 'error', dismissible: true },
    ]);
    // Exactly one report, carrying the reload's error, since the deletion itself succeeded.
    expect(crashReportCalls.calls).toEqual([
      { kind: 'exception', error: expect.objectContaining({ ErrorCode: 'BE:0000' }), options: undefined },
    ]);
  });

  it('a deletion that never reaches the service says to check the connection, once', async () => {
    await store.dispatch(actions.getAllRecipientsForUser());
    server.use(http.delete(qel(`${B}/UserBeneficiary/:id`), () => HttpResponse.error()));
    store.dispatch(actions.deleteRecipient(90003));
    await waitFor(() => overlays(store).at(-1)?.visible === false, 'the overlay to go');
    // Read from the notifications state and not from the dispatched actions, so it counts what is
    // left to show. The saga marks its connection notice `unique`, which leaves one message here.
    expect(selectNotifications(store.getState() as never).map((n) => n.message)).toEqual([
      'Please check your internet connection and try again.',
    ]);
    // The deletion was rejected, so the reducer's filter never ran.
    expect(ids()).toEqual(SEEDED);
  });

  it('reports a refused deletion, leaves the list as it was and does not reload', async () => {
    await store.dispatch(actions.getAllRecipientsForUser());
    sent.length = 0;
    store.dispatch(actions.deleteRecipient(12345));
    await waitFor(() => overlays(store).at(-1)?.visible === false, 'the overlay to go');
    // The rejected deletion throws inside the saga and jumps to `catch`, skipping the reload.
    expect(sent.map((r) => r.method)).toEqual(['DELETE']);
    expect(store.actionTypes()).toContain(rejected(actionTypes.DELETE_RECIPIENT_BY_ID));
    expect(ids()).toEqual(SEEDED);
    expect(notices(store)).toHaveLength(1);
  });
});

describe('the partner alert', () => {
  const alerts = () =>
    store.actions.filter((a) => a.type === alertTypes.SHOW_ALERT).map((a) => a.payload.alertInfo);
  const opened = () => openURL.mock.calls.map(([url]) => url);
  // The default scope is worked out at each call and belongs to the newest alert shown by then.
  // Passing another scope plays the answer to a different alert.
  const answer = (btnType: any, scope: unknown = alerts().at(-1).scope) =>
    store.dispatch(onAlertActionTriggered({ btnType, scope }));
  const flush = () => waitFor(() => true);

  it('explains the partner, closes the row on any answer and opens the profile page only on the first option', async () => {
    const recenterCell = jest.fn();
    store.dispatch(
      actions.showPartnerRecipientDeleteAlert({ partner: { partnerName: 'Example Partner' }, recenterCell }),
    );
    // The saga passes no scope itself, so the test accepts any string there.
    expect(alerts()).toEqual([
      {
        type: 'info',
        title: 'Recipient connected with a partner',
        message:
          'This recipient is currently connected with Example Partner and cannot be deleted.\n\n' +
          "If you are looking to remove the access granted to Example Partner, you can do so in the 'Profile & Settings' section on our website.",
        option1: { title: 'REMOVE PARTNER ACCESS' },
        cancel: { title: 'OK, GOT IT' },
        scope: expect.any(String),
      },
    ]);

    // Another alert's answer is not this one's.
    answer('option1', 'someone-else');
    await flush();
    expect(recenterCell).not.toHaveBeenCalled();

    answer('option1');
    await waitFor(() => opened().length === 1, 'the profile page');
    // The saga closes the row before it opens the page, so once the page was opened this count is
    // final.
    expect(recenterCell).toHaveBeenCalledTimes(1);
    expect(opened()).toEqual(['https://secure.zavo.example/ProfileandSettings/my-profile']);

    // The first answer ended that wait, so the cancel option needs an alert of its own.
    store.dispatch(
      actions.showPartnerRecipientDeleteAlert({ partner: { partnerName: 'Example Partner' }, recenterCell }),
    );
    answer('cancel');
    // The same mock serves both alerts, so its count goes from 1 to 2.
    await waitFor(() => recenterCell.mock.calls.length === 2, 'the row to close');
    // A late answer without a scope, after the back button ended the wait, opens nothing.
    answer('option1', undefined);
    await flush();
    expect(opened()).toHaveLength(1);
  });

  // `takeLatest` cancels the first routine while it waits for an answer, so it never gets to its
  // `recenterCell`.
  it('a newer alert replaces one still waiting, whose row stays as it is', async () => {
    const first = jest.fn();
    const second = jest.fn();
    store.dispatch(
      actions.showPartnerRecipientDeleteAlert({ partner: { partnerName: 'One' }, recenterCell: first }),
    );
    store.dispatch(
      actions.showPartnerRecipientDeleteAlert({ partner: { partnerName: 'Two' }, recenterCell: second }),
    );
    // Carries the second alert's scope, as that is the newest one.
    answer('option1');
    await waitFor(() => second.mock.calls.length === 1, 'the second row to close');
    expect(first).not.toHaveBeenCalled();
    expect(opened()).toHaveLength(1);
  });
});

it('mounts under dashboard.recipients and starts empty', async () => {
  await waitForAction(store, 'test/SET_USER');
  // `loadFailure` is also in the initial state, but as undefined, which `toEqual` ignores.
  expect(landing(store).toJS()).toEqual({ loading: false, recipients: [], currentRecipient: {} });
});
