// Reading the signed-in customer: one typed selector per question. The slice sits in the common state, so
// any feature reads it here without loading the login feature and its routines.
import type { RootState } from '@/app/store/rootReducer';
import type { UserAddedFields, UserFields, UserState } from '@/features/login/user/reducer';

export type UserField = keyof UserFields | keyof UserAddedFields;
type FieldValue<K extends UserField> = (UserFields & UserAddedFields)[K];

export const selectUser = (state: RootState): UserState => state.common.user;

/** A selector of one field of the `user` slice. */
export const selectUserField =
  <K extends UserField>(key: K) =>
  (state: RootState): FieldValue<K> =>
    selectUser(state).get(key);

export const selectIsAuthenticated = (state: RootState): boolean =>
  selectUserField('isAuthenticated')(state) === true;
export const selectUserId = selectUserField('userId');
export const selectUsername = selectUserField('username');
export const selectEmail = selectUserField('email');
export const selectIsoLegalEntity = selectUserField('isoLegalEntity');
export const selectBrand = selectUserField('brand');
export const selectCountry = selectUserField('country');
export const selectSystemShortName = selectUserField('systemShortName');
export const selectBusinessType = selectUserField('businessType');
export const selectIsOrganisationalUser = selectUserField('isOrganisationalUser');
export const selectIsIndividualUser = selectUserField('isIndividualUser');
export const selectIsCorporateUser = selectUserField('isCorporateUser');
export const selectIsRecipientOnly = selectUserField('isRecipientOnly');
export const selectPasswordExpired = selectUserField('passwordExpired');
export const selectMissingRegistrationData = selectUserField('missingRegistrationData');
export const selectIsFirstLogin = selectUserField('isFirstLogin');
export const selectComplianceCheckStatus = selectUserField('complianceCheckStatus');
export const selectComplianceUserVerificationStatus = selectUserField('complianceUserVerificationStatus');
export const selectUserCurrencyPreferences = selectUserField('userCurrencyPreferences');
export const selectAllowedCurrencies = selectUserField('allowedCurrencies');
export const selectTelephoneNumbers = selectUserField('telephoneNumbers');
export const selectIsSocialSecurityNumberRequired = selectUserField('isSocialSecurityNumberRequired');
export const selectHasPasswordEmailSent = selectUserField('hasPasswordEmailSent');
export const selectHasUserNameEmailSent = selectUserField('hasUserNameEmailSent');
export const selectIsResetPasswordError = selectUserField('isResetPasswordError');

/**
 * The customer's legal entity in capitals ("AU", "GB" ...): `isoLegalEntity` of the user object, else
 * `legalEntity` of the profile; '' before either has arrived. Screens that default to an entity apply it.
 */
export const selectLegalEntity = (state: RootState): string =>
  String(selectIsoLegalEntity(state) || selectUserField('legalEntity')(state) || '').toUpperCase();
