/*
 * Checks how lazyScreens loads a module on first draw, what stands in meanwhile, and what happens
 * when the loading or the drawing fails. Each test hands lazyScreens a load function, mostly one
 * whose promises the test settles itself, so a screen can be looked at before, during and after
 * the arrival of its code. Time is faked as well, which lets the retry delay and the indicator
 * delay pass at an exact moment.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Map } from 'immutable';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { ZavoText as Text } from '@/components/text/ZavoText';
import { LOAD_RETRY_MS } from '../onDemandComponent';
import { lazyScreens } from './lazyScreens';
import { INDICATOR_DELAY_MS } from './ScreenLoading';

const First = () => <Text>first screen</Text>;
const Second = () => <Text>second screen</Text>;

/** A screen module whose arrival the test decides; each attempt is one promise. */
function controlledModule() {
  // One entry per call of `load`, in call order: attempts[0] is the first request and attempts[1]
  // the retry after a failure.
  const attempts: { resolve: () => void; reject: (reason: unknown) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<{ First: typeof First; Second: typeof Second }>((resolve, reject) => {
        attempts.push({ resolve: () => resolve({ First, Second }), reject });
      }),
  );
  return { load, attempts };
}

/**
 * An empty async act lets settled promises run their callbacks and React apply the resulting
 * updates. It does not move the fake clock, so a retry or an indicator that waits on a timer stays
 * pending.
 */
const flush = () => act(async () => undefined);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the module loads when one of its screens is first drawn, once for all of them, under the loading view', async () => {
  const { load, attempts } = controlledModule();
  const screens = lazyScreens(load);
  const FirstScreen = screens.screen('First');
  const SecondScreen = screens.screen('Second');
  // Making the screen components must not request the module; only drawing one does.
  expect(load).not.toHaveBeenCalled();

  render(<FirstScreen />);
  expect(screen.getByTestId('uia-screen-loading')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);

  attempts[0].resolve();
  await flush();
  expect(screen.getByText('first screen')).toBeTruthy();
  expect(screen.queryByTestId('uia-screen-loading')).toBeNull();

  // Its sibling comes from the same module, already here: drawn at once, without the loading view.
  render(<SecondScreen />);
  expect(screen.getByText('second screen')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a module that does not arrive keeps the loading view and is asked for again, instead of failing the app', async () => {
  const { load, attempts } = controlledModule();
  const FirstScreen = lazyScreens(load).screen('First');
  // React reports the failure the loader catches; that report is expected here.
  const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  render(<FirstScreen />);

  attempts[0].reject(new Error('Loading chunk failed'));
  await flush();
  // The report is recognised by the error's name rather than by the message given to reject, so an
  // unrelated console error does not satisfy the check.
  expect(reported.mock.calls.flat().some((a) => a instanceof Error && a.name === 'ModuleLoadError')).toBe(
    true,
  );
  reported.mockRestore();
  expect(screen.getByTestId('uia-screen-loading')).toBeTruthy();
  // Still one call: the second request waits for LOAD_RETRY_MS on the fake clock, which nothing
  // has advanced yet.
  expect(load).toHaveBeenCalledTimes(1);

  await act(async () => {
    jest.advanceTimersByTime(LOAD_RETRY_MS);
  });
  expect(load).toHaveBeenCalledTimes(2);
  attempts[1].resolve();
  await flush();
  expect(screen.getByText('first screen')).toBeTruthy();
});

test('a screen that fails while drawing still reaches the error boundary above', async () => {
  const Broken = () => {
    throw new Error('drawn wrong');
  };
  const screens = lazyScreens(async () => ({ Broken }));
  const BrokenScreen = screens.screen('Broken');
  // The module is loaded beforehand so that render draws Broken at once and its error comes out of
  // render itself. With the load still pending, render would show the loading view and throw
  // nothing.
  await screens.load();
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => render(<BrokenScreen />)).toThrow('drawn wrong');
  error.mockRestore();
});

test.each([
  ['shows its own indicator once the code is late', false, 1],
  ['leaves the indicator to the loading overlay while it shows', true, 0],
])('the loading view of a screen %s', (_name, overlay, indicators) => {
  // A state with just the loading overlay's settings; `visible` is the value that differs between
  // the two rows.
  const store = createStore(() => ({
    common: { settings: { loadingOverlay: Map({ visible: overlay, message: 'Logging in...' }) } },
  }));
  // This module is never resolved, so the loading view is still standing when the indicator delay
  // has passed.
  const FirstScreen = lazyScreens(controlledModule().load).screen('First');
  render(
    <Provider store={store}>
      <FirstScreen />
    </Provider>,
  );
  expect(screen.getByTestId('uia-screen-loading')).toBeTruthy();
  // Code that arrives at once shows no indicator at all.
  expect(screen.queryAllByTestId('uia-image-button-loading')).toHaveLength(0);
  act(() => void jest.advanceTimersByTime(INDICATOR_DELAY_MS));
  expect(screen.queryAllByTestId('uia-image-button-loading')).toHaveLength(indicators);
});
