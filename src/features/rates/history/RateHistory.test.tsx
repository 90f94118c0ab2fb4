/*
 * Drives the connected rate history screen over a sandbox server and a store made fresh for each
 * test, and judges it by the history requests sent, the actions dispatched and what is drawn. A
 * test that wants the initial request goes through three steps in order: mount and wait for the
 * stored period, lay out the tab of that period, then wait for the answer. Skipping the layout
 * step leaves the screen with no period chosen, which some tests use on purpose.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setupSandbox } from '../../../../sandbox/node';
import { analytics } from '@/analytics';
import { NavigationService } from '@/app/navigation';
import { showNotification } from '@/app/notifications/actions';
import { RefDataActions } from '@/app/state/common';
import { actionTypes as realmTypes } from '@/app/state/common/realm/actions';
import { setTestUser, type TestStore } from '@/app/shell/testing/testStore';
import { FLOW, SCREEN } from '@/constants';
import { recordRequests } from '@/sdk/testSupport';
import { SettingsService } from '@/storage';
import { closeConnection } from '@/storage/connection';

import { actions } from '../actions';
import { actionTypes as chartTypes } from '../chart/chartActions';
import { spotRateBuilder } from '../spotRate';
import {
  chartView,
  count,
  formValues,
  freshRatesStore,
  notices,
  settled,
  waitFor,
  waitInAct,
} from '../testing/ratesTestStore';
import { renderScreen } from '@/app/shell/testing/renderScreen';
import { ChartPeriodTabs } from '../lineChart/ZavoLineChart';
import { lastUpdatedSubtitle } from './RateHistory';
import { RateHistoryContainer } from './RateHistoryContainer';

const server = setupSandbox();
const sent = recordRequests(server);
const HISTORY = 'qel/PublicSite.ApiService/SpotRateHistory';
/**
 * Keeps the history calls in the order they were sent, so index 1 is the second history request,
 * whatever else the screen asked for in between.
 */
const historyRequests = () => sent.filter((r) => r.url.startsWith(HISTORY)).map((r) => r.url);
/**
 * The rate handed over with a request is not part of its URL, so it is read from the meta of the
 * pending chart action instead.
 */
const chartRequests = () =>
  store.actions.filter((a) => a.type === `${chartTypes.GET_CHART_DATA}_PENDING`).map((a) => a.meta);

let store: TestStore;
let logged: jest.SpyInstance;
let navigate: jest.SpyInstance;
beforeEach(async () => {
  store = await freshRatesStore();
  // Stubbed, so a press is recorded without logging anything. The navigate spy below has no stub
  // and still runs the real method.
  logged = jest.spyOn(analytics, 'logEventWithScreen').mockImplementation(() => undefined);
  navigate = jest.spyOn(NavigationService, 'navigate');
});
afterEach(() => {
  logged.mockRestore();
  navigate.mockRestore();
});
afterAll(() => closeConnection());

/**
 * Puts rates straight into the store without a request. Rows are written with raw names such as
 * InterbankRate, and spotRateBuilder turns them into the rows the screen searches by currency.
 */
const rates = (...rows: Parameters<typeof spotRateBuilder>[0][]) =>
  store.dispatch(actions.updateRates({ rates: rows.map(spotRateBuilder) }));

/** Whether the period tabs still wait for the stored period. */
const periodPending = () => screen.UNSAFE_getByType(ChartPeriodTabs).props.initialTabPending === true;

/**
 * When this returns, the settings read has ended but no history has been asked for yet: the strip
 * still waits for the layout of its initial tab.
 */
async function open(fromCurrency: string, toCurrency: string) {
  const view = renderScreen(store, RateHistoryContainer, { fromCurrency, toCurrency });
  await waitFor(
    () => screen.queryByTestId('uia-line-chart-tabs') !== null && !periodPending(),
    'the stored period',
  );
  return view;
}

