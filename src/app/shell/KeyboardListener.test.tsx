/*
 * Replaces the keyboard's event source with a table of handlers, sends events through it by name
 * and reads the heights that the listener dispatched to the store.
 */
import { act, render } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import { Provider } from 'react-redux';
import { KeyboardListener } from './KeyboardListener';
import { createTestStore } from './testing/testStore';

describe('KeyboardListener', () => {
  it('reports the keyboard height when it shows, changes size and hides', () => {
    const listeners: Record<string, (e: any) => void> = {};
    const addListener = jest.spyOn(Keyboard, 'addListener').mockImplementation((name: any, listener: any) => {
      listeners[name] = listener;
      // Removing a subscription deletes its entry, so an empty table after unmounting shows that
      // each one was removed.
      return { remove: () => delete listeners[name] } as any;
    });
    const store = createTestStore();
    const view = render(
      <Provider store={store}>
        <KeyboardListener />
      </Provider>,
    );
    const emit = (name: string, height?: number) =>
      act(() => listeners[name](height === undefined ? {} : { endCoordinates: { height } }));
    // The frame handler drops its event unless the keyboard is visible, so 336 is reported only
    // with this answer.
    const isVisible = jest.spyOn(Keyboard, 'isVisible').mockReturnValue(true);
    emit('keyboardDidShow', 291);
    emit('keyboardDidChangeFrame', 336);
    // Sent without coordinates: the hide handler reports 0 without reading the event.
    emit('keyboardDidHide');
    isVisible.mockRestore();
    view.unmount();
    expect(Object.keys(listeners)).toEqual([]);
    addListener.mockRestore();
    const heights = store.actions
      .filter((a) => a.type === 'deviceActions/SET_KEYBOARD_HEIGHT')
      .map((a) => a.payload);
    expect(heights).toEqual([291, 336, 0]);
  });
});
