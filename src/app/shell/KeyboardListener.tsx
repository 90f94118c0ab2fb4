/*
 * Subscribes to three keyboard events on mount and turns each into a height dispatched to the
 * store, until unmounting removes the subscriptions.
 */
import { useEffect } from 'react';
import { Keyboard, type KeyboardEvent } from 'react-native';
import { useDispatch } from 'react-redux';
import { DeviceActions } from '../state/common/device/actions';

/**
 * An event without coordinates counts as 0, and a negative height is raised to 0.
 */
const heightOf = (event?: KeyboardEvent): number => Math.max(0, event?.endCoordinates?.height ?? 0);

/** Feeds the on-screen keyboard's height (0 when hidden) to `common.device`; draws nothing. */
export function KeyboardListener() {
  const dispatch = useDispatch();
  useEffect(() => {
    const setHeight = (height: number) => dispatch(DeviceActions.setKeyboardHeight(height));
    const subscriptions = [
      Keyboard.addListener('keyboardDidShow', (e) => setHeight(heightOf(e))),
      Keyboard.addListener('keyboardDidChangeFrame', (e) => {
        // A frame change while the keyboard is not visible is ignored, so it cannot overwrite the
        // 0 set on hiding.
        if (Keyboard.isVisible()) setHeight(heightOf(e));
      }),
      Keyboard.addListener('keyboardDidHide', () => setHeight(0)),
    ];
    return () => subscriptions.forEach((s) => s.remove());
  }, [dispatch]);
  return null;
}
