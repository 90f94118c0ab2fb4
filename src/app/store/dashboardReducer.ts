// The signed-in features' state. Its slices join the store with their owners (see registry.ts) and
// the whole of it is built afresh from initial values on every logout.
import { combineReducers, type Reducer, type ReducersMapObject } from 'redux';
import type { AppAction } from '@/utils/redux';
import { LOGOUT_RESET_TYPES } from '../state/dashboard';
import type { reducers as login } from '@/features/login';
import type { reducers as mfa } from '@/features/mfa';
import type { fundingStorePart } from '@/features/funding/store';
import type { recipientsStorePart } from '@/features/recipients/store';
import type { sendNowStorePart } from '@/features/sendNow/store';
import type { settingsStorePart } from '@/features/settings/store';
import type { transfersStorePart } from '@/features/transfers/store';
import type { verificationStorePart } from '@/features/verification/store';

type SliceState<R> = R extends Reducer<infer S, any> ? S : never;
type Slices<T> = { [K in keyof T]: SliceState<T[K]> };
type Joined = Slices<
  typeof fundingStorePart.slices &
    typeof recipientsStorePart.slices &
    typeof sendNowStorePart.slices &
    typeof settingsStorePart.slices &
    typeof transfersStorePart.slices &
    typeof verificationStorePart.slices
>;

export interface DashboardState {
  sendNow: {
    step1: Joined['dashboard.sendNow.step1'];
    getQuote: Joined['dashboard.sendNow.getQuote'];
    step2: Joined['dashboard.sendNow.step2'];
    directDebitManualForm: Joined['dashboard.sendNow.directDebitManualForm'];
    step3: Joined['dashboard.sendNow.step3'];
    recipientList: Joined['dashboard.sendNow.recipientList'];
    directDebit: Joined['dashboard.sendNow.directDebit'];
    iav: Joined['dashboard.sendNow.iav'];
    securityQuestions: SliceState<typeof login.securityQuestions>;
  };
  transfers: Joined['dashboard.transfers'];
  recipients: Joined['dashboard.recipients'];
  settings: Joined['dashboard.settings'];
  onlineKyc: Joined['dashboard.onlineKyc'];
  verifyDocs: Joined['dashboard.verifyDocs'];
  startVerificationConsent: Joined['dashboard.startVerificationConsent'];
  mfaEnrolment: SliceState<typeof mfa.mfaEnrolment>;
  plaid: Joined['dashboard.plaid'];
}

let mounted: Reducer<any, AppAction> = (state = {}) => state;

/** Mounts the dashboard's slices: the registry hands it every slice under `dashboard` as features join. */
export function mountDashboardSlices(slices: ReducersMapObject<any, AppAction>): void {
  mounted = combineReducers(slices) as Reducer<any, AppAction>;
}

/** The `dashboard` subtree: the slices mounted so far, every one of them from its initial value after a logout. */
export const dashboardReducer: Reducer<DashboardState, AppAction> = (state, action) =>
  mounted(LOGOUT_RESET_TYPES.has(action.type) ? undefined : state, action);
