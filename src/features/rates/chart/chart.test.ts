/*
 * Checks the rate-history chart at two levels. The first group calls `buildChartData` directly
 * with fixed points and, where the day matters, a fixed `now`. The second sends actions through a
 * fresh store against the sandbox server, then reads the chart state, the recorded requests and
 * the notices raised by the saga.
 */
import { setupSandbox } from '../../../../sandbox/node';
import type { TestStore } from '@/app/shell/testing/testStore';
import { recordRequests } from '@/sdk/testSupport';

import { chartView, freshRatesStore, notices, waitForAction } from '../testing/ratesTestStore';
import { actions, actionTypes } from './chartActions';
import { buildChartData } from './chartData';
import { INITIAL_VALUES } from './chartReducer';

const server = setupSandbox();
const sent = recordRequests(server);

// Local times, so the labels read the same in every time zone.
const at = (month: number, day: number, hour = 12, minute = 0, year = 2024) =>
  new Date(year, month - 1, day, hour, minute).getTime();
/**
 * Turns [time, rate] pairs into the shape of the service's answer.
 */
const points = (...list: [number, number][]) => ({
  HistoricalPoints: list.map(([PointInTime, InterbankRate]) => ({ PointInTime, InterbankRate })),
});

describe('chart data', () => {
  // The current rate comes from the 0.64 passed in, not from the last point, 0.6234, which is here
  // the lowest.
  it('gives the lowest, highest and current rate, with "MMM\'YY" labels for three years', () => {
    const data = buildChartData(
      points(
        [at(3, 5, 9, 0, 2022), 0.6512],
        [at(11, 20, 9, 0, 2023), 0.7011],
        [at(1, 2, 9, 0, 2025), 0.6234],
      ),
      { type: '3YEAR', currentRate: 0.64 },
    );
    expect(data).toEqual({
      x: ["Mar'22", "Nov'23", "Jan'25"],
      y: [
        { y: 0.6512, marker: '05 Mar 2022 09:00 AM' },
        { y: 0.7011, marker: '20 Nov 2023 09:00 AM' },
        { y: 0.6234, marker: '02 Jan 2025 09:00 AM' },
      ],
      low: 0.6234,
      high: 0.7011,
      current: '0.6400',
    });
  });

  // The last row is an unknown code, which falls back to the full date. `now` affects only the
  // markers, not these labels.
  test.each([
    ['WEEK', '05 Mar'],
    ['MONTH', '05 Mar'],
    ['3MONTH', '05 Mar'],
    ['6MONTH', '05 Mar'],
    ['YEAR', '05 Mar'],
    ['DAY', '2:15 PM'],
    ['SOMETHING', '05 Mar 2024'],
  ])('labels a %s point "%s"', (type, label) => {
    expect(buildChartData(points([at(3, 5, 14, 15), 1]), { type }, at(3, 5, 18)).x).toEqual([label]);
  });

  // With `now` at 9:00 on 5 March, the 23:30 point falls on another date and gets the other
  // prefix. The space after each prefix belongs to the text itself, as the code joins the parts
  // without one.
  it('marks a day chart over midnight "YESTERDAY " and then "TODAY "', () => {
    const data = buildChartData(
      points([at(3, 4, 23, 30), 1.1], [at(3, 5, 0, 30), 1.2]),
      { type: 'DAY', currentRate: 1.2 },
      at(3, 5, 9),
    );
    expect(data.y!.map((p) => p.marker)).toEqual(['YESTERDAY 11:30 PM', 'TODAY 12:30 AM']);
  });

  // Zero is a rate to be written out, while a missing rate stays undefined.
  test.each([
    [1.2, '1.2000'],
    [0.123456, '0.1235'],
    [0, '0.0000'],
    [undefined, undefined],
  ])('writes the current rate %p as %p, and one point is both low and high', (currentRate, current) => {
    const data = buildChartData(points([at(3, 5), 0.9]), { type: 'WEEK', currentRate });
    expect(data).toMatchObject({ low: 0.9, high: 0.9 });
    expect(data.current).toBe(current);
  });
});

describe('rates.ratesChartView', () => {
  let store: TestStore;
  beforeEach(async () => {
    store = await freshRatesStore();
  });
  // Swallows a rejection so that a test can await the end of a failed request and then inspect the
  // store.
  const dispatchChart = (...args: Parameters<typeof actions.getChartData>) =>
    store.dispatch(actions.getChartData(...args)).catch(() => undefined);

  it('asks for the period of a pair, empties the chart while it runs and fills it after', async () => {
    const request = dispatchChart('GBP', 'EUR', '3MONTH', 4, 1.1645);
    // Read before the await, since the pending action has already reached the reducer when
    // `dispatch` returns.
    expect(chartView(store).get('loading')).toBe(true);
    expect(chartView(store).get('chartData')).toEqual({});
    await request;
    expect(sent.map((r) => r.url)).toEqual([
      'qel/PublicSite.ApiService/SpotRateHistory/3MONTH/GBP/EUR?DecimalPlaces=4',
    ]);
    const data = chartView(store).get('chartData');
    expect(data.x).toHaveLength(46);
    expect(data.current).toBe('1.1645');
    expect(chartView(store).get('loading')).toBe(false);

    store.dispatch(actions.resetChartData());
    // `toBe` asks for the very same Map: a reset removes the `loading` key rather than setting it
    // to false.
    expect(chartView(store)).toBe(INITIAL_VALUES);
    expect(chartView(store).has('loading')).toBe(false);
  });

  // Two different pairs are requested, so a saga that handled only the first rejection would fail
  // here. The notices come from the saga, hence the wait for both.
  it('shows a notice that cannot be dismissed when a pair has no points, for every such answer', async () => {
    await dispatchChart('AUD', 'NZD', 'MONTH', 4, 1.08);
    await dispatchChart('NZD', 'AUD', 'YEAR', 4, 0.92);
    await waitForAction(store, 'SHOW_NOTIFICATION', 2);
    expect(chartView(store).toJS()).toEqual({ chartData: {}, loading: false });
    expect(notices(store)).toEqual([
      expect.objectContaining({
        message: 'Unfortunately, the rate history for the currency pair is unavailable.',
        type: 'error',
        dismissible: false,
      }),
      expect.objectContaining({ dismissible: false }),
    ]);
    // An answer without points must arrive as a rejection, not as a fulfilled request with an
    // empty chart.
    expect(store.actionTypes().filter((t) => t === `${actionTypes.GET_CHART_DATA}_REJECTED`)).toHaveLength(2);
  });
});
