// Step 2's form check: the checks that read more than one field or the screen's lists.
import { isNotNumericString, type ValidationError } from '@/utils/validators';
import { isValidMobilePhoneNumber } from '@/utils/validators/phone';

import type { BlockedState } from '../step1/reducer';
import {
  driversLicenceCardValidation,
  driversLicenceSecondaryValidation,
  driversLicenceValidation,
} from '../licence/validation';
import { FEATURE_NAMESPACE } from './actions';
import { dobIsValidDateValidations, dobMaxDateValidations, validateAge } from './dateOfBirth';

/**
 * Both are optional, so the check can be run with values alone; a missing flag counts as off.
 */
export interface Step2ValidationProps {
  blockedStates?: readonly BlockedState[];
  isLicenseCardEnabled?: boolean;
}

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * Gives the earliest error in argument order, or undefined when there is none. The arguments are
 * all worked out before the search starts.
 */
const firstOf = (...results: (ValidationError | undefined)[]) => results.find(Boolean);

export function validate(
  values: Record<string, any> | null | undefined,
  props: Step2ValidationProps = {},
): Record<string, ValidationError> {
  const v = values ?? {};
  const errors: Record<string, ValidationError | undefined> = {};
  // The number is judged by the rules of its phone country, so without one it gets no entry here.
  if (isSet(v['phone-country'])) {
    errors['primary-contact-number'] = isValidMobilePhoneNumber(v['phone-country'])(
      v['primary-contact-number'],
    );
  }
  if (isSet(v.country)) {
    const country = String(v.country);
    const dob = v['date-of-birth'];
    // A date can fail more than one check but shows one error: the valid-date check wins over the
    // maximum date, and that over the age.
    errors['date-of-birth'] = firstOf(
      dobIsValidDateValidations(country, FEATURE_NAMESPACE)(dob),
      dobMaxDateValidations(country, FEATURE_NAMESPACE)(dob),
      validateAge(country, FEATURE_NAMESPACE)(dob),
    );
    errors['driving-licence-primary'] = driversLicenceValidation(
      country,
      v['driving-licence-primary'],
      v['driving-licence-card-number'],
      v['driving-licence-secondary'],
      props.isLicenseCardEnabled,
    );
    errors['driving-licence-secondary'] = driversLicenceSecondaryValidation(
      country,
      props.blockedStates,
      v['driving-licence-secondary'],
      props.isLicenseCardEnabled,
    );
    if (props.isLicenseCardEnabled) {
      errors['driving-licence-card-number'] = driversLicenceCardValidation(
        v['driving-licence-card-number'],
        v['driving-licence-primary'],
      );
    }
  }
  // A blank occupation is skipped here and left to the field's own required check.
  for (const name of ['occupation-category', 'occupation']) {
    if (isSet(v[name])) errors[name] = isNotNumericString(v[name]);
  }
  // Checks that passed have left undefined under their field names. Dropping those entries makes
  // an empty record mean that nothing is wrong.
  return Object.fromEntries(Object.entries(errors).filter(([, error]) => error)) as Record<
    string,
    ValidationError
  >;
}
