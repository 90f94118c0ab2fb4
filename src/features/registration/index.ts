// Personal registration: the wizard's screens, its form and saved copy, its actions and selectors.
import { RegistrationComplete, RegistrationStep1, RegistrationStep2, RegistrationStep3 } from './lazyScreens';
import { actions as personalRegoStep3Actions } from './step3/actions';

/**
 * The wizard's step screens, which load with it the first time one shows. The app's navigator table
 * puts them in `RegistrationNavigator`, so the store's modules never load the navigation library.
 */
export const Screens = { RegistrationStep1, RegistrationStep2, RegistrationStep3, RegistrationComplete };
export const Container = RegistrationStep1;

export {
  ADDRESS_PARTITION,
  fieldNames,
  FORM_NAME,
  isoCountryCode,
  LEGAL_CONSENT_FIELDS,
  mayPrefillNationality,
  PARENT_FEATURE_NAME,
  prefill,
  text,
} from './constants';
export { clearSavedForm, restoreForm, saveForm, savedCopyOf } from './form';
export {
  actions as personalRegoStep2Actions,
  actionTypes as personalRegoStep2ActionTypes,
} from './step2/actions';
export { dobIsValidDateValidations, dobMaxDateValidations, validateAge } from './step2/dateOfBirth';
export type { OccupationOption } from './step2/occupations';
// The occupation and currency lists, which the profile update offers too.
export {
  selectNationalities,
  selectOccupationCategories,
  selectOccupations,
  selectOccupationSubCategories,
} from './step2/selectors';
export { selectReceiverOptions, selectTransferOptions } from './step3/selectors';
export { drivingLicenseCountries, ENABLED_COUNTRIES } from './licence/constants';
export { personalRegoStep3Actions };
export { actionTypes as personalRegoStep3ActionTypes } from './step3/actions';
export type { CurrencyOption } from './step3/currencies';
export {
  registrationConsentsFor,
  termsAndConditionsFields,
  termsAndConditionsTexts,
  type ConsentFieldConfig,
  type ConsentKey,
} from './legal/termsAndConditions';
export { legalDocumentsHtmlContent, type TncHtmlContent } from './legal/legalDocumentsHtmlContent';
