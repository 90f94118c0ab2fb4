/*
 * Runs the transfers list's sagas and reducer in a real test store against a mocked service, and
 * checks the state, the requests sent and the actions dispatched. A test creates a store for a
 * sandbox user, dispatches an action, waits for an action or condition that marks the end of the
 * work, and then looks at the outcome. Overrides on the mock server stand in for empty, failing or
 * incomplete answers. The store variable and the request log are shared by the helpers, so a test
 * sets its store before calling them and empties the log when it wants to count afresh.
 */
import { http, HttpResponse } from 'msw';
import { runSaga } from 'redux-saga';

import { setupSandbox } from '../../../../sandbox/node';
import { deals } from '../../../../sandbox/handlers/deals';
import { qel } from '../../../../sandbox/handlers/qelSession';
import { setTestUser, type TestStore } from '@/app/shell/testing/testStore';
import { SCREEN } from '@/constants';
import { crashReportCalls } from '@/platform/crashReports';
import { recordRequests } from '@/sdk/testSupport';
import { formatDateFromEpoch } from '@/utils/formatting';
import { fulfilled } from '@/utils/redux';

import { step1ActionTypes } from '../details/step1';
import type { TransferDeal } from '../types';
import {
  currentTransfer,
  flag,
  landingOf,
  notices,
  storeFor,
  settle,
  waitFor,
  waitForAction,
} from '../testing/transfersTestStore';
import { actions, actionTypes } from './actions';
import { TBA_BENEFICIARY } from './constants';
import { fetchOpenDeals } from './sagas';

const server = setupSandbox();
/**
 * Fills up as requests go out. Tests empty it with length = 0, which keeps the same array that the
 * helpers read.
 */
const sent = recordRequests(server);

const SEARCH = 'qel/Deals.ApiService/Deals/Search';
/**
 * The three kinds as one encoded value: %2C is the comma and %20 the space, so the service gets a
 * single dealType parameter.
 */
const TYPES = 'spot%2C%20incoming%2C%20limitorder';
/**
 * Compared as a whole string, so a change in the order of the parameters, the page size or the
 * same-currency flag fails the tests.
 */
const search = (status: string, page: number) =>
  `${SEARCH}?dealStatus=${status}&dealType=${TYPES}&pageNumber=${page}&pageSize=10&includeSameCurrencyDeals=true`;
const searches = () => sent.filter((r) => r.url.startsWith(SEARCH)).map((r) => r.url);
const UPDATED = actionTypes.UPDATE_TRANSFERS_TABLE_DATA;

/**
 * Replaced by each test. The helpers below read it when called, so after a second storeFor they
 * report on the new store.
 */
let store: TestStore;
// The recorded crash reports outlive a single test; without clearing, the exact match in the
// failed-page test could see an earlier test's report.
beforeEach(() => crashReportCalls.clear());

/**
 * Cuts the sections down to a title and the transfer ids, so that order and membership can be
 * compared without whole rows.
 */
const sections = () =>
  (landingOf(store).get('dealDetails') as { title: string; data: TransferDeal[] }[]).map((s) => [
    s.title,
    s.data.map((d) => d.DealId),
  ]);
const ownDeals = (username: string) => deals().rows.filter((d) => d.username === username);
/**
 * Sorts a copy, because sort works in place and would reorder the array handed in. The sort is
 * stable, so rows with equal times stay as given.
 */
const newestFirstIds = (rows: { DealId: number; EnteredDate: number }[]) =>
  [...rows].sort((a, b) => b.EnteredDate - a.EnteredDate).map((d) => d.DealId);

