// The store's start-up part: the slices of start-up, the landing and login. Every other feature's
// slices join the store with that feature's screens (see registry.ts).
import { formReducer } from '@/components/form/formReducer';
import type { KitStoreState } from '@/components/storeState';
import { reducers as login } from '@/features/login';
import { reducers as mfa } from '@/features/mfa';
import { reducers as rates } from '@/features/rates';
import type { registrationStorePart } from '@/features/registration/store';
import { commonReducer } from './commonReducer';
import type { DashboardState } from './dashboardReducer';
import { joinedReducer, joinStore, type StorePart } from './registry';
import { clipboardSlice } from '../state/clipboard';
import { uiNotificationReducer } from '../notifications/reducer';
import {
  addressReducer,
  bankLookupReducer,
  navigationReducer,
  pushNotificationReducer,
} from './mountedSlices';

const startupSlices = {
  address: addressReducer,
  bankLookup: bankLookupReducer,
  clipboard: clipboardSlice,
  common: commonReducer,
  'dashboard.sendNow.securityQuestions': login.securityQuestions,
  'dashboard.mfaEnrolment': mfa.mfaEnrolment,
  form: formReducer,
  mfa: mfa.mfa,
  navigation: navigationReducer,
  pushNotification: pushNotificationReducer,
  rates: rates.rates,
  uiNotification: uiNotificationReducer,
};

joinStore({ name: 'startup', slices: startupSlices } satisfies StorePart);

type StartupSlices = typeof startupSlices;
type SliceState<K extends keyof StartupSlices> = ReturnType<StartupSlices[K]>;

export interface RootState {
  address: SliceState<'address'>;
  bankLookup: SliceState<'bankLookup'>;
  clipboard: SliceState<'clipboard'>;
  common: SliceState<'common'>;
  dashboard: DashboardState;
  form: SliceState<'form'>;
  mfa: SliceState<'mfa'>;
  navigation: SliceState<'navigation'>;
  personalRego: ReturnType<(typeof registrationStorePart.slices)['personalRego']>;
  pushNotification: SliceState<'pushNotification'>;
  rates: SliceState<'rates'>;
  uiNotification: SliceState<'uiNotification'>;
}

/** The reducer of every part joined so far. */
export const rootReducer = joinedReducer;

// The kit reads its part of the store by a shape of its own; this stops compiling if the two part ways.
export const asKitState = (state: RootState): KitStoreState => state;