/** The period strip starts its initial tab once that tab is laid out. */
async function layOutTab(label: string) {
  // The test renderer does no layout of its own, so the event is fired by hand. Without it the
  // initial tab does not start and no request goes out.
  fireEvent(screen.getByText(label), 'layout', { nativeEvent: { layout: { width: 20 } } });
}

/** Waits for `count` history requests in all, and for their answers to be drawn. */
async function requested(count: number) {
  // Waits for at least this many. A surplus request does not fail here, but in the test's own
  // comparison of the whole list.
  await waitInAct(() => historyRequests().length >= count, `${count} history requests`);
  await settled(store);
}

/**
 * The active tab is drawn at opacity 1 and another at 0.5. The style is flattened first because
 * the prop may be a nested list.
 */
const tabOpacity = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style).opacity;

describe('rate history', () => {
  it('starts on the stored period, asks for it with 4 decimals, and stores the period chosen next', async () => {
    // The settings hold a number for the period, not its code: 4 leads to 3MONTH here, and the
    // press on 6M below stores 5.
    SettingsService.saveChartsTimeframe(4);
    rates({ Currency: 'EUR', InterbankRate: 1.1645, InverseInterbankRate: 0.8587 });
    await open('GBP', 'EUR');
    await layOutTab('3M');
    await requested(1);
    expect(historyRequests()).toEqual([`${HISTORY}/3MONTH/GBP/EUR?DecimalPlaces=4`]);
    expect(tabOpacity('3M')).toBe(1);
    expect(tabOpacity('1M')).toBe(0.5);
    await waitFor(() => chartView(store).get('chartData').current === '1.1645', 'the chart');

    fireEvent.press(screen.getByText('6M'));
    await requested(2);
    expect(historyRequests()[1]).toBe(`${HISTORY}/6MONTH/GBP/EUR?DecimalPlaces=4`);
    expect((await SettingsService.getAppSettings())?.chartsTimeframe).toBe(5);
  });

  test.each([
    ['while the stored one is still being read', true],
    ['before the stored one has started', false],
  ])('a period tapped %s wins, and is the one stored', async (_when, holdRead) => {
    SettingsService.saveChartsTimeframe(3);
    rates({ Currency: 'USD', InterbankRate: 0.6579, InverseInterbankRate: 1.52 });
    // Read before the spy is in place, so the held promise can later resolve with the real
    // settings, the stored 3 included.
    const stored = await SettingsService.getAppSettings();
    let release: () => void = () => undefined;
    const held = jest.spyOn(SettingsService, 'getAppSettings');
    if (holdRead) {
      // Holds just the next read, the one the screen makes on mounting, until release is called.
      // Later reads, such as the check at the end, reach the real method again.
      held.mockImplementationOnce(() => new Promise((resolve) => (release = () => resolve(stored))));
    }
    const reads = () => count(store, `${realmTypes.GET_APP_SETTINGS}_FULFILLED`);
    const readsBefore = reads();
    if (!holdRead) await open('AUD', 'USD');
    // The strip's own delays run on a clock of the test's; requests and the database answer in real time.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      if (holdRead) {
        renderScreen(store, RateHistoryContainer, { fromCurrency: 'AUD', toCurrency: 'USD' });
        expect(periodPending()).toBe(true);
      }
      // The initial tab is made ready before the tap. With the read held, the strip must go on
      // waiting; otherwise its start is still ahead, because the test's clock stands still until
      // it is advanced.
      await layOutTab('1M');
      fireEvent.press(screen.getByText('1D'));
      act(() => jest.advanceTimersByTime(300));
      await waitInAct(() => historyRequests().length >= 1, 'the day history');
      expect(historyRequests()).toEqual([`${HISTORY}/DAY/AUD/USD?DecimalPlaces=4`]);

      if (holdRead) {
        // The stored period now arrives after the tap. Laying out 1M once more gives the strip its
        // chance to start it, which would show up as a second request.
        release();
        await waitInAct(() => reads() > readsBefore, 'the stored period');
        await act(async () => undefined);
        expect(periodPending()).toBe(false);
        await layOutTab('1M');
      }
      // Long past the moment the stored period would have started.
      act(() => jest.advanceTimersByTime(5000));
      await settled(store);
    } finally {
      // Done in finally, so a failed expectation cannot leave the fake clock or the held read
      // behind for the tests that follow.
      jest.useRealTimers();
      held.mockRestore();
    }
    // If the stored period had started after all, a MONTH request would follow the DAY one, and
    // the settings would be back at 3 instead of 1.
    expect(historyRequests()).toEqual([`${HISTORY}/DAY/AUD/USD?DecimalPlaces=4`]);
    expect(tabOpacity('1D')).toBe(1);
    expect(tabOpacity('1M')).toBe(0.5);
    expect((await SettingsService.getAppSettings())?.chartsTimeframe).toBe(1);
  });

  it('turns the pair round with the inverse rate, and back with the market rate', async () => {
    rates({ Currency: 'USD', InterbankRate: 0.6579, InverseInterbankRate: 1.52 });
    await open('AUD', 'USD');
    await layOutTab('1M');
    await requested(1);
    fireEvent.press(screen.getByTestId('uia-rates-swap-currencies'));
    expect(screen.getByTestId('uia-rates-from-currency-USD')).toBeTruthy();
    await requested(2);
    fireEvent.press(screen.getByText('1Y'));
    await requested(3);
    fireEvent.press(screen.getByTestId('uia-rates-swap-currencies'));
    await requested(4);
    expect(historyRequests().map((url) => url.slice(HISTORY.length))).toEqual([
      '/MONTH/AUD/USD?DecimalPlaces=4',
      '/MONTH/USD/AUD?DecimalPlaces=4',
      '/YEAR/USD/AUD?DecimalPlaces=4',
      '/YEAR/AUD/USD?DecimalPlaces=4',
    ]);
    // The press on 1Y comes while the pair is turned round, so it carries 1.52 again. The second
    // swap brings 0.6579 back while keeping the YEAR period.
    expect(chartRequests().map((meta) => meta.currentRate)).toEqual([0.6579, 1.52, 1.52, 0.6579]);
  });

  test.each([
    ['the default period with nothing stored', undefined, 'MONTH'],
    ['the stored period', 6, 'YEAR'],
  ])('asks for %s when swapped before a period was chosen', async (_label, stored, code) => {
    if (stored) SettingsService.saveChartsTimeframe(stored);
    await open('AUD', 'USD');
    // No tab was laid out, so the screen has no chosen period yet. The swap has to find one
    // itself: YEAR from the stored 6, or MONTH when nothing is stored.
    fireEvent.press(screen.getByTestId('uia-rates-swap-currencies'));
    await requested(1);
    expect(historyRequests()).toEqual([`${HISTORY}/${code}/USD/AUD?DecimalPlaces=4`]);
  });

  it('keeps the notice of a pair without history until back is pressed, which clears it', async () => {
    const back = jest.spyOn(NavigationService, 'back');
    // The answer for this pair holds no history, so a notice that the user cannot dismiss appears
    // and the chart is not drawn.
    await open('AUD', 'NZD');
    await layOutTab('1M');
    await waitFor(() => notices(store).length > 0, 'the notice');
    expect(notices(store)).toEqual([
      expect.objectContaining({
        message: 'Unfortunately, the rate history for the currency pair is unavailable.',
        dismissible: false,
      }),
    ]);
    expect(screen.queryByTestId('uia-line-chart-view')).toBeNull();
    fireEvent.press(screen.getByTestId('uia-top-bar-left'));
    expect(back).toHaveBeenCalled();
    expect(notices(store)).toEqual([]);
    back.mockRestore();
  });

  it('empties the chart and takes its notice away when the screen is left by any road', async () => {
    const view = await open('AUD', 'USD');
    await layOutTab('1M');
    await waitFor(() => chartView(store).get('chartData').x !== undefined, 'the chart');
    act(() => {
      store.dispatch(showNotification({ message: 'Unavailable', dismissible: false }));
    });
    // Unmounting directly leaves goBack out, so the clearing checked below can come only from
    // componentWillUnmount.
    view.unmount();
    expect(chartView(store).toJS()).toEqual({ chartData: {} });
    expect(notices(store)).toEqual([]);
  });
});