describe('open and completed pages', () => {
  test('a refresh lists the open page newest first, with the filters in their fixed order', async () => {
    store = storeFor('demo.au');
    store.dispatch(actions.fetchOpenDealsInit({ refresh: true }));
    // Read straight after the dispatch with no wait: loading has to be on before any answer
    // arrives.
    expect(landingOf(store).get('loading')).toBe(true);
    await waitForAction(store, UPDATED);
    // In the sandbox data any status other than "Paid" counts as open.
    const open = ownDeals('demo.au').filter((d) => d.Status !== 'Paid');
    expect(sections()).toEqual([
      ['OPEN', newestFirstIds(open)],
      ['COMPLETED', []],
    ]);
    expect(landingOf(store).get('loading')).toBe(false);
    expect(landingOf(store).get('openDealsPagingInfo')).toEqual({ Page: 1, PageCount: 1, TotalCount: 3 });
    // A single request: when the open page brings rows, a plain refresh does not go on to the
    // completed page.
    expect(searches()).toEqual([search('open', 1)]);
    // Each open deal carries its entry date as a short local date: "5 Mar 24" for 5 Mar 2024.
    const stamped = store.actions.find((a) => a.type === UPDATED)?.payload.openDeals as TransferDeal[];
    // Without this check an empty list would pass the loop below without testing anything.
    expect(stamped.length).toBe(open.length);
    for (const deal of stamped) {
      // The replacement drops the century from a year at the end of the text: "5 Mar 2024" becomes
      // "5 Mar 24".
      expect(deal.EnteredDateString).toBe(
        formatDateFromEpoch(deal.EnteredDate).replace(/ \d\d(\d\d)$/, ' $1'),
      );
    }
  });

  test('a refresh whose open page is empty goes on with completed page 1, unless told to skip it', async () => {
    store = storeFor('demo.au');
    // Answers the open search alone. Returning undefined hands the request on to the sandbox's
    // usual handler, so the completed search still gets real rows.
    server.use(
      http.get(qel(SEARCH), ({ request }) =>
        new URL(request.url).searchParams.get('dealStatus') === 'open'
          ? HttpResponse.json({ Deals: [], Paging: { Page: 1, PageCount: 1, TotalCount: 0 } })
          : undefined,
      ),
    );
    store.dispatch(actions.fetchOpenDealsInit({ refresh: true }));
    // Two updates are expected, one for the empty open page and one for the completed page that
    // follows it.
    await waitForAction(store, UPDATED, 2);
    expect(searches()).toEqual([search('open', 1), search('completed', 1)]);
    const paid = ownDeals('demo.au').filter((d) => d.Status === 'Paid');
    expect(sections()).toEqual([
      ['OPEN', []],
      ['COMPLETED', paid.map((d) => d.DealId)],
    ]);

    sent.length = 0;
    store.dispatch(actions.fetchOpenDealsInit({ refresh: true, skipCompleteDeals: true }));
    // The count runs over the store's whole life: two updates from the first refresh and a third
    // from this one.
    await waitForAction(store, UPDATED, 3);
    // The third update belongs to the open page, so a wrongly sent completed search could still be
    // on its way. The extra wait gives it time to reach the log before the check that it is
    // absent.
    await settle();
    expect(searches()).toEqual([search('open', 1)]);
    // Both sections empty: no sections at all.
    expect(landingOf(store).get('dealDetails')).toEqual([]);
  });

  test('a refresh empties the completed section and its paging; later pages merge by DealId', async () => {
    store = storeFor('paging.au');
    store.dispatch(actions.fetchOpenDealsInit({ refresh: true }));
    await waitForAction(store, UPDATED);
    store.dispatch(actions.fetchCompletedDealsInit({ pageNo: 1 }));
    await waitForAction(store, UPDATED, 2);
    // 21 transfers at 10 a page make three pages.
    expect(landingOf(store).get('completedDealsPagingInfo')).toEqual({
      Page: 1,
      PageCount: 3,
      TotalCount: 21,
    });
    // The same page again changes nothing.
    store.dispatch(actions.fetchCompletedDealsInit({ pageNo: 1 }));
    await waitForAction(store, UPDATED, 3);
    // Ten rows and not twenty: the rows of the repeated page are recognised by their DealId and
    // not added again.
    expect(sections()[1][1]).toHaveLength(10);

    store.dispatch(actions.fetchOpenDealsInit({ refresh: true }));
    await waitForAction(store, UPDATED, 4);
    expect(sections()).toEqual([
      ['OPEN', newestFirstIds(ownDeals('paging.au').filter((d) => d.Status !== 'Paid'))],
      ['COMPLETED', []],
    ]);
    // Paging goes together with the rows. Keeping the old Page value would let the list carry on
    // from a page whose rows are no longer there.
    expect(landingOf(store).get('completedDealsPagingInfo')).toBeUndefined();
  });

  // Dispatches the table updates directly, without the service, to pin down the merge itself. The
  // first update replaces the list, giving 2 and 1; the second has no isRefreshing and is merged
  // in.
  test('a listed deal keeps its row; equal entry times keep the delivered order', () => {
    store = storeFor('demo.au');
    // Holds just the fields this test compares; the cast stands for the rest of a transfer.
    const row = (DealId: number, EnteredDate: number, Status = 'Booked') =>
      ({ DealId, EnteredDate, Status }) as TransferDeal;
    store.dispatch(
      actions.updateTransfersTable({ openDeals: [row(1, 100), row(2, 300)], isRefreshing: true }),
    );
    store.dispatch(
      actions.updateTransfersTable({
        openDeals: [row(2, 300, 'Received'), row(3, 200), row(4, 200), row(3, 999)],
        completedDeals: [row(9, 50, 'Paid')],
      }),
    );
    const [open, completed] = landingOf(store).get('dealDetails');
    // Transfer 2 stays "Booked" although the second update calls it "Received". Transfer 3 keeps
    // the time 200 of its first appearance, since 999 would have put it at the top. It ties with 4
    // and stays ahead because it was delivered first, and 1, with time 100, comes last.
    expect(open.data.map((d: TransferDeal) => [d.DealId, d.Status])).toEqual([
      [2, 'Booked'],
      [3, 'Booked'],
      [4, 'Booked'],
      [1, 'Booked'],
    ]);
    expect(completed).toEqual({ title: 'COMPLETED', data: [row(9, 50, 'Paid')] });
  });

  test('a failed page ends loading, keeps the rows listed and shows the backend-error notice', async () => {
    store = storeFor('demo.au');
    store.dispatch(actions.fetchOpenDealsInit({ refresh: true }));
    await waitForAction(store, UPDATED);
    // Taken before the failure, to be compared with the list after it.
    const listed = sections();
    server.use(
      http.get(qel(SEARCH), () =>
        HttpResponse.json({ ErrorCode: 'DE:0000', Message: 'Down' }, { status: 500 }),
      ),
    );
    store.dispatch(actions.fetchOpenDealsInit({ pageNo: 2 }));
    // Waits for the notice, the visible sign that the failure has been handled.
    await waitFor(() => notices(store).length > 0, 'the notice');
    expect(notices(store)[0]).toMatchObject({
      message: 'Sorry, something went wrong. Please try again.',
      type: 'error',
    });
    expect(landingOf(store).get('loading')).toBe(false);
    expect(sections()).toEqual(listed);
    // Exactly one report, carrying the service's own error code. A second report of the same
    // failure would break the match.
    expect(crashReportCalls.calls).toEqual([
      expect.objectContaining({
        kind: 'exception',
        error: expect.objectContaining({ ErrorCode: 'DE:0000' }),
      }),
    ]);
  });

  test('called directly, the open-deals routine ends normally after a failure, telling its caller the page is not loaded', async () => {
    store = storeFor('demo.au');
    server.use(
      http.get(qel(SEARCH), () =>
        HttpResponse.json({ ErrorCode: 'DE:0000', Message: 'Down' }, { status: 500 }),
      ),
    );
    // Runs the saga outside the store's middleware but with its dispatch and state, so the return
    // value can be read while its actions still land in the store.
    const direct = runSaga({ dispatch: store.dispatch, getState: store.getState }, fetchOpenDeals, {
      payload: { refresh: true, skipCompleteDeals: true },
    });
    // The failure arrives as false and not as a rejection, so a caller has to look at the result;
    // a try/catch around the call would notice nothing.
    await expect(direct.toPromise()).resolves.toBe(false);
    expect(notices(store)).toHaveLength(1);
  });
});

