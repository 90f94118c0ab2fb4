/*
 * Checks what the analytics, crash-report and monitoring wrappers hand to their platform
 * libraries, read back from lists of recorded calls. Event tests look at the final name, after the
 * screen prefix and the cleaning; screen tests follow a route through the tracking table to the
 * calls it causes. The current screen lives in the analytics module and outlasts a test, so it is
 * reset together with the lists before each one. The last group covers the tags on a report, the
 * removal of credentials and the monitored user.
 */
import { FLOW, NAVIGATOR, SCREEN } from '@/constants/routes';
import { analyticsCalls } from '@/platform/analytics';
import { crashReportCalls } from '@/platform/crashReports';
import { monitoringCalls } from '@/platform/monitoring';
import { analytics, resetAnalyticsScreen } from './analytics';
import { crashes, reportError } from './crashes';
import { eventKeys } from './eventKeys';
import { setUserTrackingInformation } from './monitoringConfig';

/**
 * Gives a bare name for an event without params and a pair of name and params otherwise; calls of
 * other kinds, such as screen views, are left out.
 */
const sentEvents = () =>
  analyticsCalls.calls.flatMap((c) => (c.kind === 'event' ? [c.params ? [c.name, c.params] : c.name] : []));

beforeEach(() => {
  resetAnalyticsScreen();
  analyticsCalls.clear();
  monitoringCalls.clear();
  crashReportCalls.clear();
});

describe('event names', () => {
  it('an event sent through a screen is named by the screen, "_" and the event', () => {
    // Makes SndNwPg1 the current screen. The view sends calls of its own, which are cleared before
    // the events under test.
    analytics.logNavigationAction({ ScreenClass: 'SndNw', ScreenName: 'SndNwPg1' });
    analyticsCalls.clear();
    analytics.logEventWithScreen(eventKeys.next);
    analytics.logEventWithScreen(eventKeys.next, 'SndNwPayMthdsDD');
    // An explicit screen leaves the current one as it was.
    analytics.logEventWithScreenAndValue(eventKeys.sendNow.step2.value_change, 'Reason');
    expect(sentEvents()).toEqual([
      'SndNwPg1_Next_Clk',
      'SndNwPayMthdsDD_Next_Clk',
      ['SndNwPg1_Value_Chg', { value: 'Reason' }],
    ]);
  });

  it('before any screen view the event goes out alone', () => {
    // With no current screen there is no prefix, and no leading underscore either.
    analytics.logEventWithScreen(eventKeys.rates.transfer_now);
    expect(sentEvents()).toEqual(['TfrNw_Clk']);
  });

  // One underscore replaces one character and neighbours are not merged: the slash and the é that
  // end the second name give two. In the third row the empty screen counts as none and no current
  // screen is set, so the name stands alone.
  it.each([
    ['Send now-page 1', 'Next_Clk', 'Send_now_page_1_Next_Clk'],
    ['Rts', 'Add.Ccy Clk/é', 'Rts_Add_Ccy_Clk__'],
    ['', 'x-y z', 'x_y_z'],
  ])('characters other than letters, digits and "_" become "_" (%s / %s)', (screen, name, sent) => {
    analytics.logEventWithScreen(name, screen);
    expect(sentEvents()).toEqual([sent]);
  });

  it('cleans plain, valued and parameterised events alike', () => {
    analytics.logEvent('a b');
    analytics.logEventWithValue('c-d', 'on');
    analytics.logEventWithParams('e.f', { k: 1 });
    expect(sentEvents()).toEqual(['a_b', ['c_d', { value: 'on' }], ['e_f', { k: 1 }]]);
  });
});

