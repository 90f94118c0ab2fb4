/*
 * Renders the whole kit page over a store that holds only the clipboard slice, then follows one
 * press from the copy value to the confirmation.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { clipboardSlice } from '@/app/state/clipboard';

import { KitPage } from './KitPage';
import { kitSections } from './kitSections';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true), getStringAsync: jest.fn() }));

describe('KitPage', () => {
  test('shows one section per kit component, and its copy value confirms a copy', async () => {
    jest.useFakeTimers();
    const store = createStore(combineReducers({ clipboard: clipboardSlice }));
    render(
      <Provider store={store}>
        <KitPage />
      </Provider>,
    );
    // Reads the same list the page draws, so a new section is covered by itself; two sections of
    // one name would fail the lookup.
    for (const { name } of kitSections) {
      expect(screen.getByTestId(`uia-kit-section-${name}`)).toBeOnTheScreen();
    }
    expect(screen.getByText('titlePrimary')).toBeOnTheScreen();
    // The async act lets the mocked clipboard promise settle before the confirmation is looked
    // for.
    await act(async () => fireEvent.press(screen.getByTestId('uia-kit-clipboard')));
    // Found by its id, because the Toast section shows the same words.
    expect(screen.getByTestId('uia-copy-success')).toHaveTextContent('TEXT COPIED');
    // The frames that follow bring in the animation player; its module lands inside the same act.
    await act(async () => {
      jest.runAllTimers();
      await import('@/components/UILottieWrapperView/LottiePlayer');
    });
  });
});
