import React from 'react';
import { flushSync } from 'react-dom';
import type { ViewStyle } from 'react-native';

import type { ArmOnPressProps } from './gestureArming';

export type { ArmOnPressProps } from './gestureArming';

/**
 * In the browser the gesture library builds a handler per row, with listeners for the pointer, the wheel
 * and the keyboard, and measures the row on each of their events: a long list pays for it on every row it
 * scrolls in, and the wheel waits on them. A row sets its gesture up when a press starts on it instead.
 */
export const ARMED_FROM_MOUNT = false;

// What the gesture library sets on the row once attached, given to every row so that one at rest behaves
// alike: the page keeps vertical panning, and a drag selects no text.
export const rowGestureStyle = { touchAction: 'pan-y', userSelect: 'none' } as ViewStyle;

const around: React.CSSProperties = { display: 'contents' };

/**
 * Arms the row before the press that starts on it reaches the row: synchronously, in the capture phase,
 * so that the new handler's listeners on the row already hear that press.
 */
export function ArmOnPress({ armed, onArm, children }: ArmOnPressProps) {
  // The same element either way: the row under it is not drawn anew when it arms.
  return (
    <div style={around} onPointerDownCapture={armed ? undefined : () => flushSync(onArm)}>
      {children}
    </div>
  );
}
