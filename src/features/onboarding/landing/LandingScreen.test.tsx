/*
 * Drives the landing through the rendered app, with fake databases and fake timers, from launch to
 * the screens its controls open. Each test gets there through `openLanding`, which leaves the
 * clock at the landing's mount so that the intro can be timed from zero. Results are read from the
 * drawn screen, the navigation route, the logged events and the list of actions the test store has
 * recorded. Since the fade value and the databases outlive a single test, they are reset before
 * each one.
 */
import 'react-native-gesture-handler/jestSetup';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { change } from '@/components/form/formState';
import { NavigationService } from '@/app/navigation/NavigationService';
import navigateTo from '@/app/navigation/navigateTo';
import { getRouteHierarchy } from '@/app/navigation/screenAnalytics';
import { renderApp, resetNavigation, settle } from '@/app/navigation/testing/renderApp';
import type { TestStore } from '@/app/shell/testing/testStore';
import { backgroundImages } from '@/assets/backgrounds';
import * as constants from '@/constants';
import { FLOW, MODAL, NAVIGATOR, SCREEN, SCREEN_HEIGHT } from '@/constants';
import { analyticsCalls } from '@/platform/analytics';
import { AppStoreListing } from '@/platform/appStore';
import * as device from '@/platform/device';
import { resetFakeDatabases } from '@/platform/sqlite/testing/fakeExpoSqlite';
import { SettingsService, UserService } from '@/storage';
import { closeConnection } from '@/storage/connection';
import { landingFade } from './landingFade';

// The clock moves only when a test advances it, so the intro's delays can be checked to within
// tens of milliseconds.
jest.useFakeTimers();
// Values moved by the native driver never reach the script side under Jest; the script driver's do.
jest.mock('../nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

const SET_LOGO_ANIMATED = 'animation/SET_LOGO_ANIMATED';
const path = () => getRouteHierarchy(NavigationService.currentRootState());
/**
 * Only entries of kind 'event' count; the log holds calls of other kinds too, if they were made.
 */
const events = () =>
  analyticsCalls.calls.filter((call) => call.kind === 'event').map((call: any) => call.name);
/**
 * Counts are taken over the store's whole life, start-up included, so some tests compare with an
 * earlier count instead of a fixed number.
 */
const count = (store: TestStore, type: string) => store.actionTypes().filter((seen) => seen === type).length;
const photograph = () => screen.getByTestId('uia-zoom-image').props.source;
const opacityOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity;
/**
 * Reads the first transform only, which is the vertical shift on both reveal panels.
 */
const shiftOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).transform[0].translateY as number;

/** Lets time pass in small steps, so that each timer's redraw and effects run when they would on a phone. */
async function elapse(ms: number) {
  // The last step is cut to what remains: 25 ms pass as 10, 10 and 5. One single jump would let
  // timers fire before the redraws that set up the following ones.
  for (let passed = 0; passed < ms; passed += 10) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(10, ms - passed));
    });
  }
}

/** A launch that has seen the tour: the start-up routine opens the landing; the clock stands at its mount. */
async function openLanding({ user, locale }: { user?: string; locale?: string[] } = {}) {
  // Settings and user are saved before the app renders, because the start-up routine reads them to
  // choose the first screen.
  await SettingsService.saveTourShown();
  if (user) UserService.saveUser('saved.user@example.com', 'secret-pw', '', false, false, user, false);
  if (locale) jest.spyOn(device, 'getPreferredLanguageTags').mockReturnValue(locale);
  const { store } = renderApp();
  // Waits by flushing pending promises, at most 50 times, and does not advance the clock itself,
  // so the intro's timers are still to come. If the landing never shows, the route check below
  // fails.
  for (let tries = 0; tries < 50 && !screen.queryByTestId('uia-login-landing'); tries += 1) {
    await act(async () => undefined);
  }
  expect(path()).toEqual([NAVIGATOR.ROOT_SCREEN, NAVIGATOR.LANDING, SCREEN.LANDING]);
  return store;
}

