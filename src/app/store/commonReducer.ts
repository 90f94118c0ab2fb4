// The shared `common` slices, put together beside the store: a slice owned by a feature joins here,
// so the creators face under src/app/state/common never imports a feature.
import { combineReducers, type Reducer } from 'redux';
import { reducers as loginReducers } from '@/features/login';
import type { AppAction } from '@/utils/redux';
import { LOGOUT_RESET_TYPES } from '../state/dashboard';
import { settingsReducer } from '../state/common/settings/reducer';
import { realmReducer } from '../state/common/realm/reducer';
import { refDataReducer } from '../state/common/refData/reducer';
import { deviceReducer } from '../state/common/device/reducer';
import { dealsReducer } from '../state/common/deals/reducer';
import { publicsiteReducer } from '../state/common/publicsite/reducer';
import { transfersReducer } from '../state/common/transfers/reducer';
import { featureFlagsReducer } from '../state/common/featureFlags/reducer';
import { infoBannerReducer } from '../state/common/infoBanner/reducer';

// The transfer on screen belongs to the customer who opened it: a logout starts it afresh.
const memberOf = transfersReducer as Reducer<any, AppAction>;
const transfersClearedOnLogout: Reducer<ReturnType<typeof transfersReducer>, AppAction> = (state, action) =>
  memberOf(LOGOUT_RESET_TYPES.has(action.type) ? undefined : state, action);

const commonMembers = combineReducers({
  settings: settingsReducer,
  realm: realmReducer,
  refData: refDataReducer,
  device: deviceReducer,
  user: loginReducers.user,
  deals: dealsReducer,
  publicsite: publicsiteReducer,
  transfers: transfersClearedOnLogout,
  featureFlags: featureFlagsReducer,
  infoBanner: infoBannerReducer,
});

export type CommonState = ReturnType<typeof commonMembers>;

export const commonReducer: Reducer<CommonState, AppAction> = commonMembers as Reducer<
  CommonState,
  AppAction
>;
