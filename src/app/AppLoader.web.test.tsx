import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { AppLoader } from './AppLoader.web';

const mockRootModule = jest.fn();
jest.mock('./AppRoot', () => {
  mockRootModule();
  const { Text } = jest.requireActual('react-native');
  return { __esModule: true, default: () => <Text>the app</Text> };
});

test('the start page is drawn before the rest of the app is loaded, and the app takes its place', async () => {
  render(<AppLoader />);
  expect(screen.getByTestId('uia-pre-landing-init-screen')).toBeTruthy();
  expect(mockRootModule).not.toHaveBeenCalled();

  expect(await screen.findByText('the app')).toBeTruthy();
  expect(mockRootModule).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('uia-pre-landing-init-screen')).toBeNull();
});
