/*
 * Defines the action types and creators of the security-question challenge. Two of the creators
 * only carry a request to the sagas, and two call the user client for the question and the
 * verdict. The sagas listen for the first pair and dispatch the second, whose fulfilled and
 * rejected outcomes the reducer stores. Clearing the answers is a separate action that removes the
 * verdict alone.
 */
import { apiClients } from '@/sdk';
import { createAction } from '@/utils/redux';
import { FEATURE_NAMESPACE, type SecurityQuestionsValues } from './texts';

const type = <V extends string>(verb: V) => `${FEATURE_NAMESPACE}/${verb}` as const;

export const actionTypes = {
  GET_AND_NAVIGATE_SECURITY_QUESTION: type('GET_AND_NAVIGATE_SECURITY_QUESTION'),
  GET_SECURITY_QUESTION: type('GET_SECURITY_QUESTION'),
  VERIFY_SECURITY_QUESTION_ANSWERS_INIT: type('VERIFY_SECURITY_QUESTION_ANSWERS_INIT'),
  VERIFY_SECURITY_QUESTION_ANSWERS: type('VERIFY_SECURITY_QUESTION_ANSWERS'),
} as const;

export interface VerifyAnswersRequest {
  formValues: SecurityQuestionsValues;
  goBackFromScreenKey?: string;
  nextNavigationAction?: unknown;
}

const { Userclient } = apiClients;

/**
 * The INIT action takes the form values as typed; the verify action takes the answer and date the
 * saga has already prepared with securityProof.
 */
export const actions = {
  getAndNavigateSecurityQuestion: createAction<[nextNavigationAction: unknown]>(
    actionTypes.GET_AND_NAVIGATE_SECURITY_QUESTION,
  ),
  getSecurityQuestion: createAction<[]>(actionTypes.GET_SECURITY_QUESTION, () =>
    Userclient.getSecurityQuestion(),
  ),
  verifySecurityQuestionAnswersInit: createAction<[request: VerifyAnswersRequest]>(
    actionTypes.VERIFY_SECURITY_QUESTION_ANSWERS_INIT,
  ),
  verifySecurityQuestionAnswers: createAction<[answers: { SecurityAnswer: string; Dob: string }]>(
    actionTypes.VERIFY_SECURITY_QUESTION_ANSWERS,
    (answers) => Userclient.verifySecurityQuestionAnswers(answers),
    undefined,
    { leading: true },
  ),
};

/** The kept answers are gone (a new challenge, the end of the protected request, a logout): so is the pass. */
export const CLEAR_ANSWERS = `${FEATURE_NAMESPACE}/CLEAR_ANSWERS` as const;
export const clearAnswers = createAction<[]>(CLEAR_ANSWERS);
