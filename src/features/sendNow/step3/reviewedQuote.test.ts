/*
 * Drives a test store against the sandbox service to show that a confirmation counts only for the
 * quote whose id it carries, and that a quote asked for while offline is asked again once the
 * connection returns. Both tests bring the store to the review and note the id of the quote shown
 * there. They then have the quote asked again and judge the result by the spot requests recorded
 * in `sent`, the notices or the id now in the store.
 */
import { setupSandbox } from '../../../../sandbox/node';
import type { TestStore } from '@/app/shell/testing/testStore';
import { notifyConnectivityChange } from '@/app/state/common/settings/actions';
import { FLOW } from '@/constants';
import { recordRequests } from '@/sdk/testSupport';
import { closeConnection } from '@/storage/connection';

import { actions as quoteActions, actionTypes as quoteTypes } from '../getQuote/actions';
import { refreshQuoteRequest } from '../getQuote/requoteRule';
import {
  atReview,
  freshStore,
  getQuoteSlice,
  notices,
  sendNowValues,
  waitFor,
  waitForAction,
} from '../testing/sendNowTestStore';
import { actions } from './actions';

// The review books the quote it shows, whatever quote came into the store after it was drawn.
const server = setupSandbox();
const sent = recordRequests(server);

let store: TestStore;
beforeEach(async () => {
  store = await freshStore();
});
afterAll(() => closeConnection());

const NO_INTERNET = 'Please check your internet connection and try again.';
const SPOT = 'qel/Deals.ApiService/Deal/spot';
const spots = () => sent.filter((r) => r.method === 'POST' && r.url === SPOT).map((r) => JSON.parse(r.body));
const quoteId = (): string | undefined => getQuoteSlice(store).get('quote')?.QuoteId;
const overlayHidden = () => (store.getState() as any).common.settings.loadingOverlay.get('visible') === false;

async function atReviewOf() {
  await atReview(store);
  return quoteId() as string;
}

/** The quote asked again for the figures on screen, as a refresh or a returning connection does. */
async function renewQuote() {
  // The old id is read before the dispatch because the wait ends on an id that differs from it. A
  // slice without a quote does not end the wait, so the caller gets a real id.
  const before = quoteId();
  const quoteRequest = refreshQuoteRequest(sendNowValues(store), true);
  store.dispatch(quoteActions.getQuote({ quoteRequest, hasSettlementLimits: true }));
  await waitFor(() => Boolean(quoteId()) && quoteId() !== before, 'the renewed quote');
  return quoteId() as string;
}

async function confirm(reviewed: string) {
  // Actions before this mark are left out: an overlay hidden on the way to the review would
  // otherwise end the wait before the booking had begun.
  const before = store.actions.length;
  store.dispatch(actions.createDealInit(reviewed));
  await waitFor(
    () =>
      store.actions
        .slice(before)
        .some((a) => a.type === 'TOGGLE_LOADING_OVERLAY' && a.payload?.visible === false) && overlayHidden(),
    'the booking to end',
  );
  await sent.settle();
}

test('CONFIRM of a review drawn from an earlier quote books nothing; CONFIRM of the renewed one books it', async () => {
  const shown = await atReviewOf();
  const renewed = await renewQuote();
  sent.length = 0;

  await confirm(shown);
  expect(spots()).toEqual([]);
  expect(store.actions.filter((a) => a.type === 'Navigation/NAVIGATE')).not.toContainEqual(
    expect.objectContaining({ routeName: FLOW.NEW_TRANSFER.COMPLETE }),
  );

  await confirm(renewed);
  // `sent` is not emptied between the two confirmations, so this single id also shows that the
  // first one had sent nothing.
  expect(spots().map((body) => body.QuoteId)).toEqual([renewed]);
});

test('back on line, the connection notice goes and the quote kept from the service is asked again', async () => {
  const shown = await atReviewOf();
  store.dispatch(notifyConnectivityChange(false));
  store.dispatch(
    quoteActions.getQuote({
      quoteRequest: refreshQuoteRequest(sendNowValues(store), true),
      hasSettlementLimits: true,
    }),
  );
  await waitForAction(store, quoteTypes.QUOTE_WAITS_FOR_CONNECTION);
  expect(notices(store).map((n) => n.message)).toContain(NO_INTERNET);

  store.dispatch(notifyConnectivityChange(true));
  expect(notices(store).map((n) => n.message)).not.toContain(NO_INTERNET);
  await waitFor(() => quoteId() !== shown, 'the quote asked again');
});
