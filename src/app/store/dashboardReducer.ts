// The signed-in features' slices, put together beside the store so src/app/state imports no feature.
import { combineReducers, type Reducer } from 'redux';
import type { AppAction } from '@/utils/redux';
import { reducers as sendNow } from '@/features/sendNow';
import { reducers as funding } from '@/features/funding';
import { reducers as login } from '@/features/login';
import { reducers as mfa } from '@/features/mfa';
import { reducers as transfers } from '@/features/transfers';
import { reducers as recipients } from '@/features/recipients';
import { reducers as settings } from '@/features/settings';
import { reducers as verification } from '@/features/verification';
import { LOGOUT_RESET_TYPES } from '../state/dashboard';

export const sendNowReducer = combineReducers({
  step1: sendNow.step1,
  getQuote: sendNow.getQuote,
  step2: sendNow.step2,
  directDebitManualForm: funding.directDebitManualForm,
  step3: sendNow.step3,
  recipientList: sendNow.recipientList,
  directDebit: funding.directDebit,
  iav: funding.iav,
  securityQuestions: login.securityQuestions,
});

const dashboardMembers = combineReducers({
  sendNow: sendNowReducer,
  transfers: transfers.transfers,
  recipients: recipients.recipients,
  settings: settings.settings,
  onlineKyc: verification.onlineKyc,
  verifyDocs: verification.verifyDocs,
  startVerificationConsent: verification.startVerificationConsent,
  mfaEnrolment: mfa.mfaEnrolment,
  // The same bank-linking reducer as sendNow.iav, keeping a second copy of its state.
  plaid: funding.iav,
});

export type DashboardState = ReturnType<typeof dashboardMembers>;

/** The signed-in features' state, built afresh from initial values on every logout. */
export const dashboardReducer: Reducer<DashboardState, AppAction> = (state, action) =>
  dashboardMembers(LOGOUT_RESET_TYPES.has(action.type) ? undefined : state, action);
