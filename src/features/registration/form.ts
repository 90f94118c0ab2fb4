// The one form of the three steps: how every step's screen binds it, and its saved copy.
import { getFormInitialValues, getFormValues } from '@/components/form/formState';
import { createSelector } from 'reselect';

import { RealmActions } from '@/app/state/common';
import { selectRestoredFormValues } from '@/app/state/common/realm/selectors';
import type { RootState } from '@/app/store/rootReducer';

import { ADDRESS_PARTITION, FORM_NAME, UNSAVED_FIELDS } from './constants';

const UNSAVED_SECRETS = ['password', 'security-question-answer'];

export type RegistrationValues = Record<string, any>;
/** The values of the one registration form, by the form's name. */
export type PersonalRegistration = RegistrationValues;

const NO_VALUES: RegistrationValues = Object.freeze({}) as RegistrationValues;

/** The form's values, or an empty record. */
export const selectFormValues = (state: RootState): RegistrationValues =>
  (getFormValues(FORM_NAME)(state) as RegistrationValues | undefined) ?? NO_VALUES;

/** The values the form was last set up with (a restored saved copy, once taken in), or an empty record. */
export const selectFormSetUpValues = (state: RootState): RegistrationValues =>
  (getFormInitialValues(FORM_NAME)(state) as RegistrationValues | undefined) ?? NO_VALUES;

/**
 * The restored saved copy as the form is set up from it, or an empty record. The address section is left
 * out: step 2 empties it each time it opens, and a field set up with a value counts as filled in, so the
 * emptied address would be marked before the customer touches it.
 */
export const selectInitialValues = createSelector(
  [(state: RootState) => selectRestoredFormValues(state, 'personalRego') as RegistrationValues | undefined],
  (restored): RegistrationValues => {
    if (!restored) return NO_VALUES;
    const { [ADDRESS_PARTITION]: _address, ...setUp } = restored;
    return setUp;
  },
);

/** A copy of the values to keep on the phone: secrets and one-off consents set to null. */
export function savedCopyOf(values: RegistrationValues | null | undefined): RegistrationValues {
  const copy: RegistrationValues = { ...(values ?? {}) };
  for (const name of UNSAVED_FIELDS) {
    if (copy[name] !== undefined && copy[name] !== null && copy[name] !== '') copy[name] = null;
  }
  return copy;
}

/** Whether the form holds the password and security answer that step 1 asks for. */
export const selectHasSecrets = (state: RootState): boolean => {
  const values = selectFormValues(state);
  return UNSAVED_SECRETS.every(
    (name) => values[name] !== undefined && values[name] !== null && values[name] !== '',
  );
};

/** Save: the values the screen holds now, without secrets (not waited for). */
export const saveForm = (values: RegistrationValues | null | undefined) =>
  RealmActions.persistFormValues(FORM_NAME, savedCopyOf(values));

/** Restore: reads the saved copy into the form's initial values (not waited for). */
export const restoreForm = () => RealmActions.retrieveFormValues(FORM_NAME);

/** Clear: deletes the saved copy. */
export const clearSavedForm = () => RealmActions.clearFormValues(FORM_NAME);

interface ShouldErrorParams {
  values: unknown;
  nextProps?: { values?: unknown; isFocused?: boolean; validationContext?: unknown };
  props: { isFocused?: boolean; validationContext?: unknown };
  initialRender: boolean;
  lastFieldValidatorKeys?: string[];
  fieldValidatorKeys?: string[];
  structure: { deepEqual(a: unknown, b: unknown): boolean };
}

/**
 * Every step binds the same form, and a step stays mounted under the next one. Only the step on screen
 * writes the form's errors, so a step behind it never overwrites them with its own fields' alone. A step
 * coming back on screen checks again, and so does one whose lists or flags changed.
 */
export function focusedStepShouldError({
  values,
  nextProps,
  props,
  initialRender,
  lastFieldValidatorKeys,
  fieldValidatorKeys,
  structure,
}: ShouldErrorParams): boolean {
  const next = nextProps ?? props;
  if (next.isFocused === false) return false;
  if (initialRender) return true;
  if (props.isFocused === false) return true;
  return (
    !structure.deepEqual(values, nextProps?.values) ||
    !structure.deepEqual(lastFieldValidatorKeys, fieldValidatorKeys) ||
    props.validationContext !== nextProps?.validationContext
  );
}

/** The options every step's screen binds the form with. */
export const registrationFormConfig = {
  form: FORM_NAME,
  // The values outlive each step's screen and the wizard itself.
  destroyOnUnmount: false,
  // A field that leaves the screen no longer counts for the form's validity; its value stays.
  forceUnregisterOnUnmount: true,
  // A saved copy that arrives later is taken in by `takeInSavedCopy`, which keeps the customer's changes.
  enableReinitialize: false,
  shouldError: focusedStepShouldError,
} as const;
