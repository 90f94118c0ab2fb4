// Two-step verification: the `mfa` slice, its actions, the routines of both roads and the code modal.
import { placeholderReducer } from '@/utils/placeholder';
import { mfaReducer } from './reducer';
import { mfaSaga } from './sagas';

export { mfaActions, actionTypes as mfaActionTypes } from './actions';
export { MFA_FEATURE_NAMESPACE } from './texts';
export type { MfaRouteParams } from './factors';

// The code modal's screen loads with its navigator.
export { MfaVerifyCodeContainer } from './lazyScreens';
export { MfaVerifyCodeContainer as Container } from './lazyScreens';

export const Sagas = { mfaSaga };

export const reducers = {
  mfa: mfaReducer,
  mfaEnrolment: placeholderReducer,
};