describe('screen views', () => {
  it('logs the screen view and the custom screen event of a tracked route', () => {
    analytics.logNavigationActionViaMiddleware({
      currentRouteName: FLOW.NEW_TRANSFER.STEP_1,
      currentRouteHierarchy: [NAVIGATOR.DASHBOARD, FLOW.NEW_TRANSFER.STEP_1],
    });
    // The custom event carries the screen in its params and has no SndNwPg1_ prefix, because it is
    // sent without the screen naming.
    expect(analyticsCalls.calls).toEqual([
      { kind: 'screenView', screen_name: 'SndNwPg1', screen_class: 'SndNw' },
      {
        kind: 'event',
        name: 'Custom_Screen_View',
        params: { custom_fb_screen: 'SndNwPg1', custom_fb_screen_class: 'SndNw' },
      },
    ]);
  });

  it('picks the entry whose origin lies on the route path', () => {
    analytics.logNavigationActionViaMiddleware({
      currentRouteName: SCREEN.RATES,
      currentRouteHierarchy: [NAVIGATOR.DASHBOARD, NAVIGATOR.RATES, SCREEN.RATES],
    });
    analytics.logEventWithScreen(eventKeys.rates.add_currency);
    // The view sends its custom event first, so the last one is the event under test. Its prefix
    // RtsLogIn shows which of the route's entries was taken.
    expect(sentEvents().at(-1)).toBe('RtsLogIn_AddCcy_Clk');
  });

  it('a route whose entries all come from elsewhere logs no view and opens no monitoring view', () => {
    analytics.logNavigationActionViaMiddleware({
      currentRouteName: SCREEN.RATES,
      currentRouteHierarchy: ['x'],
    });
    // The landing view is closed although no new one opens, so time spent on the untracked route
    // is not added to it.
    analytics.logNavigationActionForDataDog(SCREEN.LANDING, SCREEN.RATES, ['x']);
    expect(analyticsCalls.calls).toEqual([]);
    expect(monitoringCalls.calls).toEqual([
      expect.objectContaining({ kind: 'stopView', key: SCREEN.LANDING }),
    ]);
  });

  it('ends the previous monitoring view and starts the route’s, named class and screen', () => {
    analytics.logNavigationActionForDataDog(SCREEN.LANDING, SCREEN.TRANSFERS, [SCREEN.TRANSFERS]);
    expect(monitoringCalls.calls).toEqual([
      expect.objectContaining({ kind: 'stopView', key: SCREEN.LANDING }),
      expect.objectContaining({ kind: 'view', key: SCREEN.TRANSFERS, name: 'Trnsfrs: Trnsfrs' }),
    ]);
  });

  it('sends tap actions to monitoring unchanged', () => {
    analytics.logAddActionForDataDog('Send now-tap');
    // The space and the hyphen survive, since the cleaning is for analytics event names alone.
    expect(monitoringCalls.calls).toEqual([
      expect.objectContaining({ kind: 'action', name: 'Send now-tap' }),
    ]);
  });
});

describe('crash reports and monitored user', () => {
  it('builds the report options from level and feature', () => {
    expect(crashes.setOptionsForLog({ level: 'error', feature: 'accertify' })).toEqual({
      level: 'error',
      tags: { feature: 'accertify' },
    });
  });

  it('reports with level and tag and without the credentials the error carried', () => {
    // Secrets sit in five places here: the message, the request headers, the request body, the
    // response data and a field of the error's own.
    const error = Object.assign(new Error('Request failed: Bearer abc.def.ghi'), {
      config: {
        method: 'post',
        url: 'v1/oauth/token',
        headers: { Authorization: 'Bearer abc.def.ghi' },
        data: 'grant_type=password&username=ann&password=hunter2',
      },
      response: { status: 400, data: { ErrorCode: 'QEL:1', Message: 'no', access_token: 'tok' } },
      securityAnswer: 'Fluffy',
    });
    // reportError hands the error over as it is, so the scrubbing checked below happens in the
    // crash reporter.
    reportError(error, { level: 'fatal', feature: 'login' });
    const [report] = crashReportCalls.calls;
    expect(report).toMatchObject({
      kind: 'exception',
      options: { level: 'fatal', tags: { feature: 'login' } },
    });
    // An error's message is not enumerable, so the spread would drop it; it is added by hand so
    // that the search covers it too.
    const sent = JSON.stringify({ ...(report as any).error, message: (report as any).error.message });
    expect(sent).not.toMatch(/abc\.def|hunter2|Fluffy|"tok"/);
    expect((report as any).error).toBeInstanceOf(Error);
    // The token is masked in place, while the status, error code and message stay to explain the
    // failure.
    expect((report as any).error.response).toEqual({
      status: 400,
      data: { ErrorCode: 'QEL:1', Message: 'no', access_token: '[redacted]' },
    });
    // Headers and body are dropped whole, not masked; the method and URL remain to tell which
    // request failed.
    expect((report as any).error.config).toEqual({ method: 'post', url: 'v1/oauth/token' });
  });

  it('names the monitored user by first and last name', () => {
    setUserTrackingInformation({ userId: 'g-1', firstName: 'Ann', lastName: 'Lee', legalEntity: 'AU' });
    expect(monitoringCalls.calls).toEqual([
      { kind: 'user', user: { id: 'g-1', name: 'Ann Lee', legalEntity: 'AU' } },
    ]);
  });
});
