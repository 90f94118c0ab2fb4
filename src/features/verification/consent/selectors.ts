// The consent screen's view of the store; the capture routine reads the same mapping when the token arrives.
import { get } from 'immutable';

import { isFeatureFlagOn } from '@/app/state/common/featureFlags/selectors';
import { selectPushPermissions } from '@/app/state/common/device/selectors';
import type { RootState } from '@/app/store/rootReducer';
import { selectUser } from '@/features/login';

/**
 * A required text field is an empty string when the store has no text for it, so readers test for
 * '' there and for undefined on the optional fields.
 */
export interface ConsentStateProps {
  userId: string;
  firstName: string;
  middleName?: string;
  lastName: string;
  email: string;
  brand: string;
  dob?: string;
  isoLegalEntity: string;
  pushPermissions?: boolean;
  shouldUseOnfidoStudio: boolean;
}

/**
 * Anything that is not a string, null and undefined included, becomes ''.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * An empty string also becomes undefined, so a blank middle name and a missing one look the same
 * to the reader.
 */
const optionalText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

export function mapConsentState(state: RootState): ConsentStateProps {
  const slice = selectUser(state);
  // Values leave the slice as unknown, so each one passes through textOf or optionalText before it
  // gets a type. The legal entity is then upper-cased: 'gb' gives 'GB', and a missing one stays
  // ''.
  const user = (key: string): unknown => slice.get(key);
  return {
    userId: textOf(user('userId')),
    firstName: textOf(user('firstName')),
    middleName: optionalText(user('middleName')),
    lastName: textOf(user('lastName')),
    email: textOf(user('email')),
    brand: textOf(user('brand')),
    dob: optionalText(user('dob')),
    isoLegalEntity: textOf(user('isoLegalEntity')).toUpperCase(),
    pushPermissions: selectPushPermissions(state),
    shouldUseOnfidoStudio: isFeatureFlagOn(state, 'enable-onfido-studio-mobile'),
  };
}

/** Whether a capture was completed in this session. */
export const selectIsCallbackFromCompletedOnfidoFlow = (state: RootState): boolean =>
  get(state.dashboard.startVerificationConsent as never, 'isCallbackFromCompletedOnfidoFlow', false) === true;
