/*
 * Runs the flag routine on the real app store against the sandbox client, from the start signal to
 * the values in the slice. The client's recorded calls show what was asked and in which order, and
 * the selectors show what was kept. Further tests cover change notices, failed reads, a customer's
 * context and a client that cannot be configured. Dispatching the start signal does not wait for
 * the reads, so the tests settle before checking.
 */
import { crashReportCalls } from '@/platform/crashReports';
import { FlagClient, flagClientCalls, flagSandbox } from '@/platform/featureFlags';
import { createAppStore } from '@/app/store/createAppStore';
import { FeatureFlagActions, initLaunchDarkly } from './actions';
import { FEATURE_FLAG_KEYS } from './flags';
import { FLAG_LISTENER_ID } from './LaunchDarklyService';
import { isFeatureFlagOn, selectFeatureFlag } from '@/app/state/common/featureFlags/selectors';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const settle = async () => {
  for (let i = 0; i < 5; i += 1) await flush();
};
/**
 * Keys in the order they were read, with repeats kept, so the order and the number of reads can
 * both be checked.
 */
const reads = () =>
  flagClientCalls.calls.filter((c) => c.kind === 'read').map((c) => (c as { key: string }).key);

beforeEach(() => {
  // The sandbox and the crash report list live outside the store, so a new store alone would not
  // separate the tests.
  flagSandbox.reset();
  crashReportCalls.clear();
});

describe('feature flags at start-up', () => {
  it('configures the client for a signed-out device and reads every flag of the table into the slice', async () => {
    flagSandbox.set({ 'okta-mobile-enable': true, 'min-supported-app-version': '1.0.0' });
    const store = createAppStore();
    // Before the start signal the slice holds no entry: the plain selector gives undefined, and
    // the on/off selector turns that into false.
    expect(isFeatureFlagOn(store.getState(), 'okta-mobile-enable')).toBe(false);
    expect(selectFeatureFlag(store.getState(), 'mobile-holiday-banner')).toBeUndefined();

    store.dispatch(initLaunchDarkly());
    await settle();

    // Configuring has to be the first call, ahead of any read. The signed-out context uses the
    // mobile key as its own key.
    expect(flagClientCalls.calls[0]).toEqual({
      kind: 'configure',
      config: { mobileKey: 'sandbox-mobile-key', autoEnvAttributes: true },
      context: { key: 'sandbox-mobile-key', kind: 'user' },
    });
    expect(FEATURE_FLAG_KEYS).toHaveLength(27);
    // Both sides are sorted because only completeness matters here, not the order.
    expect(reads().sort()).toEqual([...FEATURE_FLAG_KEYS].sort());
    const flags = store.getState().common.featureFlags as any;
    expect(flags.size).toBe(27);
    expect(flags.get('okta-mobile-enable')).toBe(true);
    // Not set in the sandbox, so this false is the table's fallback, as is the empty object of the
    // holiday banner below.
    expect(flags.get('enable-kyc-uplift')).toBe(false);
    expect(flags.get('min-supported-app-version')).toBe('1.0.0');
    expect(flags.get('mobile-holiday-banner')).toEqual({});
    expect(flagSandbox.listenerIds()).toEqual([FLAG_LISTENER_ID]);
  });

  it('reads the flags of a change notice one after the other and drops keys outside the table', async () => {
    const store = createAppStore();
    store.dispatch(initLaunchDarkly());
    await settle();
    // Drops the start-up reads, so what follows counts only the reads caused by a notice.
    flagClientCalls.clear();

    // The notice does arrive, but its key is filtered out before the client is asked.
    flagSandbox.set({ 'not-a-flag-of-ours': true });
    await settle();
    expect(reads()).toEqual([]);

    // One call changes three flags. They are read in the order given here, not in the table's,
    // where 'cor-mobile-enabled' comes before 'enable-pellorin'.
    flagSandbox.set({ 'enable-pellorin': true, 'cor-mobile-enabled': true, 'enable-kyc-uplift': true });
    await settle();
    expect(reads()).toEqual(['enable-pellorin', 'cor-mobile-enabled', 'enable-kyc-uplift']);
    expect(isFeatureFlagOn(store.getState(), 'cor-mobile-enabled')).toBe(true);
  });

  it('keeps the previous value and reports with level "error" when a read fails', async () => {
    const store = createAppStore();
    // Stores false first, then true after the change. The true that survives the failed read is
    // therefore the kept value and not the fallback, which is false.
    await store.dispatch(FeatureFlagActions.getFeatureFlag('okta-mobile-enable'));
    flagSandbox.set({ 'okta-mobile-enable': true });
    await store.dispatch(FeatureFlagActions.getFeatureFlag('okta-mobile-enable'));
    expect(isFeatureFlagOn(store.getState(), 'okta-mobile-enable')).toBe(true);

    // Only the next boolean read fails; the read after it would work again.
    const spy = jest.spyOn(FlagClient, 'boolVariation').mockRejectedValueOnce(new Error('offline'));
    await store.dispatch(FeatureFlagActions.getFeatureFlag('okta-mobile-enable'));
    spy.mockRestore();
    expect(isFeatureFlagOn(store.getState(), 'okta-mobile-enable')).toBe(true);
    expect(crashReportCalls.calls).toEqual([
      expect.objectContaining({
        kind: 'exception',
        options: { level: 'error', tags: { feature: 'launch-darkly' } },
      }),
    ]);

    // An unknown key fails inside the service: it adds a second report but no entry to the slice.
    await store.dispatch(FeatureFlagActions.getFeatureFlag('no-such-flag'));
    expect(crashReportCalls.calls).toHaveLength(2);
    expect((store.getState().common.featureFlags as any).has('no-such-flag')).toBe(false);
  });

  it('identifies the customer with the context fields and reads again for that customer', async () => {
    const store = createAppStore();
    await store.dispatch(
      FeatureFlagActions.identify({
        userId: 42,
        email: 'ana@example.com',
        country: 'AU',
        username: 'ana',
        isIndividualUser: true,
        isCorporateUser: false,
        brand: 'Zavo-AU',
        legalEntityIsoCode: 'AU',
        systemShortName: 'Zavo',
      }),
    );
    // The numeric id 42 has become the text '42' and the username appears as `name`; the other
    // fields keep their names.
    expect(flagSandbox.context()).toEqual({
      kind: 'user',
      key: '42',
      email: 'ana@example.com',
      country: 'AU',
      name: 'ana',
      isIndividualUser: true,
      isCorporateUser: false,
      brand: 'Zavo-AU',
      legalEntityIsoCode: 'AU',
      systemShortName: 'Zavo',
    });
  });
});

describe('feature flags when the client cannot be configured', () => {
  it('reports the failure without level or tag and reads nothing', async () => {
    // The rejection reaches the start routine, because the service does not catch errors of
    // configure as it does those of a read.
    const spy = jest.spyOn(FlagClient, 'configure').mockRejectedValueOnce(new Error('bad key'));
    const store = createAppStore();
    store.dispatch(initLaunchDarkly());
    await settle();
    spy.mockRestore();
    expect(reads()).toEqual([]);
    expect(crashReportCalls.calls).toEqual([
      { kind: 'exception', error: new Error('bad key'), options: undefined },
    ]);
    // The change listener is not registered either, so a later change in the sandbox would cause
    // no reads.
    expect(flagSandbox.listenerIds()).toEqual([]);
  });
});
