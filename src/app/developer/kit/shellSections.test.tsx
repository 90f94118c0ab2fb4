/*
 * Renders the shell sections outside their page, over the real app store, and presses their links
 * by test id. The overlays themselves are drawn by the root component, which is not mounted here,
 * so the checks read the store's state and not the screen.
 */
import React from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createAppStore } from '@/app/store/createAppStore';

import { shellSections } from './shellSections';

describe('kit page sections of the shell overlays', () => {
  it('their links show a notice, an alert and the overlay through the store', () => {
    const store = createAppStore();
    render(
      <Provider store={store}>
        <View>
          {shellSections.map((section) => (
            <View key={section.name}>{section.render()}</View>
          ))}
        </View>
      </Provider>,
    );
    const state = () => store.getState() as any;
    // The number is the demo's place in its list: 1 is the success notice, the second entry.
    fireEvent.press(screen.getByTestId('uia-kit-notice-1'));
    expect(state().uiNotification.notifications[0]).toMatchObject({ type: 'success', autoDismiss: true });
    fireEvent.press(screen.getByTestId('uia-kit-alert-0'));
    expect(state().common.settings.alertView.get('visible')).toBe(true);
  });

  it('an overlay demo shows the overlay, then takes it down after 2 s', () => {
    jest.useFakeTimers();
    const store = createAppStore();
    // Only this section is rendered, found by its name.
    render(
      <Provider store={store}>{shellSections.find((s) => s.name === 'LoadingOverlay')!.render()}</Provider>,
    );
    const overlay = () => (store.getState() as any).common.settings.loadingOverlay;
    fireEvent.press(screen.getByTestId('uia-kit-overlay-1'));
    expect(overlay().toJS()).toMatchObject({ visible: true, type: 'blockTouches' });
    // 1999 ms is the last moment before the hide is due; the single millisecond after it completes
    // the 2000.
    act(() => jest.advanceTimersByTime(1999));
    expect(overlay().get('visible')).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(overlay().get('visible')).toBe(false);
    jest.useRealTimers();
  });
});
