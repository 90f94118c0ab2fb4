// The identity-number modal's view of the store; the submission routine reads the same mapping.
import { createSelector } from 'reselect';
import { getFormValues, isValid } from '@/components/form/formState';

import { isFeatureFlagOn } from '@/app/state/common/featureFlags/selectors';
import { selectRegistrationCountries } from '@/app/state/common/refData/selectors';
import type { RootState } from '@/app/store/rootReducer';
import type { SelectItem } from '@/components';
import { selectUser } from '@/features/login';
import { formatSocialSecurityNumber } from '@/utils/formatting';

import { FORM_NAME, type IdentityNumberValues } from './constants';

/**
 * One shared object, so the reference stays the same while the form has no values; a new {} on
 * each read would look like a changed prop and render the modal again.
 */
const NO_VALUES: IdentityNumberValues = Object.freeze({});

const readValues = getFormValues(FORM_NAME);
const readIsValid = isValid(FORM_NAME);

export const selectIdentityNumberValues = (state: RootState): IdentityNumberValues =>
  (readValues(state) as IdentityNumberValues | undefined) ?? NO_VALUES;

/**
 * A missing, non-text or empty stored number becomes undefined, so the selector below has a single
 * case for having none.
 */
const selectStoredNumber = (state: RootState): string | undefined => {
  const stored = selectUser(state).get('socialSecurityNumber');
  return typeof stored === 'string' && stored !== '' ? stored : undefined;
};

/** Both number fields start as the stored number, in its dashed form. */
export const selectInitialValues = createSelector([selectStoredNumber], (stored): IdentityNumberValues => {
  // Runs again only when the stored number changes. Until then the same object is returned, which
  // keeps the reinitializing form from being handed new initial values at each store update.
  const formatted = stored ? formatSocialSecurityNumber(stored) : '';
  return { socialSecurityNumber: formatted, identificationNumber: formatted };
});

/**
 * Decides both which fields the modal shows and which request the saga sends.
 */
export const selectIsSsnValidationEnabled = (state: RootState): boolean =>
  isFeatureFlagOn(state, 'show-ustrovan-consumer-ssn-validation');

export interface IdentityNumberStateProps {
  username: string;
  userId: string;
  isSsnValidationEnabled: boolean;
  formValues: IdentityNumberValues;
  ssnValue?: string | null;
  initialValues: IdentityNumberValues;
  registrationCountries: SelectItem[];
  /**
   * Does not include the rule for the number itself, which the component adds in canSave.
   */
  isFormValid: boolean;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Used by connect and by the saga's select, so it may depend on the state alone. It builds a new
 * object on each call; connect compares the entries one by one, so their references matter, not
 * the object's.
 */
export function mapIdentityNumberState(state: RootState): IdentityNumberStateProps {
  const formValues = selectIdentityNumberValues(state);
  return {
    username: textOf(selectUser(state).get('username')),
    userId: textOf(selectUser(state).get('userId')),
    isSsnValidationEnabled: selectIsSsnValidationEnabled(state),
    formValues,
    ssnValue: formValues.socialSecurityNumber,
    initialValues: selectInitialValues(state),
    registrationCountries: selectRegistrationCountries(state),
    isFormValid: readIsValid(state),
  };
}
