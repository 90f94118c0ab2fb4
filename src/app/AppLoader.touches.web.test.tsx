/*
 * Checks that a touch arriving while one part of the app's code runs gets a frame drawn before the
 * next part starts. The page's listener and frame functions are replaced by recording ones, the
 * first part fires the loader's own touch listener, and the order of entries in `mockRan` is then
 * compared.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { waitFor } from './shell/testing/waiting';

jest.mock('./AppRoot', () => {
  const { Text } = jest.requireActual('react-native');
  return { __esModule: true, default: () => <Text>the app</Text> };
});

// A browser that has seen the tour: no early tour's code is loaded ahead of the app's.
jest.mock('@/platform/launchHint', () => ({ tourShownHint: () => true, keepTourShownHint: () => undefined }));

// Parts that record when each ran; a touch arrives while the first one runs.
const mockRan: string[] = [];
const mockListeners = new Map<string, () => void>();
jest.mock('./appParts', () => ({
  appParts: ['kit', 'login', 'store'].map((name) => () => {
    mockRan.push(name);
    // Runs in the middle of the part, so the loader finds its touched flag set as soon as this
    // part's promise resolves.
    if (name === 'kit') mockListeners.get('pointerdown')?.();
    return Promise.resolve({});
  }),
}));

const page = globalThis as unknown as Record<string, unknown>;
const saved = {
  addEventListener: page.addEventListener,
  removeEventListener: page.removeEventListener,
  requestAnimationFrame: page.requestAnimationFrame,
};
beforeEach(() => {
  page.addEventListener = (type: string, listener: () => void) => mockListeners.set(type, listener);
  page.removeEventListener = (type: string) => mockListeners.delete(type);
  page.requestAnimationFrame = (run: () => void) => {
    mockRan.push('a frame');
    // The callback must still run, or the loader would wait for its frame forever.
    return setTimeout(run, 0);
  };
});
afterEach(() => Object.assign(page, saved));

test('a touch while a part runs has its frame drawn before the next part, and only that touch', async () => {
  const { AppLoader } = require('./AppLoader.web') as typeof import('./AppLoader.web');
  render(<AppLoader />);
  await waitFor(() => screen.queryByText('the app') !== null, 'the app');
  expect(screen.getByText('the app')).toBeTruthy();
  // Looks only between two parts, because the loader also asks for two frames before it starts the
  // app, and those land ahead of 'kit'.
  const between = (a: string, b: string) => mockRan.slice(mockRan.indexOf(a) + 1, mockRan.indexOf(b));
  expect(between('kit', 'login')).toContain('a frame');
  expect(between('login', 'store')).not.toContain('a frame');
  // Nothing listens once the app is here.
  expect([...mockListeners.keys()]).toEqual([]);
});
