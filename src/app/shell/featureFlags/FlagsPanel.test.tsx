/*
 * Switches flags through the panel's own controls and checks three results: the value in the
 * sandbox, the keys passed to a listener, and the text drawn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { touchSwitch } from '@/components/UISwitch/testing/touchSwitch';
import { FlagClient, flagSandbox } from '@/platform/featureFlags';
import { FlagsPanel } from './FlagsPanel';

beforeEach(() => {
  flagSandbox.reset();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

// The switch reports its change when its slide has run.
const tapSwitch = (testID: string) => {
  // Fake timers hold the slide still until they are advanced; act then applies the resulting state
  // change before the next check.
  touchSwitch(testID);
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
  // Listeners receive only the changed keys, one array per change, and no values. The second tap
  // switches the flag off again, hence the 'false' below.
  expect(changed).toEqual([['okta-mobile-enable'], ['min-supported-app-version'], ['okta-mobile-enable']]);
  expect(screen.getByText('okta-mobile-enable: false')).toBeTruthy();
});
