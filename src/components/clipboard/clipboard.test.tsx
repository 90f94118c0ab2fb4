/*
 * Follows a copy from the press to the end of its confirmation: `UIClipboard` writes the value and
 * raises the store's flag, and `CopySuccess` sees the flag, shows the pill and lowers the flag
 * once its animation ends. The device clipboard and the spoken announcement are replaced, while
 * the reducer and both components are real. `Toast`, which draws the pill, is then checked alone,
 * without a store.
 */
import React from 'react';
import { AccessibilityInfo, Platform, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { analytics, eventKeys } from '@/analytics';
import { clipboardSlice } from './clipboardSlice';
import { readText } from '@/platform/clipboard';

import { Toast } from '../toast/Toast';
import { CopySuccess } from './CopySuccess';
import { UIClipboard } from './UIClipboard';

// Jest lifts this call above the imports, so the factory keeps its text in a variable of its own.
// The text outlives a single test.
jest.mock('expo-clipboard', () => {
  let text = '';
  return {
    setStringAsync: jest.fn(async (t: string) => {
      text = t;
      return true;
    }),
    getStringAsync: jest.fn(async () => text),
  };
});

/**
 * The same mock object the app code receives, so a test can make one write fail.
 */
const ExpoClipboard = jest.requireMock('expo-clipboard');

/**
 * Both components need the same store, since its flag is their only link; a new store per call
 * starts each test with the flag as the reducer first sets it.
 */
function renderScreen(value: string) {
  const store = createStore(combineReducers({ clipboard: clipboardSlice }));
  render(
    <Provider store={store}>
      <UIClipboard text={value} testID="uia-account-number" />
      <CopySuccess />
    </Provider>,
  );
  return store;
}

/**
 * The slice's state is read through `get`, not as a plain property.
 */
const copied = (store: ReturnType<typeof renderScreen>) =>
  store.getState().clipboard.get('hasClipboardUpdated');

describe('copy and confirmation', () => {
  let said: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    said = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
    said.mockClear();
  });
  afterEach(() => {
    jest.useRealTimers();
    said.mockRestore();
  });

  test('copying "12-34 56" puts "123456" on the clipboard and shows TEXT COPIED, then fades', async () => {
    const log = jest.spyOn(analytics, 'logEventWithScreen');
    const store = renderScreen('12-34 56');
    expect(screen.queryByText('TEXT COPIED')).toBeNull();

    // The press handler awaits the write before it raises the flag, so the async `act` is needed
    // to let that finish before the checks.
    await act(async () => fireEvent.press(screen.getByTestId('uia-account-number')));

    expect(await readText()).toBe('123456');
    // Only the copy loses its hyphen and blank; the text on screen keeps them.
    expect(screen.getByTestId('uia-account-number')).toHaveTextContent('12-34 56');
    expect(log).toHaveBeenCalledWith(eventKeys.copy_to_clipboard);
    expect(copied(store)).toBe(true);
    expect(screen.getByText('TEXT COPIED')).toBeOnTheScreen();
    // Said to a screen reader, which does not see the confirmation fade in.
    expect(said).toHaveBeenCalledWith('TEXT COPIED');

    // The pill lasts 250 ms fading in, 2000 ms shown and 250 ms fading out, 2500 ms in all; 2600
    // leaves some room for the last animation frame.
    act(() => jest.advanceTimersByTime(2600));
    expect(screen.queryByText('TEXT COPIED')).toBeNull();
    expect(copied(store)).toBe(false);
  });

  test('a second copy while it shows does not prolong it; a copy after it faded shows it again', async () => {
    const store = renderScreen('GB12 3456');
    await act(async () => fireEvent.press(screen.getByTestId('uia-account-number')));
    act(() => jest.advanceTimersByTime(1500));
    await act(async () => fireEvent.press(screen.getByTestId('uia-account-number')));
    // 1500 + 1100 = 2600 ms after the first copy, so its pill has ended. Had the second copy
    // restarted it, it would last until about 4000 ms; but the flag was already true, so nothing
    // changed for the effect to act on.
    act(() => jest.advanceTimersByTime(1100));
    expect(screen.queryByText('TEXT COPIED')).toBeNull();
    expect(copied(store)).toBe(false);

    // The flag went back to false as the pill ended, so this copy changes it to true again, which
    // is what starts a new showing.
    await act(async () => fireEvent.press(screen.getByTestId('uia-account-number')));
    expect(screen.getByText('TEXT COPIED')).toBeOnTheScreen();
  });

  test('a copy the device refuses is not confirmed', async () => {
    // Rejects the next write only. The handler must then stop before it raises the flag or speaks.
    ExpoClipboard.setStringAsync.mockRejectedValueOnce(new Error('NotAllowedError'));
    const store = renderScreen('123');
    await act(async () => fireEvent.press(screen.getByTestId('uia-account-number')));
    expect(copied(store)).toBe(false);
    expect(screen.queryByText('TEXT COPIED')).toBeNull();
    expect(said).not.toHaveBeenCalled();
  });
});

describe('Toast', () => {
  test('a press runs its action; inverted colours give a white pill with charcoal text', () => {
    const onPress = jest.fn();
    render(<Toast text="ADD LATER" testID="toast" onPress={onPress} invertColor />);
    fireEvent.press(screen.getByTestId('toast'));
    expect(onPress).toHaveBeenCalled();
    // A radius of half the height gives the pill its fully round ends.
    expect(screen.getByTestId('toast')).toHaveStyle({
      backgroundColor: '#ffffff',
      height: 30,
      borderRadius: 15,
    });
    expect(StyleSheet.flatten(screen.getByText('ADD LATER').props.style).color).toBe('#363537');
  });

  test.each([
    ['ios', 0],
    ['android', 30],
  ])('a sticky toast on %s sits %i above the bottom', (os, bottom) => {
    // The platform is overridden in a fresh module registry before `Toast` is loaded, so even a
    // value read while the module loads follows the row's platform.
    jest.isolateModules(() => {
      const RN = require('react-native');
      Object.defineProperty(RN.Platform, 'OS', { configurable: true, get: () => os });
      const { Toast: Fresh } = require('../toast/Toast');
      // Called as a plain function, it returns its outer element without rendering, and the style
      // is read straight from that. This works only while `Toast` uses no hooks.
      const pill = Fresh({ text: 'x', isStickyFooter: true });
      expect(RN.StyleSheet.flatten(pill.props.style)).toMatchObject({ position: 'absolute', bottom });
    });
    // The override touched the isolated copy of the platform module; the one the other tests use
    // still says ios.
    expect(Platform.OS).toBe('ios');
  });

  test('footerGradient wraps the pill in a transparent band at its offset', () => {
    // The band has an id of its own, the pill's id with `-footer` added, and it is the band, not
    // the pill, that takes the offset of 80.
    render(<Toast text="NEW RECIPIENT" testID="toast" footerGradient footerBottomOffset={80} />);
    expect(screen.getByTestId('toast-footer')).toHaveStyle({
      position: 'absolute',
      bottom: 80,
      height: 60,
    });
  });
});
