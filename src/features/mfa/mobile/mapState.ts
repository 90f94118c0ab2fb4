// The add/update modal's view of the store, which its save routine reads too.
import { getFormValues, isValid } from '@/components/form/formState';
import type { RootState } from '@/app/store/rootReducer';
import { selectLastUser } from '@/app/state/common/realm/selectors';
import {
  selectEmail,
  selectSecurityQuestionValues,
  selectTelephoneNumbers,
  selectUpperLegalEntity,
} from '@/features/login';
import type { TelephoneNumber } from './actions';
import { UPDATE_MOBILE_FORM, type UpdateMobileValues } from './texts';

/**
 * One shared, frozen object, so formValue keeps the same reference for as long as the form has no
 * values, and nobody can write into it.
 */
const NO_VALUES: UpdateMobileValues = Object.freeze({});
const valuesOf = getFormValues(UPDATE_MOBILE_FORM);
const validOf = isValid(UPDATE_MOBILE_FORM);

/**
 * Turns a value with a toJS method, such as an Immutable collection, into plain JavaScript.
 * Anything else, null and undefined included, comes back as it is.
 */
const plain = (value: unknown): any =>
  value && typeof (value as { toJS?: unknown }).toJS === 'function' ? (value as any).toJS() : value;

export const selectLastLoggedUsername = (state: RootState): string | undefined =>
  plain(selectLastUser(state))?.username;

/**
 * Gives a list in every case, so callers can use some and filter without a check; a missing value
 * becomes [].
 */
export const selectTelephoneList = (state: RootState): TelephoneNumber[] => {
  const numbers = plain(selectTelephoneNumbers(state));
  return Array.isArray(numbers) ? numbers : [];
};

/**
 * Serves both connect and a select effect in the save saga, so removing a field the modal does not
 * use can break the save.
 */
export function mapStateToProps(state: RootState) {
  return {
    legalEntity: selectUpperLegalEntity(state),
    email: selectEmail(state) as string | undefined,
    lastLoggedUsername: selectLastLoggedUsername(state),
    formValue: (valuesOf(state) as UpdateMobileValues | undefined) ?? NO_VALUES,
    isFormValid: validOf(state),
    telephoneNumbers: selectTelephoneList(state),
    securityQuestionFormValue: selectSecurityQuestionValues(state),
  };
}

export type UpdateMobileState = ReturnType<typeof mapStateToProps>;
