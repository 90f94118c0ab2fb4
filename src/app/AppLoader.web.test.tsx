import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { AppLoader } from './AppLoader.web';
import { waitFor } from './shell/testing/waiting';

const mockRootModule = jest.fn();
jest.mock('./AppRoot', () => {
  mockRootModule();
  const { Text } = jest.requireActual('react-native');
  return { __esModule: true, default: () => <Text>the app</Text> };
});

// A browser that has seen the tour: no early tour's code is loaded ahead of the app's.
jest.mock('@/platform/launchHint', () => ({ tourShownHint: () => true, keepTourShownHint: () => undefined }));

// Parts that record when each ran, and a task each asks for as it runs (as a touch's handler would be).
const mockRan: string[] = [];
jest.mock('./appParts', () => ({
  appParts: ['kit', 'login', 'store'].map((name) => () => {
    mockRan.push(name);
    setTimeout(() => mockRan.push(`a task after ${name}`), 0);
    return Promise.resolve({});
  }),
}));

// The timers' road: a touch's handler is a task like a timer's.
const { MessageChannel: channel } = globalThis;
beforeEach(() => {
  mockRan.length = 0;
  delete (globalThis as { MessageChannel?: unknown }).MessageChannel;
});
afterEach(() => {
  globalThis.MessageChannel = channel;
});

test('the start page is drawn before the rest of the app is loaded, whose parts run a task each, and the app takes its place', async () => {
  render(<AppLoader />);
  expect(screen.getByTestId('uia-pre-landing-init-screen')).toBeTruthy();
  expect(mockRootModule).not.toHaveBeenCalled();

  await waitFor(() => screen.queryByText('the app') !== null, 'the app');
  expect(screen.getByText('the app')).toBeTruthy();
  expect(mockRootModule).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('uia-pre-landing-init-screen')).toBeNull();
  // Another task gets its turn between two parts.
  expect(mockRan).toEqual([
    'kit',
    'a task after kit',
    'login',
    'a task after login',
    'store',
    'a task after store',
  ]);
});
