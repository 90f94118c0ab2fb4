import type React from 'react';
import type { ViewStyle } from 'react-native';

export type ArmOnPressProps = {
  /** Whether the row's gesture is already set up. */
  armed: boolean;
  /** Sets it up; the first press of the row comes right after. */
  onArm: () => void;
  children: React.ReactNode;
};

/** A phone's gesture handlers are native and cheap: every row has its own from the start. */
export const ARMED_FROM_MOUNT = true;

/** What a row without its gesture yet needs to behave as one with it. */
export const rowGestureStyle: ViewStyle | undefined = undefined;

export function ArmOnPress({ children }: ArmOnPressProps) {
  return children;
}
