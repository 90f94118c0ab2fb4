import type { View } from 'react-native';

export type WindowMeasureCallback = (x: number, y: number, width: number, height: number) => void;

/** A view's place in the window, reported through the callback. */
export function measureInWindow(view: View | null, callback: WindowMeasureCallback): void {
  view?.measureInWindow?.(callback);
}
