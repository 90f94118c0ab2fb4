/*
 * Drives the call-us alert through a test store and checks what the customer would see and what
 * would be dialled. A request is dispatched, the alert is read back from the recorded SHOW_ALERT
 * actions, and a button press is imitated by dispatching an answer that carries the alert's scope.
 * The tests then wait for pending promises before they look at the mocked linking module. The last
 * group calls the phone helper directly, without a store.
 */
import * as ExpoLinking from 'expo-linking';
import { Platform } from 'react-native';
import { analytics } from '@/analytics';
import { buildConfig } from '@/config/buildConfig';
import { initCallAlert } from '@/constants/needHelp';
import { crashReportCalls } from '@/platform/crashReports';
import { actionTypes as alertTypes, onAlertActionTriggered } from '@/components/alert/actions';
import { createTestStore, setTestLastUser, setTestUser, type TestStore } from '../testing/testStore';

/**
 * Each round waits for a zero timer, so promise callbacks already queued run first. Five rounds
 * give a chain of several awaits, such as canOpenURL followed by openURL, time to finish.
 */
const flush = async () => {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

let store: TestStore;
let logWithValue: jest.SpyInstance;

const shownAlerts = () =>
  store.actions.filter((a) => a.type === alertTypes.SHOW_ALERT).map((a) => a.payload.alertInfo);
/**
 * Read from the recorded actions on each call, so it follows the store. It is undefined until an
 * alert has been shown.
 */
const lastAlert = () => shownAlerts()[shownAlerts().length - 1];
/**
 * The default scope is evaluated at the call, so an answer goes to the newest alert unless a test
 * passes an older scope.
 */
const answer = (btnType: any, scope = lastAlert().scope) =>
  store.dispatch(onAlertActionTriggered({ btnType, scope }));
const opened = () => (ExpoLinking.openURL as jest.Mock).mock.calls.map(([url]) => url);

beforeEach(() => {
  store = createTestStore();
  // The crash report list and the linking mocks outlive a single store, so calls left from one
  // test would be counted in the next.
  crashReportCalls.clear();
  (ExpoLinking.openURL as jest.Mock).mockClear();
  (ExpoLinking.canOpenURL as jest.Mock).mockClear();
  logWithValue = jest.spyOn(analytics, 'logEventWithScreenAndValue');
});

afterEach(() => logWithValue.mockRestore());

describe('call-us alert', () => {
  it('offers the United Kingdom numbers for "gb" whoever is logged in, and dials the local one', async () => {
    // The profile is Canadian, so United Kingdom titles can only come from the entity named in the
    // request. The code is given in lower case and still finds its record.
    store.dispatch(setTestUser({ systemShortName: 'CanadianTrovan', brand: 'Zavo-CA' }));
    store.dispatch(initCallAlert({ legalEntity: 'gb' }));
    expect(lastAlert()).toEqual(
      expect.objectContaining({
        type: 'call',
        title: 'We are here 24/7',
        option1: { title: 'CALL FROM UNITED KINGDOM' },
        option2: { title: 'CALL FROM OVERSEAS' },
        cancel: { title: 'CANCEL' },
      }),
    );

    answer('option1');
    await flush();
    expect(logWithValue).toHaveBeenCalledWith('CallZavo_Clk', 'local');
    expect(opened()).toEqual([`telprompt:${buildConfig.SUPPORT_PHONE_GB_LOCAL}`]);
  });

  it('dials the overseas number for the second option and nothing for cancel', async () => {
    store.dispatch(initCallAlert({ legalEntity: 'IE' }));
    answer('option2');
    await flush();
    expect(logWithValue).toHaveBeenCalledWith('CallZavo_Clk', 'overseas');
    expect(opened()).toEqual([`telprompt:${buildConfig.SUPPORT_PHONE_IE}`]);

    store.dispatch(initCallAlert({ legalEntity: 'IE' }));
    answer('cancel');
    await flush();
    // Still the one call made for option2: cancelling added none.
    expect(opened()).toHaveLength(1);
  });

  test.each([
    ['the same case', 'ana.lee'],
    ['another case', 'Ana.Lee'],
  ])("takes the saved user's entity when the typed user name is theirs in %s", (_label, typed) => {
    store.dispatch(setTestUser({ systemShortName: 'Zavo', brand: 'Zavo-AU' }));
    // The typed name has to match this saved user before the entity 'nz' counts; 'Ana.Lee' matches
    // 'ana.lee' because case is ignored.
    store.dispatch(setTestLastUser({ username: 'ana.lee', legalEntity: 'nz' }));
    store.dispatch(initCallAlert({ username: typed }));
    expect(lastAlert().option1).toEqual({ title: 'CALL FROM NEW ZEALAND' });
  });

  it('uses the profile without entity or matching user name, its brand when it has no short name', () => {
    // The saved name 'someone' differs from the typed 'other', so 'nz' must not be used and
    // Singapore comes from the profile.
    store.dispatch(setTestLastUser({ username: 'someone', legalEntity: 'nz' }));
    store.dispatch(setTestUser({ systemShortName: 'SingTrovan' }));
    store.dispatch(
      initCallAlert({ username: 'other', title: 'Locked', message: 'Call us', alertViewType: 'locked' }),
    );
    expect(lastAlert()).toEqual(
      expect.objectContaining({
        type: 'locked',
        title: 'Locked',
        message: 'Call us',
        option1: { title: 'CALL FROM SINGAPORE' },
      }),
    );

    store.dispatch(setTestUser({ systemShortName: '', brand: 'Zavo-HK' }));
    // Dispatched without a request at all, so neither an entity nor a typed name can decide.
    store.dispatch(initCallAlert());
    expect(lastAlert().option1).toEqual({ title: 'CALL FROM HONG KONG' });
  });

  it('acts only on the answer to the second of two requests in a row', async () => {
    store.dispatch(initCallAlert({ legalEntity: 'CA' }));
    const firstScope = lastAlert().scope;
    store.dispatch(initCallAlert({ legalEntity: 'GB' }));
    // The second request has cancelled the wait of the first, so an answer with the old scope
    // dials neither Canada nor the United Kingdom.
    answer('option1', firstScope);
    await flush();
    expect(opened()).toEqual([]);
    answer('option2');
    await flush();
    expect(opened()).toEqual([`telprompt:${buildConfig.SUPPORT_PHONE_GB_INTERNATIONAL}`]);
  });

  it('shows the generic error when the short name has no numbers', () => {
    store.dispatch(setTestUser({ systemShortName: 'NoSuchBrand' }));
    // No flush is needed here: the lookup fails before the saga waits for anything, so the
    // notification and the report exist when dispatch returns.
    store.dispatch(initCallAlert());
    expect(shownAlerts()).toEqual([]);
    expect(store.getState().uiNotification.notifications).toEqual([
      expect.objectContaining({ message: 'Sorry, something went wrong. Please try again.', type: 'error' }),
    ]);
    expect(crashReportCalls.calls).toEqual([
      expect.objectContaining({
        kind: 'exception',
        options: { level: 'fatal', tags: { feature: 'need-help' } },
      }),
    ]);
  });
});

describe('NativePhoneCall', () => {
  // Takes the real module even if a mock is registered for the same path.
  const { call } = jest.requireActual('../NativePhoneCall') as typeof import('../NativePhoneCall');
  let logParams: jest.SpyInstance;
  beforeEach(() => {
    logParams = jest.spyOn(analytics, 'logEventWithParams');
  });
  afterEach(() => {
    logParams.mockRestore();
    // Platform is shared by the tests of this file, so the Android test's change has to be undone.
    Platform.OS = 'ios';
  });

  it('does nothing without a text number and a boolean prompt', async () => {
    // The first call passes a number instead of text and the second has no boolean prompt; either
    // one stops the call before the linking module is asked.
    call(61290000000, true);
    call('0290000000', undefined);
    await flush();
    expect(ExpoLinking.canOpenURL).not.toHaveBeenCalled();
  });

  it('always dials "tel:" on Android', async () => {
    Platform.OS = 'android';
    // The same prompt value gives "telprompt:" on iOS, as the alert tests show.
    call('0290000000', true);
    await flush();
    expect(opened()).toEqual(['tel:0290000000']);
  });

  it('logs "URL_Error" when the address cannot be opened', async () => {
    // Only the next canOpenURL answers false. The later call gets the mock's usual answer again,
    // reaches openURL, and logs the message of that rejection instead of 'Not supported'.
    (ExpoLinking.canOpenURL as jest.Mock).mockResolvedValueOnce(false);
    call('0290000000', false);
    await flush();
    expect(logParams).toHaveBeenCalledWith('URL_Error', { url: 'tel:0290000000', error: 'Not supported' });

    (ExpoLinking.openURL as jest.Mock).mockRejectedValueOnce(new Error('no dialer'));
    call('0290000000', false);
    await flush();
    expect(logParams).toHaveBeenCalledWith('URL_Error', { url: 'tel:0290000000', error: 'no dialer' });
  });
});
