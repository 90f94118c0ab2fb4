// What step 2's screen reads from the store; the occupation lists are derived once per answer.
import { isValid } from '@/components/form/formState';
import { createSelector } from 'reselect';

import { isFeatureFlagOn } from '@/app/state/common/featureFlags/selectors';
import { selectCountries } from '@/app/state/common/refData/selectors';
import type { RootState } from '@/app/store/rootReducer';
import type { SelectItem } from '@/components';

import { FORM_NAME } from '../constants';
import {
  selectFormSetUpValues,
  selectFormValues,
  selectInitialValues,
  type RegistrationValues,
} from '../form';
import { selectStep1, selectStep2 } from '../selectors';
import type { BlockedState } from '../step1/reducer';
import {
  occupationCategoriesOf,
  occupationSubCategoriesOf,
  type OccupationOption,
  type OccupationSubCategory,
} from './occupations';

/**
 * One shared empty list, so a missing slice gives the same reference on each call. A fresh []
 * would look like a change to reselect and to a props comparison, and the derived lists would be
 * computed again for nothing.
 */
const NONE: never[] = [];

/**
 * The array is handed on as stored, not copied, because the two selectors below recompute when its
 * reference changes.
 */
export const selectOccupations = (state: RootState): OccupationOption[] =>
  selectStep2(state).get('occupations') ?? NONE;

export const selectOccupationCategories = createSelector([selectOccupations], occupationCategoriesOf);
export const selectOccupationSubCategories = createSelector([selectOccupations], occupationSubCategoriesOf);

/** The countries that carry a nationality. */
export const selectNationalities = createSelector([selectCountries], (countries) =>
  countries.filter(
    (entry) => entry && entry.category !== undefined && entry.category !== null && entry.category !== '',
  ),
);

/**
 * The optional chaining covers a countryStates that is not set, and ?? covers one without a
 * blocked list. Both end in NONE, which keeps selectValidationContext from building a new record
 * each time.
 */
const selectBlockedStates = (state: RootState): BlockedState[] =>
  selectStep1(state).get('countryStates')?.blocked ?? NONE;

const selectIsLicenseCardEnabled = (state: RootState) => isFeatureFlagOn(state, 'enable-license-card-number');

/** What the form check reads besides the values: one record while neither changes. */
export const selectValidationContext = createSelector(
  [selectBlockedStates, selectIsLicenseCardEnabled],
  (blockedStates, isLicenseCardEnabled) => ({ blockedStates, isLicenseCardEnabled }),
);

export interface Step2StateProps {
  titles: SelectItem[];
  occupations: OccupationOption[];
  occupationCategories: SelectItem[];
  occupationSubCategories: OccupationSubCategory[];
  nationalities: SelectItem[];
  formValues: RegistrationValues;
  initialValues: RegistrationValues;
  /** The values the form was last set up with: a new record means the form was set up again. */
  formSetUpValues: RegistrationValues;
  drivingLicenseStates: SelectItem[];
  isFormValid: boolean;
  blockedStates: BlockedState[];
  driversLicencePrimary: unknown;
  driversLicenceSecondary: unknown;
  isLicenseCardEnabled: boolean;
  country: unknown;
  /**
   * Typed from the selector, so a field added to the context reaches this interface without an
   * edit here.
   */
  validationContext: ReturnType<typeof selectValidationContext>;
}

/**
 * Zero and false count as filled in; just undefined, null and the empty string are blank.
 */
const isBlank = (value: unknown) => value === undefined || value === null || value === '';

export const mapStateToProps = (state: RootState): Step2StateProps => {
  const step2 = selectStep2(state);
  const formValues = selectFormValues(state);
  // blockedStates and isLicenseCardEnabled are taken from this record rather than selected again,
  // so the single props and the context given to the form check cannot disagree.
  const validationContext = selectValidationContext(state);
  // A blank first name settles isFormValid before isValid is asked: with 'first-name' undefined
  // the result is false, even if the form itself has no errors recorded.
  return {
    titles: step2.get('titles') ?? NONE,
    occupations: selectOccupations(state),
    occupationCategories: selectOccupationCategories(state),
    occupationSubCategories: selectOccupationSubCategories(state),
    nationalities: selectNationalities(state),
    formValues,
    initialValues: selectInitialValues(state),
    formSetUpValues: selectFormSetUpValues(state),
    drivingLicenseStates: step2.get('drivingLicense')?.states ?? NONE,
    isFormValid: !isBlank(formValues['first-name']) && isValid(FORM_NAME)(state),
    blockedStates: validationContext.blockedStates,
    driversLicencePrimary: formValues['driving-licence-primary'],
    driversLicenceSecondary: formValues['driving-licence-secondary'],
    isLicenseCardEnabled: validationContext.isLicenseCardEnabled,
    country: formValues.country,
    validationContext,
  };
};