describe('the totals check', () => {
  // Makes a new store per call, so two checks in one test do not share state, and returns the
  // totals that the finishing action carried.
  const check = async (username: string) => {
    store = storeFor(username);
    store.dispatch(actions.checkMissingDeals({ refreshAllDeals: true }));
    await waitForAction(store, actionTypes.CHECK_MISSING_DEALS_COMPLETE);
    return store.actions.find((a) => a.type === actionTypes.CHECK_MISSING_DEALS_COMPLETE)?.payload;
  };

  test('12 deals against a TotalCount of 11 set isMissingDeals; equal counts clear it', async () => {
    // The full list holds 12 transfers and the search for the displayed kinds counts 11, so one is
    // not shown in the list.
    await expect(check('missing.au')).resolves.toEqual({ allDealsTotal: 12, spotAndIncomingDealsTotal: 11 });
    expect(landingOf(store).get('isMissingDeals')).toBe(true);
    // Page 1 is enough, because the total comes from the paging information and not from the rows.
    expect(searches()).toEqual([search('ALL', 1)]);
    expect(sent.map((r) => r.url)).toContain('qel/Deals.ApiService/Deals');

    await expect(check('demo.au')).resolves.toEqual({ allDealsTotal: 4, spotAndIncomingDealsTotal: 4 });
    expect(landingOf(store).get('isMissingDeals')).toBe(false);
  });

  test('a totals answer without TotalCount counts as 0; without refreshAllDeals the list is not asked', async () => {
    server.use(
      http.get(qel(SEARCH), () => HttpResponse.json({ Deals: [], Paging: { Page: 1, PageCount: 1 } })),
    );
    await expect(check('demo.au')).resolves.toEqual({ allDealsTotal: 4, spotAndIncomingDealsTotal: 0 });
    // The missing total becomes 0, and 4 against 0 counts as missing transfers.
    expect(landingOf(store).get('isMissingDeals')).toBe(true);

    sent.length = 0;
    store.dispatch(actions.checkMissingDeals({ refreshAllDeals: false }));
    // The second completion in the same store; the first came from the check above.
    await waitForAction(store, actionTypes.CHECK_MISSING_DEALS_COMPLETE, 2);
    // The query is cut off so that the paths alone are compared. The full list, whose path lacks
    // "/Search", must not appear.
    expect(sent.map((r) => r.url.split('?')[0])).toEqual([SEARCH]);
  });
});

