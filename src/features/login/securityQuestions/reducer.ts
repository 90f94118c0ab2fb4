// The `securityQuestions` slice under `dashboard`: the question asked and the verdict on the last answers.
import { Map } from 'immutable';
import { createReducer, fulfilled, rejected, type AppAction } from '@/utils/redux';
import { actionTypes as formActionTypes } from '@/components/form/formState';
import { actionTypes, CLEAR_ANSWERS } from './actions';
import { FORM_NAME } from './texts';

export type SecurityQuestionsState = Map<string, unknown>;

export const INITIAL_STATE: SecurityQuestionsState = Map<string, unknown>();

const T = actionTypes;

/**
 * The form name in meta may be a single name, a list or absent, and concat makes a list of each:
 * 'login' becomes ['login'], undefined becomes []. Destroying several forms at once therefore
 * still drops the pass if this one is among them.
 */
const forgetPassOfAnswers = (state: SecurityQuestionsState, { meta }: AppAction) =>
  ([] as unknown[]).concat(meta?.form ?? []).includes(FORM_NAME)
    ? state.delete('areSecurityQuestionAnswersValid')
    : state;

export const securityQuestionsReducer = createReducer<SecurityQuestionsState>(INITIAL_STATE, {
  [fulfilled(T.GET_SECURITY_QUESTION)]: (state, { payload }) =>
    state.set('securityQuestion', payload?.SecurityQuestion),
  // A failed fetch removes the earlier question, so it cannot be shown as the current one.
  [rejected(T.GET_SECURITY_QUESTION)]: (state) => state.delete('securityQuestion'),
  // Anything but a literal true counts as wrong answers and stores false. A rejected call deletes
  // the key instead, so undefined means no verdict.
  [fulfilled(T.VERIFY_SECURITY_QUESTION_ANSWERS)]: (state, { payload }) =>
    state.set('areSecurityQuestionAnswersValid', payload?.Valid === true),
  [rejected(T.VERIFY_SECURITY_QUESTION_ANSWERS)]: (state) => state.delete('areSecurityQuestionAnswersValid'),
  [CLEAR_ANSWERS]: (state) => state.delete('areSecurityQuestionAnswersValid'),
  // The pass stands only while its answers are kept for the headers.
  [formActionTypes.DESTROY]: forgetPassOfAnswers,
  [formActionTypes.RESET]: forgetPassOfAnswers,
});
