// Hands a step's form whether its screen is the one on show (the form's errors are written only then).
import React, { type ComponentType } from 'react';
import { useIsFocused } from '@react-navigation/native';

export function withStepFocus<P extends object>(Inner: ComponentType<P & { isFocused: boolean }>) {
  function StepFocus(props: P) {
    const isFocused = useIsFocused();
    return <Inner {...props} isFocused={isFocused} />;
  }
  StepFocus.displayName = `withStepFocus(${Inner.displayName ?? Inner.name ?? 'Step'})`;
  return StepFocus;
}
