// What step 1's screen and routines read from the store.
import { isAsyncValidating, isValid } from '@/components/form/formState';
import { createSelector } from 'reselect';

import { selectDeviceLocales } from '@/app/state/common/device/selectors';
import { selectRegistrationCountries } from '@/app/state/common/refData/selectors';
import { selectIsConnected } from '@/app/state/common/settings/selectors';
import type { RootState } from '@/app/store/rootReducer';
import type { SelectItem } from '@/components';

import { FORM_NAME } from '../constants';
import { selectFormValues, selectInitialValues, type RegistrationValues } from '../form';
import { selectStep1 } from '../selectors';
import type { BlockedState, CountryStates } from './reducer';

/**
 * Shared by the step's screen and its routines, which read it with `select(mapStateToProps)`, so
 * renaming or dropping a member here also reaches the e-mail check, the locale country and the
 * business alert.
 */
export interface Step1StateProps {
  registrationCountries: SelectItem[];
  securityQuestions: SelectItem[];
  formValues: RegistrationValues;
  initialValues: RegistrationValues;
  countryStates: SelectItem[];
  blockedStates: BlockedState[];
  isFormValid: boolean;
  isEmailCheckRunning: boolean;
  locale: string;
  /**
   * Undefined until the step's state holds an answer, so readers have to allow for its absence.
   */
  isEmailAddressValid: Record<string, any> | undefined;
  isNetworkConnected: boolean;
  /** Whether to tell that the password and the answer are never kept (they are asked again). */
  showsSecretsNotice: boolean;
}

const selectCountryStates = (state: RootState): CountryStates =>
  selectStep1(state).get('countryStates') ?? { states: [], blocked: [] };

/**
 * Takes the first device tag, and an empty string when the list is empty or its first entry is not
 * a string. `regionOfLocale` then finds no region, so no country is filled in: "en-AU" gives "AU",
 * "" gives nothing.
 */
const selectLocale = createSelector([selectDeviceLocales], (tags) =>
  typeof tags[0] === 'string' ? tags[0] : '',
);

/**
 * Builds a new object on every call, a snapshot of that moment. A routine that waits for something
 * must select again to see later changes.
 */
export const mapStateToProps = (state: RootState): Step1StateProps => {
  const step1 = selectStep1(state);
  const countryStates = selectCountryStates(state);
  return {
    registrationCountries: selectRegistrationCountries(state),
    securityQuestions: step1.get('securityQuestions') ?? [],
    formValues: selectFormValues(state),
    initialValues: selectInitialValues(state),
    countryStates: countryStates.states,
    blockedStates: countryStates.blocked,
    isFormValid: isValid(FORM_NAME)(state),
    isEmailCheckRunning: Boolean(isAsyncValidating(FORM_NAME)(state)),
    locale: selectLocale(state),
    isEmailAddressValid: step1.get('isEmailAddressValid'),
    isNetworkConnected: selectIsConnected(state),
    showsSecretsNotice: step1.get('secretsNotice') === true,
  };
};
