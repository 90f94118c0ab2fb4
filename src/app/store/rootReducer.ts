import { combineReducers } from 'redux';
import { formReducer } from '@/components/form/formReducer';
import type { KitStoreState } from '@/components/storeState';
import { reducers as mfa } from '@/features/mfa';
import { reducers as personalRego } from '@/features/registration';
import { reducers as rates } from '@/features/rates';
import { commonReducer } from './commonReducer';
import { dashboardReducer } from './dashboardReducer';
import { clipboardSlice } from '../state/clipboard';
import { uiNotificationReducer } from '../notifications/reducer';
import {
  addressReducer,
  bankLookupReducer,
  navigationReducer,
  pushNotificationReducer,
} from './mountedSlices';

export const rootReducer = combineReducers({
  address: addressReducer,
  bankLookup: bankLookupReducer,
  clipboard: clipboardSlice,
  common: commonReducer,
  dashboard: dashboardReducer,
  form: formReducer,
  mfa: mfa.mfa,
  navigation: navigationReducer,
  personalRego: personalRego.personalRego,
  pushNotification: pushNotificationReducer,
  rates: rates.rates,
  uiNotification: uiNotificationReducer,
});

export type RootState = ReturnType<typeof rootReducer>;

// The kit reads its part of the store by a shape of its own; this stops compiling if the two part ways.
export const asKitState = (state: RootState): KitStoreState => state;
