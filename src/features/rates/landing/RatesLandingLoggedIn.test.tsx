/*
 * Tests the rates screen through its connected container, so a press travels through the real
 * dispatch props into the store, while analytics is stubbed and navigation is spied on. Tests put
 * the user or device state they need into the store, call show(), and then move the fake clock by
 * hand past the pause before the offer. Answers are checked in the store and, where it matters
 * when they are saved, in the database row. The last block checks the HTML of the information
 * modal by counting tags, without rendering anything.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { analytics } from '@/analytics';
import { NavigationService } from '@/app/navigation';
import { createTestStore, setTestDevice, setTestUser, type TestStore } from '@/app/shell/testing/testStore';
import { RealmActions } from '@/app/state/common';
import { SCREEN } from '@/constants';

import { actions } from '../actions';
import { SettingsService } from '@/storage';
import { rawFakeDatabase } from '@/platform/sqlite/testing/fakeExpoSqlite';
import { DATABASE_NAME } from '@/storage/connection';

import { freshRatesStore, notices, realmSettings, settled, waitInAct } from '../testing/ratesTestStore';
import { RatesLandingLoggedInContainer } from './RatesLandingLoggedInContainer';
import { marketRateInfoHtml } from './texts';
import { renderScreen } from '@/app/shell/testing/renderScreen';

// The calculator has tests of its own; here it only shows what it is given.
jest.mock('../calculator/RatesCalculatorContainer', () => {
  // Jest hoists this factory above the imports, so it must fetch View itself.
  const { View } = jest.requireActual('react-native');
  return {
    // All props land on the View, which lets a test read isLoggedIn from it and call onSelectItem
    // as the calculator would.
    RatesCalculatorContainer: (props: {
      isLoggedIn?: boolean;
      onSelectItem: (a: string, b: string) => void;
    }) => <View testID="uia-rates-calculator-stand-in" {...props} />,
  };
});

let store: TestStore;
let logged: jest.SpyInstance;
let navigate: jest.SpyInstance;
beforeEach(async () => {
  store = await freshRatesStore();
  // As the start-up does before the first screen: the screen then reads nothing itself.
  await store.dispatch(RealmActions.getAppSettings());
  // Installed only after the awaited set-up, which therefore runs on real timers.
  jest.useFakeTimers();
  // The event call is replaced by a no-op, whereas navigate below is only watched and still runs.
  logged = jest.spyOn(analytics, 'logEventWithScreen').mockImplementation(() => undefined);
  navigate = jest.spyOn(NavigationService, 'navigate');
});
afterEach(() => {
  // Real timers must be back before the next beforeEach awaits its store.
  jest.useRealTimers();
  logged.mockRestore();
  navigate.mockRestore();
});

/**
 * Takes the module's store at the time of the call, so a test that replaces the store must do so
 * before show().
 */
function show() {
  return renderScreen(store, RatesLandingLoggedInContainer);
}

const logIn = () =>
  store.dispatch(setTestUser({ isAuthenticated: true, isoLegalEntity: 'AU', brand: 'Zavo-AU' }));
const sheet = () => screen.queryByText('Check Rates Often?');
/**
 * act applies the state changes made by the timers that fire, so the next expectation sees the
 * redrawn screen.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/** The preferences row as the database file holds it; none before the database is first opened. */
function savedSettings(): { ratesFirstInfoShown: number | null } | undefined {
  try {
    // Read from the database and not from the store, to tell a saved answer from one held only in
    // state. A true flag comes back as 1.
    return rawFakeDatabase(DATABASE_NAME)
      .prepare('SELECT ratesFirstInfoShown FROM "Settings"')
      .get() as never;
  } catch {
    // An error counts as nothing saved yet, so waitInAct can go on polling this helper.
    return undefined;
  }
}

