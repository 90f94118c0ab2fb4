import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { AppLoader } from './AppLoader.web';
import { waitFor } from './shell/testing/waiting';
// The texts are set up before the wait: their first load (every area's, in tests) takes most of a second
// on a busy machine, and is not what is checked here.
import '@/i18n';

jest.mock('./AppRoot', () => {
  const { Text } = jest.requireActual('react-native');
  return { __esModule: true, default: () => <Text>the app</Text> };
});
jest.mock('./appParts', () => ({ appParts: [] }));
jest.mock('@/features/onboarding/tour/TourView', () => ({}));
jest.mock('@/features/onboarding/tour/earlyTour', () => ({
  EarlyTour: () => {
    throw new Error('the early tour could not draw');
  },
}));

test('an early tour that fails to draw leaves the app to start as before', async () => {
  // React reports the caught error itself.
  const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  render(<AppLoader />);
  await waitFor(() => screen.queryByText('the app') !== null, 'the app');
  expect(screen.getByText('the app')).toBeTruthy();
  reported.mockRestore();
});
