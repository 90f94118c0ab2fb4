/*
 * Mounts the kit page's dynamic-field demo and checks that its form stays unmounted until the
 * start button is pressed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setupSandbox } from '../../../sandbox/node';
import { dynamicKitSection } from './kitSection';

setupSandbox();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the kit demo starts on a press and draws the address, template and bank fields in its own form', async () => {
  render(dynamicKitSection.render());
  expect(screen.queryByTestId('uia-kitDynamic-current-address')).toBeNull();
  fireEvent.press(screen.getByTestId('uia-kit-dynamic-start'));
  // The async variant also lets pending promise callbacks run between timers, and `act` applies
  // the state updates they cause before the assertions read the screen.
  await act(() => jest.advanceTimersByTimeAsync(50));
  expect(screen.getByTestId('uia-kitDynamic-current-address')).toBeOnTheScreen();
  expect(screen.getByTestId('uia-kitDynamic-BranchFields.UnitType')).toBeOnTheScreen();
  expect(screen.getByTestId('uia-kitDynamic-BranchFields.BranchCode')).toBeOnTheScreen();
  expect(screen.queryByTestId('uia-kitDynamic-BranchFields.Hidden')).toBeNull();
});
