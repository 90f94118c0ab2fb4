// The security-question challenge's texts, form and fields.
import { lookupText } from '@/i18n';
import { required } from '@/utils/validators';

export const FEATURE_NAMESPACE = 'security-questions';
/**
 * selectors.ts reads the kept answers with getFormValues(FORM_NAME). Under a name that holds no
 * form, selectSecurityQuestionValues falls back to its frozen empty object, so a mismatch raises
 * no error there.
 */
export const FORM_NAME = 'SecurityQuestions';
export const NO_SECURITY_QUESTION = 'No Security Question';

/**
 * These strings must equal the keys of SecurityQuestionsValues, because securityProof reads
 * values.SecurityAnswer and values.Dob directly. A field registered under another name would be
 * sent as an empty text.
 */
export const fieldNames = { SECURITY_ANSWER: 'SecurityAnswer', DOB: 'Dob' } as const;

export const text = {
  TITLE: lookupText('security-questions-title'),
  SUBTITLE: lookupText('security-questions-sub-title'),
  SECURITY_DOB: lookupText('security-questions-date-of-birth'),
  VERIFY: lookupText('security-questions-verify-button'),
  GENERIC_ERROR: lookupText('generic-error'),
  INCORRECT_INFO: lookupText('security-questions-incorrect-info'),
  VERIFY_LOADING_TEXT: lookupText('security-questions-verify-loading-text'),
  UPDATE_MESSAGE: lookupText('security-questions-update-message'),
  UPDATE_MAYBE_BUTTON: lookupText('security-questions-update-maybe-button'),
  UPDATE_CALL_BUTTON: lookupText('security-questions-update-call-button'),
  DOB_INVALID: lookupText('security-questions-dob-invalid'),
};

export const fields = {
  securityAnswer: {
    name: fieldNames.SECURITY_ANSWER,
    validate: [required(true)],
    // Cut short, the answer would be refused as wrong without a word about why.
    inputLength: null,
    accessibilityLabel: 'security-questions-security-answer',
    testID: 'uia-security-questions-security-answer',
  },
  dob: {
    name: fieldNames.DOB,
    label: text.SECURITY_DOB,
    validate: [required(true)],
    testID: 'uia-security-questions-date-of-birth',
  },
} as const;

/**
 * Both are optional because an untouched form holds neither; securityProof then puts '' in place
 * of the missing answer.
 */
export interface SecurityQuestionsValues {
  SecurityAnswer?: string;
  Dob?: string;
}
