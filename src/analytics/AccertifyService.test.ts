/*
 * Runs the service against platform modules that record their calls, and checks the order of calls
 * to the profiling library and what a failure leaves behind: one tagged report and a promise that
 * still resolves. A test calls failNext to make the coming call of the named method fail. The
 * profiler and the recorded reports are shared between tests, so both are reset before each one.
 */
import { buildConfig } from '@/config/buildConfig';
import { crashReportCalls } from '@/platform/crashReports';
import { DeviceProfiler, deviceProfilingCalls } from '@/platform/deviceProfiling';
import { AccertifyService } from './AccertifyService';

/**
 * The 4 that opens the third group is the version; 8, 9, a or b at the start of the fourth is the
 * standard variant.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

const reports = () => crashReportCalls.calls.filter((c) => c.kind === 'exception');

beforeEach(() => {
  DeviceProfiler.reset();
  crashReportCalls.clear();
});

describe('AccertifyService', () => {
  it('starts the library and then updates its lists with the configured values', async () => {
    await AccertifyService.init();
    expect(deviceProfilingCalls.calls).toEqual([
      {
        kind: 'init',
        accountGuid: buildConfig.INMOBILE_ACCOUNT_GUID,
        appId: buildConfig.INMOBILE_APP_ID,
        registerUrl: buildConfig.INMOBILE_REGISTER_URL,
      },
      { kind: 'updateLists', logUrl: buildConfig.INMOBILE_LOG_URL },
    ]);
    expect(reports()).toEqual([]);
  });

  it('a failed start skips the list update, sends one report and completes', async () => {
    DeviceProfiler.failNext('init');
    await expect(AccertifyService.init()).resolves.toBeUndefined();
    // The failing call is itself recorded, so init standing alone shows that updateLists was not
    // tried.
    expect(deviceProfilingCalls.calls.map((c) => c.kind)).toEqual(['init']);
    expect(reports()).toHaveLength(1);
    expect(reports()[0]).toMatchObject({ options: { level: 'error', tags: { feature: 'accertify' } } });
  });

  it('sends each profile under a fresh version-4 id, even when two overlap', async () => {
    const [a, b] = await Promise.all([
      AccertifyService.sendLogsForTransaction(),
      AccertifyService.sendLogsForTransaction(),
    ]);
    expect(a).toMatch(UUID_V4);
    expect(b).toMatch(UUID_V4);
    expect(a).not.toBe(b);
    // Each call draws its id and issues its send before its first wait, so the records stand in
    // call order, a then b.
    expect(deviceProfilingCalls.calls).toEqual([
      { kind: 'sendLogs', transactionId: a, logUrl: buildConfig.INMOBILE_LOG_URL },
      { kind: 'sendLogs', transactionId: b, logUrl: buildConfig.INMOBILE_LOG_URL },
    ]);
  });

  it('a failed send gives empty text and one report with level "error" and tag "accertify"', async () => {
    DeviceProfiler.failNext('sendLogs');
    // The promise resolves either way, so empty text is the caller's sign that nothing was sent.
    await expect(AccertifyService.sendLogsForTransaction()).resolves.toBe('');
    expect(reports()).toEqual([
      expect.objectContaining({ options: { level: 'error', tags: { feature: 'accertify' } } }),
    ]);
  });
});
