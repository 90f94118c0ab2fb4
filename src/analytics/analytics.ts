/*
 * Sends events, screen views and monitoring calls to the platform libraries and drops their
 * failures. A navigation looks its route up in the tracking table; the entry found is logged as a
 * screen view, and its ScreenName is kept in a module variable. Events sent with a screen take
 * that name as their prefix, so the view has to be logged before them. Names are cleaned last,
 * just before the analytics call, so the prefix is cleaned along with the event. Monitoring gets
 * its names unchanged.
 */
import { ROUTE_TRACKING_NAMES, type ScreenTrackingName } from '@/constants/routes';
import { Analytics, type AnalyticsParams } from '@/platform/analytics';
import { Monitoring } from '@/platform/monitoring';
import { eventKeys } from './eventKeys';

/** Every character an analytics event name may not carry. */
export const NON_ALLOWED_CHARS = /[^A-Za-z0-9_]/g;

/**
 * String() lets a value that is not text through without a throw. Each bad character becomes one
 * underscore: "Add.Ccy Clk" gives "Add_Ccy_Clk".
 */
const cleanName = (name: string): string => String(name).replace(NON_ALLOWED_CHARS, '_');

// The analytics name of the last screen view logged; events name themselves after it.
let currentScreenName = '';

/**
 * Empty text until a screen view has been logged.
 */
export const getCurrentScreenName = (): string => currentScreenName;

/**
 * An empty screen counts as none and falls back to the current one. With SndNwPg1 current,
 * Next_Clk becomes SndNwPg1_Next_Clk; with neither screen it stays Next_Clk.
 */
const fullName = (name: string, screen?: string): string => {
  const prefix = screen || currentScreenName;
  return prefix ? `${prefix}_${name}` : name;
};

export interface NavigationTracking {
  currentRouteName: string;
  /**
   * The names of the routes on the path to the current one. Without it, a route with several
   * tracking entries matches none of them and no view is logged.
   */
  currentRouteHierarchy?: readonly string[];
}

/** The tracking entry of a route: its only one, or the first whose `from` lies on the route path. */
export function trackingEntryOf(
  routeName: string,
  routePath: readonly string[] = [],
  table: Readonly<Record<string, readonly ScreenTrackingName[]>> = ROUTE_TRACKING_NAMES,
): ScreenTrackingName | undefined {
  const entries = table[routeName];
  if (!entries || entries.length === 0) return undefined;
  // A sole entry is taken without a look at its from, so it holds wherever the route was reached
  // from.
  if (entries.length === 1) return entries[0];
  // Table order decides when several origins lie on the path; an entry without from cannot match
  // here.
  return entries.find((entry) => entry.from !== undefined && routePath.includes(entry.from));
}

// The monitoring libraries report nothing back: a failure of theirs never reaches a caller.
const quietly = (send: () => unknown): void => {
  try {
    const result = send() as Promise<unknown> | undefined;
    // The promise is not awaited, so the catch below does not see its rejection; without this
    // handler it would surface as an unhandled one.
    if (result && typeof result.then === 'function') result.then(undefined, () => undefined);
  } catch {
    // Dropped on purpose.
  }
};

export const analytics = {
  setAnalyticsCollectionEnabled(enabled: boolean): void {
    quietly(() => Analytics.setAnalyticsCollectionEnabled(enabled));
  },
  logEvent(name: string): void {
    quietly(() => Analytics.logEvent(cleanName(name)));
  },
  logEventWithScreen(name: string, screen?: string): void {
    analytics.logEvent(fullName(name, screen));
  },
  logEventWithValue(name: string, value: unknown): void {
    quietly(() => Analytics.logEvent(cleanName(name), { value }));
  },
  logEventWithScreenAndValue(name: string, value: unknown, screen?: string): void {
    analytics.logEventWithValue(fullName(name, screen), value);
  },
  logEventWithParams(name: string, params: AnalyticsParams): void {
    quietly(() => Analytics.logEvent(cleanName(name), params));
  },
  logSearchMode(..._args: unknown[]): void {},
  logAddActionForDataDog(name: string): void {
    quietly(() => Monitoring.addAction(name, undefined, Date.now()));
  },
  logNavigationActionForDataDog(
    previousRoute: string | undefined,
    route: string,
    routePath?: readonly string[],
  ): void {
    // One reading of the clock serves both calls, so the old view ends at the same moment the new
    // one starts.
    const now = Date.now();
    // Done before the lookup and whatever its result; otherwise the old view would stay open while
    // an untracked route is shown.
    if (previousRoute) quietly(() => Monitoring.stopView(previousRoute, undefined, now));
    const entry = trackingEntryOf(route, routePath ?? []);
    if (entry)
      quietly(() => Monitoring.startView(route, `${entry.ScreenClass}: ${entry.ScreenName}`, undefined, now));
  },
  logNavigationActionViaMiddleware({ currentRouteName, currentRouteHierarchy }: NavigationTracking): void {
    const entry = trackingEntryOf(currentRouteName, currentRouteHierarchy ?? []);
    // An untracked route leaves the current screen as it was, so events sent from it still carry
    // the previous screen's name.
    if (entry) analytics.logNavigationAction(entry);
  },
  logNavigationAction({
    ScreenClass,
    ScreenName,
  }: Pick<ScreenTrackingName, 'ScreenClass' | 'ScreenName'>): void {
    // Set ahead of the calls, so later events get the new prefix even when the library fails.
    currentScreenName = ScreenName;
    quietly(() => Analytics.logScreenView({ screen_name: ScreenName, screen_class: ScreenClass }));
    // logEventWithParams adds no screen prefix, so this event keeps one name for all screens and
    // tells them apart by its params.
    analytics.logEventWithParams(eventKeys.custom_screen_view, {
      custom_fb_screen: ScreenName,
      custom_fb_screen_class: ScreenClass,
    });
  },
  setUserId(id: string | null): void {
    quietly(() => Analytics.setUserId(id));
  },
  setUserProperties(properties: Record<string, string | null>): void {
    quietly(() => Analytics.setUserProperties(properties));
  },
};

/** Forgets the current screen; for tests. */
export const resetAnalyticsScreen = (): void => {
  currentScreenName = '';
};