describe('test-deposit and online-KYC status', () => {
  test('keep the service status; a refusal keeps only a status it names', async () => {
    store = storeFor('demo.ca');
    await store.dispatch(actions.getPennyCreditTestStatus());
    // The dispatch returns the request's promise, so the state can be read as soon as it settles.
    expect(landingOf(store).get('pennyCreditTestStatus')).toBe('PendingConfirmation');
    const STATUS = qel('qel/verification.apiservice/PennyCreditTest/GetStatus');
    server.use(
      http.get(STATUS, () =>
        HttpResponse.json(
          { ErrorCode: 'VE:1', Message: 'x', PennyCreditStatus: 'MaxAttemptsViolated' },
          { status: 400 },
        ),
      ),
    );
    // The promise still rejects for the caller, yet the status named in the error body is stored,
    // so the banner that depends on it can show.
    await expect(store.dispatch(actions.getPennyCreditTestStatus())).rejects.toBeTruthy();
    expect(landingOf(store).get('pennyCreditTestStatus')).toBe('MaxAttemptsViolated');
    server.use(
      http.get(STATUS, () => HttpResponse.json({ ErrorCode: 'VE:1', Message: 'x' }, { status: 500 })),
    );
    await expect(store.dispatch(actions.getPennyCreditTestStatus())).rejects.toBeTruthy();
    // This error names no status, so the "MaxAttemptsViolated" kept from the previous refusal is
    // cleared, not left standing.
    expect(landingOf(store).get('pennyCreditTestStatus')).toBeUndefined();

    store = storeFor('demo.nz');
    await store.dispatch(actions.getOnlineSalesKycStatus());
    expect(landingOf(store).get('onlineSalesKycStatus')).toBe('Expired');
    server.use(
      http.get(qel('qel/verification.apiservice/OnlineSalesKYC/GetStatus'), () =>
        HttpResponse.json({ ErrorCode: 'VE:1', Message: 'x' }, { status: 500 }),
      ),
    );
    await expect(store.dispatch(actions.getOnlineSalesKycStatus())).rejects.toBeTruthy();
    // Unlike the deposit status, nothing is taken from this error body: the earlier "Expired" is
    // dropped, and its banner with it.
    expect(landingOf(store).get('onlineSalesKycStatus')).toBeUndefined();
    // Reads the store created for the online-KYC part, so it shows that this failed status request
    // raises no notice.
    expect(notices(store)).toEqual([]);
  });
});

