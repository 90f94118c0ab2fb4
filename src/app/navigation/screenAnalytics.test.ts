/*
 * Feeds hand-built navigation states to the route path reader and the screen-change handler, then
 * checks what the analytics and monitoring modules recorded. The handler returns nothing, so those
 * two call records are the only evidence of a report. Both outlive a single test, so each must be
 * emptied before a test compares it with an exact list.
 */
import { analyticsCalls } from '@/platform/analytics';
import { monitoringCalls } from '@/platform/monitoring';
import { MODAL, NAVIGATOR, SCREEN } from '@/constants';
import { getRouteHierarchy, handleScreenAnalytics } from './screenAnalytics';

// A navigation state with `path` focused (each entry a navigator's routes and the index of the focused one).
const dashboardOn = (tab: string, screen: string, params?: object) => ({
  index: 0,
  routes: [
    {
      name: NAVIGATOR.ROOT_SCREEN,
      state: {
        index: 0,
        routes: [
          {
            name: NAVIGATOR.DASHBOARD,
            state: {
              index: 0,
              routes: [{ name: tab, state: { index: 0, routes: [{ name: screen, params }] } }],
            },
          },
        ],
      },
    },
  ],
});

/**
 * Keeps only the screen views, so calls of another kind cannot upset the exact comparison.
 */
const views = () => analyticsCalls.calls.filter((call) => call.kind === 'screenView');

beforeEach(() => analyticsCalls.clear());

test('the route path runs from the root focused route down to the focused screen', () => {
  expect(getRouteHierarchy(dashboardOn(NAVIGATOR.RATES, SCREEN.RATES))).toEqual([
    NAVIGATOR.ROOT_SCREEN,
    NAVIGATOR.DASHBOARD,
    NAVIGATOR.RATES,
    SCREEN.RATES,
  ]);
  // Index 1 focuses the modal, so the root screen beneath it stays out of the path.
  expect(
    getRouteHierarchy({ index: 1, routes: [{ name: NAVIGATOR.ROOT_SCREEN }, { name: MODAL.LOG_IN }] }),
  ).toEqual([MODAL.LOG_IN]);
  expect(getRouteHierarchy(undefined)).toBeNull();
});

test('a change of screen is logged once with its analytics name; a parameter change is not', () => {
  const transfers = dashboardOn(NAVIGATOR.TRANSFERS, SCREEN.TRANSFERS);
  const recipients = dashboardOn(NAVIGATOR.RECIPIENTS, SCREEN.RECIPIENTS);
  handleScreenAnalytics(transfers, recipients);
  // Both paths end in the same screen name, so the handler returns before it logs; parameters are
  // never compared.
  handleScreenAnalytics(recipients, dashboardOn(NAVIGATOR.RECIPIENTS, SCREEN.RECIPIENTS, { page: 2 }));
  expect(views()).toEqual([{ kind: 'screenView', screen_name: 'RcpntsLst', screen_class: 'Rcpnts' }]);
});

test('a failure inside is written to the console and never reaches the navigation', () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Indexing null routes throws inside the handler's try block.
  const broken = { index: 0, routes: null } as any;
  expect(() =>
    handleScreenAnalytics(broken, dashboardOn(NAVIGATOR.TRANSFERS, SCREEN.TRANSFERS)),
  ).not.toThrow();
  expect(log).toHaveBeenCalledWith('Screen Analytics error', expect.any(Error));
  log.mockRestore();
});

test('the monitoring view of the previous screen ends and the new one starts', () => {
  // The shared setup empties only the analytics record.
  monitoringCalls.clear();
  handleScreenAnalytics(
    dashboardOn(NAVIGATOR.TRANSFERS, SCREEN.TRANSFERS),
    dashboardOn(NAVIGATOR.SETTINGS, SCREEN.SETTINGS),
  );
  // The order counts: the old view stops before the new one starts.
  expect(monitoringCalls.calls).toEqual([
    expect.objectContaining({ kind: 'stopView', key: SCREEN.TRANSFERS }),
    expect.objectContaining({ kind: 'view', key: SCREEN.SETTINGS, name: 'Sttngs: Sttngs' }),
  ]);
});
