/*
 * Makes a screen throw while it is drawn and checks what the boundary puts in its place, what it
 * does to the notices in the store, and how the tree is started again. The first two tests draw
 * the boundary inside the notification centre, so the crash toast dispatched by the boundary can
 * be seen beside its own notice. The last one draws a lazily loaded screen and looks at what was
 * logged.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { View } from 'react-native';
import { withNotificationCentre } from '../notifications/withNotificationCentre';
import { showNotification } from '../notifications/actions';
import { lazyScreens } from '../navigation/lazyScreens';
import { ErrorBoundary } from './ErrorBoundary';
import { createTestStore } from './testing/testStore';

/**
 * Read each time `Screen` is drawn, so a test can decide between two attempts whether the next one
 * succeeds.
 */
let fail = true;
function Screen() {
  if (fail) throw new Error('draw failed');
  return <View testID="uia-the-screen" />;
}

// The boundary as the root draws it: inside the notification centre, which outlives it.
const Guarded = withNotificationCentre(() => (
  <ErrorBoundary>
    <Screen />
  </ErrorBoundary>
));

const CRASH_NOTICE = 'Sorry, something went wrong. Please try again later.';

describe('ErrorBoundary', () => {
  let quiet: jest.SpyInstance;
  beforeEach(() => {
    // Set again for each test, since the restart test leaves it false.
    fail = true;
    // Keeps the expected error reports out of the output and records them for the test that reads
    // the logged text.
    quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => quiet.mockRestore());

  it('draws its notice and the crash toast in place of every earlier notice when drawing fails', () => {
    const store = createTestStore();
    // Both notices are in the store before anything is drawn, so the boundary has earlier ones to
    // clear when it catches the failure.
    store.dispatch(showNotification({ message: 'first' }));
    store.dispatch(showNotification({ message: 'second', type: 'info' }));
    render(
      <Provider store={store}>
        <Guarded />
      </Provider>,
    );

    expect(screen.getByText('Sorry')).toBeTruthy();
    expect(screen.getByText('This part of the app could not be shown.')).toBeTruthy();
    expect(screen.getByText('START AGAIN')).toBeTruthy();
    expect(screen.getByText(CRASH_NOTICE)).toBeTruthy();
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.queryByText('second')).toBeNull();
    expect(screen.queryByTestId('uia-the-screen')).toBeNull();
  });

  it('starts the tree below again when the customer asks, and catches a second failure too', () => {
    const store = createTestStore();
    render(
      <Provider store={store}>
        <Guarded />
      </Provider>,
    );
    fireEvent.press(screen.getByText('START AGAIN'));
    // `fail` is still true: the reload cleared `hasError`, the screen threw again and the boundary
    // went back to its notice.
    expect(screen.getByText('START AGAIN')).toBeTruthy();

    fail = false;
    // This reload draws the children under a new generation key, and they now succeed.
    act(() => fireEvent.press(screen.getByText('START AGAIN')));
    expect(screen.getByTestId('uia-the-screen')).toBeTruthy();
    expect(screen.queryByText('This part of the app could not be shown.')).toBeNull();
  });

  it('names the failure of a screen loaded on demand in plain words, message and all', async () => {
    const screens = lazyScreens(async () => ({ Screen }));
    const LazyScreen = screens.screen('Screen');
    await screens.load();
    render(
      <Provider store={createTestStore()}>
        <ErrorBoundary>
          <LazyScreen />
        </ErrorBoundary>
      </Provider>,
    );
    // The notice appears once the loaded screen has been drawn and has thrown; the log is read
    // only after that.
    await screen.findByText('START AGAIN');
    // React's own report leads with a format string; the development server's log keeps only its stack.
    expect(quiet.mock.calls.map(([first]) => first)).toContain('A screen failed to draw: Error: draw failed');
  });
});