beforeEach(async () => {
  // The connection is closed before the databases are reset, so that the next test does not go on
  // with one opened by the last.
  await closeConnection();
  resetFakeDatabases();
  resetNavigation();
  analyticsCalls.clear();
  // A new run of the app: the mark and controls start hidden.
  landingFade.setValue(0);
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => closeConnection());

describe('the legal entity shown', () => {
  // Columns: saved entity, device languages, code expected in the page address, photograph. The
  // 'GB' row has a device in en-US and shows that the saved entity wins; the it-IT and de rows
  // match no entity and keep the initial 'AU'.
  test.each([
    ['nz', ['en-GB'], 'nz', backgroundImages.NZ],
    ['GB', ['en-US'], 'gb', backgroundImages.UK],
    [undefined, ['en-GB'], 'gb', backgroundImages.UK],
    [undefined, ['en-CA', 'fr-CA'], 'ca', backgroundImages.CA],
    [undefined, ['it-IT'], 'au', backgroundImages.AU],
    [undefined, ['de'], 'au', backgroundImages.AU],
    // A saved entity that is none of the eight would leave the screen without a photograph or links.
    ['XX', ['en-NZ'], 'nz', backgroundImages.NZ],
  ])('saved user %s on a device in %j: the en-%s photograph and pages', async (user, locale, code, image) => {
    await openLanding({ user, locale });
    await settle(100);
    expect(photograph()).toBe(image);
    expect(screen.getByText('By proceeding you agree to our Terms of Use')).toBeTruthy();

    // Each legal link opens its page in a modal, which has to be closed before the next link is
    // pressed.
    fireEvent.press(screen.getByText('Terms of Use'));
    const page = screen.getByTestId('uia-modal-web-view');
    expect(page.props.source.uri).toMatch(new RegExp(`/en-${code}/legal/end-user-licence-agreement/$`));
    // The words now stand both in the link and in the modal's title, hence more than one match.
    expect(screen.getAllByText('Terms of Use').length).toBeGreaterThan(1);
    fireEvent.press(screen.getByTestId('uia-top-bar-right'));
    expect(screen.queryByTestId('uia-modal-web-view')).toBeNull();

    fireEvent.press(screen.getByText('Privacy Policy'));
    expect(screen.getByTestId('uia-modal-web-view').props.source.uri).toMatch(
      new RegExp(`/en-${code}/legal/privacy-policy/$`),
    );
    // No agree button in the plain layout: only the close control.
    expect(screen.queryByLabelText(/-agree$/)).toBeNull();
  });

  test('a locale arriving late changes the photograph; one of no entity then keeps it', async () => {
    const store = await openLanding({ locale: ['it-IT'] });
    await settle(50);
    expect(photograph()).toBe(backgroundImages.AU);
    // Plays the end of a locale read by dispatching its fulfilled action, long after the landing
    // has mounted.
    const localeLoaded = (tags: string[]) =>
      act(() => {
        store.dispatch({ type: 'deviceActions/GET_DEVICE_LOCALE_FULFILLED', payload: tags });
      });
    localeLoaded(['en-SG']);
    expect(photograph()).toBe(backgroundImages.SG);
    // No entity follows from de-DE, so the landing's effect sets nothing and Singapore's
    // photograph stays rather than falling back to Australia's.
    localeLoaded(['de-DE']);
    expect(photograph()).toBe(backgroundImages.SG);
  });
});

describe('the controls', () => {
  test('REGISTER logs its event, starts the registration form afresh and opens step 1', async () => {
    const store = await openLanding();
    // Puts a half-finished answer into the form, so that the reset has something to remove.
    store.dispatch(change('PersonalRegistration', 'email', 'left.halfway@example.com'));
    expect((store.getState() as any).form.PersonalRegistration.values).toEqual({
      email: 'left.halfway@example.com',
    });
    fireEvent.press(screen.getByTestId('uia-login-landing-register-button'));
    await settle(1000);
    expect(events()).toContain('Landing_Signup_Clk');
    // Step 1 sets the form up again from its first values: the half-way answers are gone.
    expect((store.getState() as any).form.PersonalRegistration?.values?.email).toBeUndefined();
    expect(path()).toEqual([NAVIGATOR.REGISTRATION, FLOW.REGISTRATION.STEP_1]);
    // The form is reset before the step opens.
    const types = store.actionTypes();
    // Without a reset the index is -1, and the next line fails on the absent action.
    const reset = types.findIndex((type) => type === '@@redux-form/RESET');
    expect(store.actions[reset].meta).toEqual({ form: 'PersonalRegistration' });
    // Compared with the last navigation, because earlier ones may belong to the launch.
    expect(reset).toBeLessThan(types.lastIndexOf('Navigation/NAVIGATE'));
  });

  test('LOG IN logs its event and opens the login modal over the landing', async () => {
    await openLanding();
    fireEvent.press(screen.getByLabelText('LOG IN'));
    await settle(1000);
    expect(events()).toContain('Landing_Login_Clk');
    expect(path()).toEqual([MODAL.LOG_IN]);
  });

  test('the rates link reads as one line and opens the public rates over the landing', async () => {
    await openLanding();
    const link = screen.getByTestId('uia-login-landing-check-rates-button');
    // The double space is expected: the first text already ends in a space and the label joins the
    // two with another.
    expect(link.props.accessibilityLabel).toBe('Want to check the  rate first?');
    expect(within(link).getByText('rate first?')).toBeTruthy();
    fireEvent.press(link);
    await settle(1000);
    expect(events()).toContain('Landing_Rates_Clk');
    expect(path()).toEqual([NAVIGATOR.ROOT_SCREEN, NAVIGATOR.LANDING, NAVIGATOR.PUBLIC_RATES, SCREEN.RATES]);
  });
});

describe('the device queries', () => {
  test('run once per visit of the landing, however often it is drawn again', async () => {
    // The rejection leaves the version unknown, and that is the condition on which a later visit
    // asks again.
    jest.spyOn(AppStoreListing, 'getLatestVersion').mockRejectedValue(new Error('store not reachable'));
    const store = await openLanding();
    await settle(100);
    // The start-up routine also asks about biometrics, so the tests below compare with this figure
    // rather than with 1.
    const askedAtStart = count(store, 'deviceActions/HAS_TOUCHID_PENDING');
    expect(count(store, 'deviceActions/GET_LATEST_APP_VERSION_PENDING')).toBe(1);
    // Redraws: the entity changes, the intro runs to its end.
    act(() => {
      store.dispatch({ type: 'deviceActions/GET_DEVICE_LOCALE_FULFILLED', payload: ['en-HK'] });
    });
    // Long enough to pass the end of the intro at about 3.3 s, which redraws the landing once the
    // logo flag is set.
    await settle(4000);
    expect(count(store, 'deviceActions/GET_LATEST_APP_VERSION_PENDING')).toBe(1);
    expect(count(store, 'deviceActions/HAS_TOUCHID_PENDING')).toBe(askedAtStart);
    expect((store.getState() as any).common.device.get('latestAppVersion')).toBeUndefined();

    // A failed lookup is asked again on the next visit.
    await act(async () => {
      // Leaving for the dashboard and coming back mounts the landing anew, which runs its
      // once-per-mount queries again.
      navigateTo(NAVIGATOR.DASHBOARD);
    });
    await settle(1000);
    await act(async () => {
      navigateTo(NAVIGATOR.LANDING);
    });
    await settle(100);
    expect(count(store, 'deviceActions/GET_LATEST_APP_VERSION_PENDING')).toBe(2);
    // Only the landing asks this time, so the count rises by one; the start-up routine does not
    // run again.
    expect(count(store, 'deviceActions/HAS_TOUCHID_PENDING')).toBe(askedAtStart + 1);
  });

  // The two levels on either side of the limit: 22 is refused and 23 is the first accepted.
  test.each([
    [22, false],
    [23, true],
  ])('on Android with API level %i the biometric queries run: %s', async (level, asked) => {
    // Both platform flags are replaced, so that code reading either one sees Android.
    // `restoreAllMocks` puts them back after the test.
    jest.replaceProperty(constants, 'IS_IOS', false);
    jest.replaceProperty(constants, 'IS_ANDROID', true);
    jest.spyOn(device, 'getApiLevel').mockResolvedValue(level);
    const lookup = jest.spyOn(AppStoreListing, 'getLatestVersion');
    const store = await openLanding();
    await settle(100);
    // The start-up routine and the landing each ask once.
    expect(count(store, 'deviceActions/HAS_TOUCHID_PENDING')).toBe(asked ? 2 : 0);
    expect(count(store, 'deviceActions/BIOMETRIC_TYPE_PENDING')).toBe(asked ? 2 : 0);
    expect(lookup).toHaveBeenCalledWith('com.zavo.mobile');
  });
});

describe('the intro', () => {
  test('the first landing of a run: cover, logo, panels opening at 2.3 s, controls faded in at 3.3 s', async () => {
    const store = await openLanding();
    expect(screen.getByTestId('uia-landing-intro-facade')).toBeTruthy();
    expect(opacityOf('uia-login-landing-controls')).toBe(0);
    // The logo waits 100 ms after the mount: at 90 ms the cover still stands, at 110 ms it is
    // gone.
    await elapse(90);
    expect(screen.getByTestId('uia-landing-intro-facade')).toBeTruthy();
    await elapse(20);
    // The logo has started: the cover is gone.
    expect(screen.queryByTestId('uia-landing-intro-facade')).toBeNull();
    expect(screen.getByTestId('uia-landing-animated-logo')).toBeTruthy();

    // Brings the clock to 2290 ms. The panels begin at 100 + 1700 + 500 = 2300 ms, so nothing has
    // moved yet.
    await elapse(2180);
    expect(shiftOf('uia-landing-reveal-top')).toBe(0);
    expect(opacityOf('uia-login-landing-controls')).toBe(0);
    // At 3050 ms the panels' 750 ms run is just over, but the controls' 1000 ms fade, begun with
    // it, is not, so the flag is still unset.
    await elapse(760);
    // Open: the top panel has moved up by half the screen, the bottom one down by 1/3.2 of it.
    expect(shiftOf('uia-landing-reveal-top')).toBeCloseTo(-SCREEN_HEIGHT / 2);
    expect(shiftOf('uia-landing-reveal-bottom')).toBeCloseTo(SCREEN_HEIGHT / 3.2);
    expect(count(store, SET_LOGO_ANIMATED)).toBe(0);

    // At 3300 ms the fade ends and sets the flag, and the flag in turn removes the logo.
    await elapse(250);
    expect(opacityOf('uia-login-landing-controls')).toBe(1);
    expect(opacityOf('uia-login-landing-mark')).toBe(1);
    expect(count(store, SET_LOGO_ANIMATED)).toBe(1);
    expect(screen.queryByTestId('uia-landing-animated-logo')).toBeNull();
  });

  test('after a logout: no logo, the panels open from 0.5 s and the controls stand at once', async () => {
    const store = await openLanding();
    // Lets the first intro finish, so that the flag is set and the fade value stands at 1 before
    // the landing is left.
    await elapse(4000);
    expect(count(store, SET_LOGO_ANIMATED)).toBe(1);
    await act(async () => {
      navigateTo(NAVIGATOR.DASHBOARD);
    });
    await elapse(1000);
    await act(async () => {
      navigateTo(NAVIGATOR.LANDING);
    });
    await act(async () => undefined);

    expect(screen.queryByTestId('uia-landing-animated-logo')).toBeNull();
    expect(screen.queryByTestId('uia-landing-intro-facade')).toBeNull();
    // Opaque without any wait, because the fade value belongs to the module and keeps its 1 while
    // the screen is unmounted.
    expect(opacityOf('uia-login-landing-controls')).toBe(1);
    // With no logo to wait for, only the reveal's own 500 ms delay counts: still closed at 490 ms,
    // open by 1250 ms.
    await elapse(490);
    expect(shiftOf('uia-landing-reveal-top')).toBe(0);
    await elapse(760);
    expect(shiftOf('uia-landing-reveal-top')).toBeCloseTo(-SCREEN_HEIGHT / 2);
    // The (invisible) fade still ends with the flag, 1 s after the panels began to open.
    await elapse(300);
    // The second action comes from the new mount, whose own `fadeDone` starts false. The fade from
    // 1 to 1 takes its full second, ending at about 1500 ms.
    expect(count(store, SET_LOGO_ANIMATED)).toBe(2);
  });
});