describe('rates screen', () => {
  it('shows a visitor the title, a blank before the first load, then the time of the last load', () => {
    show();
    expect(screen.getByText('Rates')).toBeTruthy();
    expect(screen.getByTestId('uia-top-bar-right')).toBeTruthy();
    expect(screen.getByTestId('uia-rates-landing-get-started')).toBeTruthy();
    expect(screen.getByText(' ')).toBeTruthy();
    // The clock is set before the rates arrive because the subtitle shows the time of the load.
    // Month 2 is March, and 14:15 prints as 02:15PM.
    jest.setSystemTime(new Date(2024, 2, 5, 14, 15));
    act(() => {
      store.dispatch(actions.updateRates({ rates: [] }));
    });
    expect(screen.getByText('Last updated 05 Mar, 02:15PM')).toBeTruthy();
  });

  it('shows a customer "Market Rates" without settings button and get-started bar', () => {
    logIn();
    show();
    expect(screen.getByText('Market Rates')).toBeTruthy();
    expect(screen.queryByTestId('uia-top-bar-right')).toBeNull();
    expect(screen.queryByTestId('uia-rates-landing-get-started')).toBeNull();
    expect(screen.getByTestId('uia-rates-calculator-stand-in').props.isLoggedIn).toBe(true);
  });

  it('opens the rate history of a pair and the visitor settings, and goes back to the landing', () => {
    show();
    act(() => screen.getByTestId('uia-rates-calculator-stand-in').props.onSelectItem('AUD', 'USD'));
    expect(logged).toHaveBeenCalledWith('ChrtVw');
    // Checking the last call ties each press to its own target, as earlier navigations stay
    // recorded in the spy.
    expect(navigate).toHaveBeenLastCalledWith(SCREEN.RATE_HISTORY, {
      fromCurrency: 'AUD',
      toCurrency: 'USD',
    });
    fireEvent.press(screen.getByTestId('uia-top-bar-right'));
    expect(navigate).toHaveBeenLastCalledWith(SCREEN.PUBLIC_SETTINGS);
    fireEvent.press(screen.getByTestId('uia-rates-landing-get-started'));
    expect(navigate).toHaveBeenLastCalledWith(SCREEN.LANDING);
  });

  it('badges the settings button while a newer version of the app is out', () => {
    // A version this high keeps the badge independent of the version the app has when the test
    // runs.
    store.dispatch(setTestDevice({ latestAppVersion: '999.0.0' }));
    show();
    expect(screen.getByTestId('uia-image-button-badge')).toBeTruthy();
  });

  // The screen lower-cases the country before asking for the HTML, so "GB" is looked up as "gb".
  // An empty country is not on the market-only list and gets the customer section too.
  test.each([
    ['GB', false],
    ['AU', true],
    ['', true],
  ])('explains the rates of a visitor from "%s", with the customer rate: %s', (country, customerRate) => {
    store.dispatch(setTestDevice({ localeCountry: country }));
    show();
    fireEvent.press(screen.getByTestId('uia-top-bar-left'));
    expect(screen.getByText('About Rates')).toBeTruthy();
    expect(screen.getByText('What is the market rate?')).toBeTruthy();
    expect(screen.queryAllByText('What is the Zavo Estimated Customer Rate?')).toHaveLength(
      customerRate ? 1 : 0,
    );
    fireEvent.press(screen.getByText('GOT IT'));
    expect(screen.queryByText('About Rates')).toBeNull();
  });

  it('offers rates first after 1,500 ms; the main answer saves both preferences and says so', () => {
    show();
    // Both sides of the limit are checked: nothing at 1,499 ms, the sheet at 1,500. The
    // preferences were read in beforeEach, so the pause is all the offer waits for.
    wait(1499);
    expect(sheet()).toBeNull();
    wait(1);
    expect(sheet()).toBeTruthy();
    expect(screen.getByTestId('uia-view-rates-first-settings-icon')).toBeTruthy();

    fireEvent.press(screen.getByText('ALWAYS SHOW RATES FIRST'));
    expect(logged).toHaveBeenCalledWith('RtsFrst', 'ShowRtsFrst');
    expect(realmSettings(store)).toMatchObject({ showRatesOnOpen: true });
    expect(notices(store)[0]).toMatchObject({
      message: 'Rates will now be the first screen shown on launch of the app.',
      type: 'success',
    });
    // A visitor's notice carries no offset; a customer's does, as the next test shows.
    expect(notices(store)[0].bottomOffset).toBeUndefined();
    // Gives the sheet time to slide away, after which the screen's dismiss handler runs.
    wait(1000);
    expect(sheet()).toBeNull();
    expect(realmSettings(store)).toMatchObject({ ratesFirstInfoShown: true });
    // That dismissal must not count as a second answer, or the log would hold "later" beside the
    // main one.
    expect(logged).not.toHaveBeenCalledWith('RtsFrst_Ltr', 'ShowRtsFrst');
  });

  it("puts a customer's success notice 95 above the bottom and gives them the settings line", () => {
    logIn();
    show();
    wait(1500);
    expect(screen.getByText('You can also set this later in Settings.')).toBeTruthy();
    fireEvent.press(screen.getByText('ALWAYS SHOW RATES FIRST'));
    expect(notices(store)[0].bottomOffset).toBe(95);
  });

  it('takes "MAYBE LATER" as later, and never offers again once answered', () => {
    const view = show();
    wait(1500);
    fireEvent.press(screen.getByText('MAYBE LATER'));
    wait(1000);
    expect(logged).toHaveBeenCalledWith('RtsFrst_Ltr', 'ShowRtsFrst');
    expect(realmSettings(store)).toMatchObject({ ratesFirstInfoShown: true, showRatesOnOpen: false });
    // Returning would schedule the offer afresh were it still due. The wait of 3,000 ms is twice
    // the pause, so a missing sheet is not just a late one.
    view.leave();
    view.comeBack();
    wait(3000);
    expect(sheet()).toBeNull();
  });

  it('saves "MAYBE LATER" at the press, before the sheet has slid away', async () => {
    show();
    wait(1500);
    fireEvent.press(screen.getByText('MAYBE LATER'));
    // The write ends asynchronously, so the row is polled until the answer appears.
    await waitInAct(() => savedSettings()?.ratesFirstInfoShown === 1, 'the saved answer');
    // The sheet is still up, which shows that the save did not wait for the dismissal.
    expect(sheet()).toBeTruthy();
    wait(1000);
    expect(sheet()).toBeNull();
    // The press and the later dismissal both reach answerRatesFirst, whose answered flag lets only
    // the first through.
    expect(logged.mock.calls.filter(([event]) => event === 'RtsFrst_Ltr')).toHaveLength(1);
  });

  it('reads an answer saved in an earlier run when it is the first screen the app opens', async () => {
    // Saved through the service and not through the store, as if by an earlier run.
    await SettingsService.saveRatesFirstInfoShown();
    await waitInAct(() => savedSettings()?.ratesFirstInfoShown === 1, 'the earlier answer');
    // A new run of the app whose first screen is this one: nothing has read the settings yet.
    store = createTestStore();
    show();
    // This store has not read the preferences, so mounting the screen must start the read itself.
    await waitInAct(
      () => (realmSettings(store) as { ratesFirstInfoShown?: boolean }).ratesFirstInfoShown === true,
      'the saved preferences',
    );
    wait(3000);
    expect(sheet()).toBeNull();
  });

  it.each([
    [
      'an answer saved in an earlier run keeps it away',
      { settingType: 'appPrefs', ratesFirstInfoShown: true },
      false,
    ],
    ['none saved lets it come', undefined, true],
    ['an unreadable database lets it come', new Error('disk I/O error'), true],
  ])(
    'waits with the offer for preferences that a slow phone reads after its pause: %s',
    async (_case, kept, offered) => {
      let answer: (value: unknown) => void = () => undefined;
      // The rejection arises only once answer() is called with an Error, when the screen is
      // already listening. Any other value is passed on as the preferences read.
      const held = new Promise((resolve) => {
        answer = resolve;
      }).then((value) => (value instanceof Error ? Promise.reject(value) : value));
      const read = jest.spyOn(SettingsService, 'getAppSettings').mockReturnValue(held as never);
      try {
        // The store from beforeEach has its preferences already; a new one makes the screen ask
        // the held read.
        store = createTestStore();
        show();
        wait(3000);
        // The pause ended at 1,500 ms, but the read is still open, so the offer is only marked as
        // waiting.
        expect(sheet()).toBeNull();
        answer(kept);
        await settled(store);
        // A saved answer makes the waiting offer lapse. After a failed read settingsRead need not
        // turn true: the false from loadSettings is enough to release the offer.
        expect(sheet() !== null).toBe(offered);
      } finally {
        // Restored even when an expectation fails, so the held read cannot leak into later tests.
        read.mockRestore();
      }
    },
  );

  it('drops the offer when the screen is left within 1,500 ms, and makes it again on return', () => {
    const view = show();
    wait(1000);
    view.leave();
    // Together 2,000 ms have passed, more than the pause, so only the cleared timer explains the
    // missing sheet.
    wait(1000);
    expect(sheet()).toBeNull();
    view.comeBack();
    // The pause starts again from zero on return; the first 1,000 ms do not count.
    wait(1500);
    expect(sheet()).toBeTruthy();
  });
});

describe('marketRateInfoHtml', () => {
  test.each(['Zavo-GB', 'GB', 'gb', 'Zavo-IE', 'IE', 'ie'])(
    'gives %s the market-rate section only',
    (code) => {
      const html = marketRateInfoHtml(code);
      expect(html.match(/<h2>/g)).toHaveLength(1);
      // Two paragraphs, because the definition and the retail text share one here.
      expect(html.match(/<p>/g)).toHaveLength(2);
    },
  );

  test.each(['au', 'AU', 'us', '', undefined])('gives %p both sections', (code) => {
    const html = marketRateInfoHtml(code);
    expect(html.match(/<h2>/g)).toHaveLength(2);
    // Three market paragraphs and four customer ones make seven.
    expect(html.match(/<p>/g)).toHaveLength(7);
  });
});