describe('opening a transfer', () => {
  // The overlay's show and hide actions in order, as true and false, over the store's whole life.
  const overlays = () =>
    store.actions.filter((a) => a.type === 'TOGGLE_LOADING_OVERLAY').map((a) => a.payload.visible);
  const navigations = () =>
    store.actions.filter((a) => a.type === 'Navigation/NAVIGATE').map((a) => a.routeName);
  // Looks just at actions added after the click. In a test that opens several transfers, the hide
  // from an earlier one would otherwise end the wait at once.
  const select = async (deal: TransferDeal) => {
    const before = store.actions.length;
    store.dispatch(actions.onTransferRowSelected(deal));
    await waitFor(
      () =>
        store.actions.slice(before).some((a) => a.type === 'TOGGLE_LOADING_OVERLAY' && !a.payload.visible),
      'the overlay to hide',
    );
  };
  // Finds the first matching sandbox row by its traits and not by a fixed id. With no match the
  // result is undefined, which the cast hides from the type checker.
  const dealOf = (username: string, pick: (d: TransferDeal) => boolean) =>
    ownDeals(username).find(pick) as unknown as TransferDeal;

  test('a target-rate order without recipients gets the "TBA" stand-in; a spot transfer its recipients', async () => {
    store = storeFor('transfers.us');
    const order = dealOf('transfers.us', (d) => d.DealType === 'LimitOrder' && d.Beneficiaries.length === 0);
    await select(order);
    expect(navigations()).toEqual([SCREEN.TRANSFER_DETAILS]);
    // The order's own fields are kept, and the recipients and two display flags are added to them.
    expect(currentTransfer(store)).toEqual({
      ...order,
      DealBeneficiaries: [TBA_BENEFICIARY],
      showBack: true,
      loading: false,
    });
    // First the row as it was, loading; then with its recipients.
    const set = store.actions
      .filter((a) => a.type === 'transfers/SET_CURRENT_TRANSFER')
      .map((a) => a.payload);
    // The details screen gets the row right away with loading set, and the recipients follow in a
    // later update of the same transfer.
    expect(set[0]).toEqual({ ...order, loading: true, showBack: true });
    // The overlay is shown twice before it is hidden once, and the hide comes last.
    expect(overlays()).toEqual([true, true, false]);

    const several = dealOf('transfers.us', (d) => d.Beneficiaries.length === 3);
    await select(several);
    expect(currentTransfer(store).DealBeneficiaries.map((b: { Name: string }) => b.Name)).toEqual([
      'Alex Recipient',
      'Jordan Lee',
      'Robin Moss',
    ]);
    // The remittance flag is not turned on in this test, so no delivery estimate is asked for.
    expect(sent.some((r) => r.url.startsWith('qel/delivery-estimates'))).toBe(false);
  });

  test('a spot transfer without recipients gets an empty list', async () => {
    store = storeFor('demo.au');
    const spot = dealOf('demo.au', (d) => d.DealType === 'Spot');
    server.use(
      http.get(qel('qel/Beneficiary.ApiService/deal/:dealId/beneficiaries'), () =>
        HttpResponse.json({ Beneficiaries: [] }),
      ),
    );
    await select(spot);
    expect(currentTransfer(store)).toMatchObject({ DealBeneficiaries: [], loading: false });
  });

  test('a failed recipients request shows the notice and leaves the transfer loading', async () => {
    store = storeFor('demo.au');
    server.use(
      http.get(qel('qel/Beneficiary.ApiService/deal/:dealId/beneficiaries'), () =>
        HttpResponse.json({ ErrorCode: 'BE:0000', Message: 'Down' }, { status: 500 }),
      ),
    );
    await select(dealOf('demo.au', (d) => d.DealType === 'Spot'));
    // The transfer set before the request stays as it was; nothing turns its loading flag off
    // after the failure.
    expect(currentTransfer(store)).toMatchObject({ loading: true, showBack: true });
    expect(notices(store).map((n) => n.message)).toEqual(['Sorry, something went wrong. Please try again.']);
    // The details screen opens in spite of the failure, and the overlay is still taken away, so
    // the user is not stuck behind it.
    expect(navigations()).toEqual([SCREEN.TRANSFER_DETAILS]);
    expect(overlays().at(-1)).toBe(false);
  });

  test('a US individual with the remittance flag gets the estimates and the disclosure before the details', async () => {
    store = storeFor('transfers.us');
    store.dispatch(flag('show-us-remittance-information-mobile-new', true));
    // The individual user and the flag above lead to the extra requests; the state "TX" ends up in
    // the address of the disclosure request.
    store.dispatch(
      setTestUser({
        systemShortName: 'USTrovan',
        isIndividualUser: true,
        userAddress: { StateProvince: 'TX' },
      }),
    );
    const spot = dealOf('transfers.us', (d) => d.DealType === 'Spot' && d.Status === 'Booked');
    await select(spot);
    // Keeps three action types out of all that were dispatched, in their original order, so
    // unrelated actions in between do not matter.
    const order = store.actions
      .map((a) => a.type)
      .filter((t) =>
        [
          fulfilled(step1ActionTypes.GET_DELIVERY_DATE_BY_TRANSFER_ID),
          'refData/GET_STATE_DISCLOSURE_FULFILLED',
          'Navigation/NAVIGATE',
        ].includes(t),
      );
    // Navigation comes last: the estimates and then the disclosure are in the store before the
    // details screen opens.
    expect(order).toEqual([
      'transfer-details-step-1/GET_DELIVERY_DATE_BY_TRANSFER_ID_FULFILLED',
      'refData/GET_STATE_DISCLOSURE_FULFILLED',
      'Navigation/NAVIGATE',
    ]);
    expect(sent.find((r) => r.url.includes('Disclosure'))?.url).toBe(
      'qel/RefData.ApiService/Disclosure/USTrovan/en-US/TX',
    );
    expect(
      store.getState().dashboard.transfers.transferDetails.step1.get('deliveryEstimatesBooked'),
    ).toHaveLength(1);

    // Another kind, or the flag off: the details open at once.
    sent.length = 0;
    // The flag is still on here, so it is the kind of transfer that rules the requests out. The
    // next selection reverses this: the same spot transfer as before, with the flag off.
    await select(dealOf('transfers.us', (d) => d.DealType === 'LimitOrder'));
    store.dispatch(flag('show-us-remittance-information-mobile-new', false));
    await select(spot);
    expect(sent.filter((r) => r.url.includes('delivery-estimates') || r.url.includes('Disclosure'))).toEqual(
      [],
    );
  });

  test('a failed estimate request is only reported; the details still open', async () => {
    store = storeFor('transfers.us');
    store.dispatch(flag('show-us-remittance-information-mobile-new', true));
    store.dispatch(setTestUser({ systemShortName: 'USTrovan', isIndividualUser: true }));
    server.use(
      http.get(qel('qel/delivery-estimates/transfers/:transferId'), () =>
        HttpResponse.json({ ErrorCode: 'PA:0000', Message: 'Down' }, { status: 500 }),
      ),
    );
    await select(dealOf('transfers.us', (d) => d.DealType === 'Spot'));
    expect(notices(store)).toEqual([]);
    // The disclosure request follows a successful estimate, so a failed estimate leaves it out
    // too.
    expect(sent.some((r) => r.url.includes('Disclosure'))).toBe(false);
    // The recipients load on their own path, so the transfer finishes loading without its
    // estimates.
    expect(currentTransfer(store)).toMatchObject({ loading: false });
    // An empty list and not undefined, so code reading the estimates still gets an array after a
    // failure.
    expect(store.getState().dashboard.transfers.transferDetails.step1.get('deliveryEstimatesBooked')).toEqual(
      [],
    );
  });
});
