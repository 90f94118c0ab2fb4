import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { AppLoader } from './AppLoader.web';
import { waitFor } from './shell/testing/waiting';
// The texts are set up before the wait: their first load (every area's, in tests) takes most of a second
// on a busy machine, and is not what is checked here.
import '@/i18n';
import { releaseEarlyTour } from '@/features/onboarding/tour/tourProgress';

// What happened, in order: the early tour drawn, the app's code run.
const mockSeen: string[] = [];
jest.mock('./AppRoot', () => {
  mockSeen.push('the app code');
  const { Text } = jest.requireActual('react-native');
  return { __esModule: true, default: () => <Text>the app</Text> };
});
jest.mock('./appParts', () => ({ appParts: [] }));
jest.mock('@/features/onboarding/tour/TourView', () => ({}));
jest.mock('@/features/onboarding/tour/earlyTour', () => {
  const { useEffect } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  return {
    EarlyTour: () => {
      useEffect(() => void mockSeen.push('the early tour drawn'), []);
      return <Text>the early tour</Text>;
    },
  };
});

test("a fresh browser's tour is drawn before the app's code runs, and goes once released", async () => {
  render(<AppLoader />);
  await waitFor(() => screen.queryByText('the app') !== null, 'the app');
  expect(screen.getByText('the app')).toBeTruthy();
  expect(mockSeen).toEqual(['the early tour drawn', 'the app code']);
  // Over the app until the app's own first screen sends it away.
  expect(screen.getByText('the early tour')).toBeTruthy();
  act(() => releaseEarlyTour());
  expect(screen.queryByText('the early tour')).toBeNull();
  expect(screen.getByText('the app')).toBeTruthy();
});
