/*
 * Drives the connected overlay through a real store: a test renders it, dispatches toggles, then
 * reads the modal's `visible` prop and the message line. `renderOverlay` makes a new store and
 * leaves it in the module variable that `toggle` dispatches to, so it has to run first in a test.
 * Time is faked, which lets the delays be checked to the millisecond.
 */
import React from 'react';
import { Modal } from 'react-native';
import { Provider } from 'react-redux';
import { act, render, screen } from '@testing-library/react-native';
import { createAppStore, type AppStore } from '../store/createAppStore';
import { toggleLoadingOverlay, type LoadingOverlayPayload } from '../state/common/settings/actions';
import { LoadingOverlay } from './LoadingOverlay';

let store: AppStore;

function renderOverlay() {
  store = createAppStore();
  render(
    <Provider store={store}>
      <LoadingOverlay color="white" indicatorSize="large" messageFontSize={24} />
    </Provider>,
  );
}

const toggle = (payload: LoadingOverlayPayload) =>
  act(() => void store.dispatch(toggleLoadingOverlay(payload)));
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const isUp = () => screen.UNSAFE_getByType(Modal).props.visible;
/**
 * The component draws the message as one string with a space on either side, so 'A' reads back as
 * ' A ' and an empty message as two spaces.
 */
const messageLine = () => screen.getByTestId('loading_overlay_message').props.children;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('loading overlay', () => {
  it('shows at once and shows a new message at once', () => {
    renderOverlay();
    expect(isUp()).toBe(false);
    toggle({ visible: true, message: 'A' });
    expect(isUp()).toBe(true);
    expect(messageLine()).toBe(' A ');
    toggle({ visible: true, message: 'B' });
    expect(messageLine()).toBe(' B ');
  });

  it('a toggle without a message shows the spinner with an empty line', () => {
    renderOverlay();
    toggle({ visible: true });
    expect(isUp()).toBe(true);
    expect(messageLine()).toBe('  ');
    expect(screen.queryByTestId('loading_overlay_addl_message')).toBeNull();
  });

  it('a hide with dismissWithTimeout 500 keeps the overlay up for 500 ms more', () => {
    renderOverlay();
    toggle({ visible: true, message: 'Logging in', addlMessage: 'Please wait' });
    expect(screen.getByTestId('loading_overlay_addl_message').props.children).toBe('Please wait');
    toggle({ visible: false, dismissWithTimeout: 500 });
    // Both sides of the limit are checked: at 499 ms the timer has not fired, and the one
    // millisecond more makes 500.
    wait(499);
    expect(isUp()).toBe(true);
    wait(1);
    expect(isUp()).toBe(false);
  });

  it('a newer show cancels a delayed hide still pending, so the late hide never removes it', () => {
    renderOverlay();
    toggle({ visible: true, message: 'first' });
    toggle({ visible: false, dismissWithTimeout: 500 });
    wait(100);
    toggle({ visible: true, message: 'second' });
    // The hide had 400 ms left when the second show came; 1000 ms goes well past that, so a timer
    // left running would have closed the overlay here.
    wait(1000);
    expect(isUp()).toBe(true);
    expect(messageLine()).toBe(' second ');
  });

  it('a plain hide cancels a delayed show', () => {
    renderOverlay();
    toggle({ visible: true, message: 'late', dismissWithTimeout: 300 });
    // The timeout delays a change of visibility in either direction, so this show is still waiting
    // for its 300 ms.
    expect(isUp()).toBe(false);
    toggle({ visible: false });
    wait(1000);
    expect(isUp()).toBe(false);
  });

  it('a message appearing while the visibility stays waits for the next change of visibility', () => {
    renderOverlay();
    toggle({ visible: true });
    toggle({ visible: true, message: 'now?' });
    // The visibility stayed true and the message before was empty; the component swaps texts in
    // place only when both the old and the new one are non-empty.
    expect(messageLine()).toBe('  ');
  });

  it('"blockTouches" draws only a transparent layer until hidden', () => {
    renderOverlay();
    toggle({ visible: true, type: 'blockTouches', message: 'unseen' });
    expect(isUp()).toBe(true);
    expect(screen.getByTestId('loading_overlay_blocker')).toBeTruthy();
    expect(screen.queryByText(/unseen/)).toBeNull();
    toggle({ visible: false });
    expect(isUp()).toBe(false);
  });
});
