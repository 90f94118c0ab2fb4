// Hands a step's form whether its screen is the one on show (the form's errors are written only then).
import React, { type ComponentType } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useIsFocused } from '@react-navigation/native';

import { selectHasSecrets } from './form';
import { actions } from './sagas';

export interface StepFocusOptions {
  /** The step goes on from what step 1 took: on show without the password or answer, step 1 asks again. */
  needsSecrets?: boolean;
}

export function withStepFocus<P extends object>(
  Inner: ComponentType<P & { isFocused: boolean }>,
  { needsSecrets = false }: StepFocusOptions = {},
) {
  function StepFocus(props: P) {
    const isFocused = useIsFocused();
    const hasSecrets = useSelector(selectHasSecrets);
    const dispatch = useDispatch();
    const secretsMissing = needsSecrets && isFocused && !hasSecrets;
    // A step opened without them (a reload) is not set up at all while it leads back: it would load
    // its lists for a form step 1 has yet to restore. Once set up, it stays so.
    const [setUp, setSetUp] = React.useState(!needsSecrets || hasSecrets);
    if (!setUp && hasSecrets) setSetUp(true);
    React.useEffect(() => {
      if (secretsMissing) dispatch(actions.askForSecretsAgain());
    }, [secretsMissing, dispatch]);
    return setUp ? <Inner {...props} isFocused={isFocused} /> : null;
  }
  StepFocus.displayName = `withStepFocus(${Inner.displayName ?? Inner.name ?? 'Step'})`;
  return StepFocus;
}
