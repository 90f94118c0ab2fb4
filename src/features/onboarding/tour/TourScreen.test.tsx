import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { NavigationService } from '@/app/navigation/NavigationService';
import { getRouteHierarchy } from '@/app/navigation/screenAnalytics';
import { renderApp, resetNavigation, settle } from '@/app/navigation/testing/renderApp';
import { NAVIGATOR, SCREEN, SCREEN_WIDTH } from '@/constants';
import { resetFakeDatabases } from '@/platform/sqlite/testing/fakeExpoSqlite';
import { SettingsService } from '@/storage';
import { closeConnection } from '@/storage/connection';

jest.useFakeTimers();
// Values moved by the native driver never reach the script side under Jest; the script driver's do.
jest.mock('../nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));
// The animation player's native view stands in as a plain view that keeps what it was last given.
const mockPlayer = { props: {} as Record<string, unknown> };
// Jest lifts this call above the imports, so the factory fetches React itself and may use outer
// variables only when their names start with `mock`. `mockPlayer` is touched at render, by which
// time it exists.
jest.mock('lottie-react-native', () => {
  const ReactActual = jest.requireActual('react');
  const { View: MockView } = jest.requireActual('react-native');
  class LottieView extends ReactActual.Component<Record<string, unknown>> {
    render() {
      mockPlayer.props = this.props;
      return ReactActual.createElement(MockView, { testID: this.props.testID });
    }
  }
  return { __esModule: true, default: LottieView };
});

const path = () => getRouteHierarchy(NavigationService.currentRootState());
const button = () => screen.getByTestId('uia-pre-landing-get-started-button');
const title = () => screen.getByTestId('uia-pre-landing-tour-title');
const progress = () => mockPlayer.props.progress as number;
const pager = () => screen.getByTestId('uia-paged-scroll-view');

/**
 * The pager reports an offset, not a page: page 1 rests at 0, page 2 at one screen width and page
 * 4 at three.
 */
const restOnPage = (page: number) =>
  act(() => {
    fireEvent(pager(), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: (page - 1) * SCREEN_WIDTH } },
    });
  });
const tourShownSaved = async () => (await SettingsService.getAppSettings())?.tourShown === true;

// The animation's player is loaded on demand: loaded here first, as that is not what is checked.
beforeAll(() => import('@/components/UILottieWrapperView/LottiePlayer'));

/** A fresh install opens the tour; the clock then stands at the tour's mount. */
async function openTour() {
  renderApp();
  // Each turn lets pending promises settle without moving the fake clock, so the times in the
  // tests count from the mount.
  for (let tries = 0; tries < 50 && !screen.queryByTestId('uia-pre-landing-tour'); tries += 1) {
    await act(async () => undefined);
  }
  expect(path()).toEqual([NAVIGATOR.ROOT_SCREEN, NAVIGATOR.PRELANDING, SCREEN.TOUR]);
}

beforeEach(async () => {
  await closeConnection();
  resetFakeDatabases();
  resetNavigation();
});
afterAll(() => closeConnection());

test('GET STARTED does nothing until it has faded in; then it saves tourShown and opens the landing', async () => {
  await openTour();
  expect(screen.getByLabelText('GET STARTED')).toBeTruthy();
  expect(within(button()).getByText('GET STARTED')).toBeTruthy();

  // At 2900 ms the button's 3000 ms delay has not ended, so this press must change neither the
  // route nor the setting.
  await settle(2900);
  fireEvent.press(button());
  await settle(1);
  expect(path()).toEqual([NAVIGATOR.ROOT_SCREEN, NAVIGATOR.PRELANDING, SCREEN.TOUR]);
  expect(await tourShownSaved()).toBe(false);

  // 2900 + 1 + 699 makes 3600 ms, past the 3500 ms at which the delay and the 500 ms fade are over
  // and the button gets its action.
  await settle(699);
  fireEvent.press(button());
  await settle(1000);
  expect(path()).toEqual([NAVIGATOR.ROOT_SCREEN, NAVIGATOR.LANDING, SCREEN.LANDING]);
  expect(await tourShownSaved()).toBe(true);
  // The tour has left the tree.
  expect(screen.queryByTestId('uia-pre-landing-tour')).toBeNull();
});

test('the animation advances with the pages and the title follows the page shown', async () => {
  await openTour();
  await screen.findByTestId('uia-pre-landing-tour-animation');
  expect(mockPlayer.props).toMatchObject({ loop: false, autoPlay: false, resizeMode: 'cover' });
  expect(title()).toHaveTextContent('Welcome to your new\nmoney transfer app');
  // The first run takes 2200 ms to reach 0.25; each later page change takes 1000 ms, which the
  // waits below match.
  await settle(2200);
  expect(progress()).toBeCloseTo(0.25);

  restOnPage(2);
  await settle(1000);
  expect(progress()).toBeCloseTo(0.5);
  expect(title()).toHaveTextContent('Keep track of\nmarket rates');

  restOnPage(3);
  await settle(1000);
  expect(progress()).toBeCloseTo(0.74);
  expect(title()).toHaveTextContent('Register and transfer\nin minutes');

  // Back to page 2: the animation runs back.
  restOnPage(2);
  await settle(1000);
  expect(progress()).toBeCloseTo(0.5);

  // From page 2 straight to page 4: one run covers the whole distance in the same 1000 ms.
  restOnPage(4);
  await settle(1000);
  expect(progress()).toBeCloseTo(1);
  expect(title()).toHaveTextContent('Transfer on the move');
});

test('a drag that ends on the page it started from runs the animation to that page again', async () => {
  await openTour();
  await screen.findByTestId('uia-pre-landing-tour-animation');
  // Before any page report the mount's target holds.
  await settle(500);
  // No page has been reported yet, so the drag restarts the first run, with its full 2200 ms, from
  // where the progress stands.
  act(() => {
    fireEvent(pager(), 'scrollEndDrag', { nativeEvent: { contentOffset: { x: 0 } } });
  });
  await settle(2200);
  expect(progress()).toBeCloseTo(0.25);

  restOnPage(2);
  await settle(300);
  // Stopped half-way by a new run towards the same page.
  act(() => {
    fireEvent(pager(), 'scrollEndDrag', { nativeEvent: { contentOffset: { x: SCREEN_WIDTH } } });
  });
  // The new run lasts a full 1000 ms from the point where the old one was stopped, not the 700 ms
  // that were left.
  await settle(1000);
  expect(progress()).toBeCloseTo(0.5);
  expect(title()).toHaveTextContent('Keep track of\nmarket rates');
});

test('the four pages carry their texts, the last one ending in a space', async () => {
  await openTour();
  expect(
    screen.getByText(
      "The world's moving to mobile money, and the Zavo Money Transfer App is your one stop shop for easy payments.",
    ),
  ).toBeTruthy();
  // Anchored patterns check just the opening words of these two pages. No swipe is needed, as the
  // tour puts all its pages into the pager at once.
  expect(screen.getByText(/^Never miss your target rate\./)).toBeTruthy();
  expect(screen.getByText(/^You can now register, securely upload/)).toBeTruthy();
  expect(
    screen.getByText('Securely transfer in minutes and track your money 24/7, even on-the-go. '),
  ).toBeTruthy();
});