describe('hand-over to a new transfer', () => {
  // AUD and GBP are the currencies this customer may send, so a pair from USD gets no TRANSFER
  // NOW, whatever its target.
  const customer = (individual: boolean) =>
    store.dispatch(
      setTestUser({
        isAuthenticated: true,
        isIndividualUser: individual,
        allowedCurrencies: [{ Code: 'AUD' }, { Code: 'GBP' }],
      }),
    );
  const transferNow = () => screen.queryByTestId('uia-rates-landing-transfer-now');

  // The CNH row is decided by the blocked currencies alone, since AUD may be sent. The USD row is
  // decided by the allowed currencies alone, since the last row shows that neither AUD nor USD is
  // blocked.
  test.each([
    ['a pair with CNH', 'AUD', 'CNH', false],
    ['a pair from CNY', 'CNY', 'AUD', false],
    ['a from currency that is not allowed', 'USD', 'AUD', false],
    ['an allowed pair', 'AUD', 'USD', true],
  ])('shows an individual customer TRANSFER NOW for %s: %s', async (_label, from, to, shown) => {
    customer(true);
    await open(from, to);
    expect(transferNow() !== null).toBe(shown);
    expect(screen.queryByTestId('uia-rates-landing-get-started')).toBeNull();
  });

  it('writes the pair into the rates form and opens the first step of a new transfer', async () => {
    customer(true);
    // Set up beforehand so that the empty list at the end proves the hand-over clears notices.
    // Without a laid out tab, no chart request clears them earlier.
    store.dispatch(showNotification({ message: 'earlier' }));
    await open('AUD', 'USD');
    fireEvent.press(transferNow()!);
    expect(logged).toHaveBeenCalledWith('TfrNw_Clk');
    expect(formValues(store)).toMatchObject({ youTransfer: 'AUD', recipientGet: 'USD' });
    expect(navigate).toHaveBeenLastCalledWith(FLOW.NEW_TRANSFER.STEP_1);
    expect(FLOW.NEW_TRANSFER.STEP_1).toBe('NewTransferNavigator > NewTransferFlowStep1');
    expect(notices(store)).toEqual([]);
  });

  it('offers a business customer a transfer into popular currencies only; a swap can take it away', async () => {
    customer(false);
    // The rule for a business customer reads IsPopularCurrency from the traded currencies, so they
    // must be loaded first; with an empty list no pair is offered.
    await store.dispatch(RefDataActions.getTradedCurrencies());
    await open('AUD', 'USD');
    expect(transferNow()).not.toBeNull();
    fireEvent.press(screen.getByTestId('uia-rates-swap-currencies'));
    await settled(store);
    // USD is now the currency to send, and it is not among the allowed ones, so the button goes
    // however popular the new target is.
    expect(transferNow()).toBeNull();
  });

  it('offers a visitor GET STARTED to the landing and never TRANSFER NOW', async () => {
    await open('AUD', 'USD');
    expect(transferNow()).toBeNull();
    // Raised after mounting, so the press is what has to clear it.
    act(() => {
      store.dispatch(showNotification({ message: 'earlier' }));
    });
    fireEvent.press(screen.getByTestId('uia-rates-landing-get-started'));
    expect(logged).toHaveBeenCalledWith('GetStart_Clk');
    expect(navigate).toHaveBeenLastCalledWith(SCREEN.LANDING);
    expect(notices(store)).toEqual([]);
  });
});

test('the subtitle puts one blank between "Last updated" and the time; without a time it is a blank', () => {
  // The date is built from local parts, with month 0 for January, and formatted in local time, so
  // the expected text does not depend on the machine's time zone.
  expect(lastUpdatedSubtitle(new Date(2027, 0, 2, 0, 55).getTime())).toBe('Last updated 02 Jan, 12:55AM');
  expect(lastUpdatedSubtitle(null)).toBe(' ');
});
