// Reads of the security-question challenge: the slice, the kept answers and the headers made of them.
import { getFormValues } from '@/components/form/formState';
import type { RootState } from '@/app/store/rootReducer';
import { formatDateOfBirthForBackend } from '@/utils/dateOfBirth';
import { selectLegalEntity } from '../user/selectors';
import { FORM_NAME, type SecurityQuestionsValues } from './texts';

const slice = (state: RootState) => (state as any).dashboard?.sendNow?.securityQuestions;
const NO_VALUES: SecurityQuestionsValues = Object.freeze({});
const valuesOf = getFormValues(FORM_NAME);

export const selectSecurityQuestion = (state: RootState): string | undefined =>
  slice(state)?.get('securityQuestion');
export const selectAreSecurityQuestionAnswersValid = (state: RootState): boolean | undefined =>
  slice(state)?.get('areSecurityQuestionAnswersValid');
export const selectSecurityQuestionValues = (state: RootState): SecurityQuestionsValues =>
  (valuesOf(state) as SecurityQuestionsValues | undefined) ?? NO_VALUES;
export const selectUpperLegalEntity = (state: RootState): string =>
  String(selectLegalEntity(state) ?? '').toUpperCase();

/** The kept answers as the protected requests send them: the date in the service's form, the answer as typed. */
export function securityProof(values: SecurityQuestionsValues, legalEntity: string) {
  return {
    dateOfBirth: formatDateOfBirthForBackend(values.Dob ?? '', legalEntity) ?? '',
    securityAnswer: values.SecurityAnswer ?? '',
  };
}
