/*
 * Runs the connected review screen over a real store and a sandboxed service, and stops a booking
 * halfway to see how the screen treats a new quote. The test confirms, holds back the booking's
 * result, renews the quote, then releases the result and checks the screen and the notices at both
 * points. Each test gets a fresh store, and the storage connection is closed only after the last
 * one.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import { http } from 'msw';

import { setupSandbox } from '../../../../sandbox/node';
import { qel } from '../../../../sandbox/handlers/qelSession';
import { renderScreen } from '@/app/shell/testing/renderScreen';
import type { TestStore } from '@/app/shell/testing/testStore';
import { recordRequests } from '@/sdk/testSupport';
import { closeConnection } from '@/storage/connection';

import { genericTexts } from '../constants';
import { actions as quoteActions } from '../getQuote/actions';
import { refreshQuoteRequest } from '../getQuote/requoteRule';
import {
  atReview,
  freshStore,
  getQuoteSlice,
  notices,
  sendNowValues,
  waitFor,
} from '../testing/sendNowTestStore';
import { SendNowStep3Container } from './SendNowStep3Container';

// The review screen over a real store: what a quote renewed while CONFIRM runs does to it.
const server = setupSandbox();
/**
 * Records requests from the start, so the test can tell when the booking has reached the point of
 * asking for its result.
 */
const sent = recordRequests(server);

let store: TestStore;
beforeEach(async () => {
  store = await freshStore();
});
afterEach(() => cleanup());
afterAll(() => closeConnection());

const RESULT = 'qel/Deals.ApiService/Result';
/**
 * Reads the store on each call, so it returns the renewed quote once there is one. The reviewed
 * quote is therefore kept in its own constant before CONFIRM is pressed.
 */
const quote = () => getQuoteSlice(store).get('quote');
const step3 = () => (store.getState() as any).dashboard.sendNow.step3;
const figure = (amount: number) =>
  amount.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

test('a quote renewed while CONFIRM runs neither redraws the review nor tells a new rate, then or once it is booked', async () => {
  await atReview(store, 'demo.au', { reason: 'Gift' });
  // The booking's result waits until let go; the sandbox answers it then.
  let letGo: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    letGo = resolve;
  });
  server.use(
    http.post(qel(RESULT), async () => {
      // An msw handler that returns undefined passes the request on to the next matching handler,
      // so after the wait the sandbox gives its usual answer.
      await held;
      return undefined;
    }),
  );
  renderScreen(store, SendNowStep3Container);
  const reviewed = quote();
  expect(screen.getAllByText(new RegExp(figure(reviewed.SellAmount))).length).toBeGreaterThan(0);

  fireEvent.press(screen.getByTestId('uia-send-now-step3-submit'));
  await waitFor(() => step3().get('bookingRunning') === true, 'the booking to run');
  // The running flag alone is not enough: this wait makes sure the result request has gone out
  // before the quote changes.
  await waitFor(() => sent.some((r) => r.url === RESULT), 'the result asked for');

  // A request asked again (the connection came back, say) brings a new quote at another amount.
  await act(async () => {
    // The different buy amount gives the new quote another sell figure, so the checks below can
    // tell on screen which quote is drawn.
    store.dispatch(
      quoteActions.getQuote({
        quoteRequest: { ...refreshQuoteRequest(sendNowValues(store), true), BuyAmount: 1500 },
        hasSettlementLimits: true,
      }),
    );
    await waitFor(() => quote()?.QuoteId !== reviewed.QuoteId, 'the renewed quote');
  });
  const stale = () => notices(store).filter((n) => n.message === genericTexts.staleQuote);
  expect(stale()).toEqual([]);
  expect(screen.getAllByText(new RegExp(figure(reviewed.SellAmount))).length).toBeGreaterThan(0);
  expect(screen.queryAllByText(new RegExp(figure(quote().SellAmount)))).toHaveLength(0);

  // Released inside act, so the updates that the finished booking causes are applied before the
  // last checks.
  await act(async () => {
    letGo();
    await waitFor(() => step3().get('bookingsMade') === 1, 'the booking to be made');
  });
  expect(step3().get('bookingRunning')).toBe(false);
  // The store now holds another quote id and no booking is running, so only the grown count of
  // bookings made keeps the review from announcing a new rate.
  expect(stale()).toEqual([]);
});
