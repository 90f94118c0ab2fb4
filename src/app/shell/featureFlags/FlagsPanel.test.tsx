import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlagClient, flagSandbox } from '@/platform/featureFlags';
import { FlagsPanel } from './FlagsPanel';

beforeEach(() => {
  flagSandbox.reset();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

// A tap on a kit switch: a touch down and up on its slider, reported when its slide has run.
let clock = 0;
const touch = (active: boolean) => {
  clock += 10;
  const point = { touchActive: active, startPageX: 100, startPageY: 0, startTimeStamp: 0 };
  return {
    nativeEvent: { touches: [], changedTouches: [], pageX: 100, pageY: 0 },
    touchHistory: {
      numberActiveTouches: active ? 1 : 0,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: clock,
      touchBank: [
        {
          ...point,
          currentPageX: 100,
          currentPageY: 0,
          currentTimeStamp: clock,
          previousPageX: 100,
          previousPageY: 0,
          previousTimeStamp: clock - 10,
        },
      ],
    },
  };
};
const tapSwitch = (testID: string) => {
  const slider = screen.getByTestId(`${testID}-slider`);
  act(() => void fireEvent(slider, 'responderGrant', touch(true)));
  act(() => void fireEvent(slider, 'responderRelease', touch(false)));
  act(() => void jest.advanceTimersByTime(500));
};

it('switches flags in the sandbox and tells the listeners which one changed', () => {
  const changed: string[][] = [];
  render(<FlagsPanel />);
  FlagClient.registerAllFlagsListener('test', (keys: string[]) => changed.push(keys));

  tapSwitch('uia-kit-flag-okta-mobile-enable');
  expect(flagSandbox.values()['okta-mobile-enable']).toBe(true);
  fireEvent.press(screen.getByTestId('uia-kit-flag-min-supported-app-version-99.0.0'));
  expect(flagSandbox.values()['min-supported-app-version']).toBe('99.0.0');
  tapSwitch('uia-kit-flag-okta-mobile-enable');
  expect(changed).toEqual([['okta-mobile-enable'], ['min-supported-app-version'], ['okta-mobile-enable']]);
  expect(screen.getByText('okta-mobile-enable: false')).toBeTruthy();
});
