// The shared `common` slices, and the one module through which features reach the shared creators.
import { combineReducers, type Reducer } from 'redux';
import { reducers as loginReducers } from '@/features/login';
import type { AppAction } from '@/utils/redux';
import { LOGOUT_RESET_TYPES } from '../dashboard/resetTypes';
import { settingsReducer } from './settings/reducer';
import { realmReducer } from './realm/reducer';
import { refDataReducer } from './refData/reducer';
import { deviceReducer } from './device/reducer';
import { dealsReducer } from './deals/reducer';
import { publicsiteReducer } from './publicsite/reducer';
import { transfersReducer } from './transfers/reducer';
import { featureFlagsReducer } from './featureFlags/reducer';
import { infoBannerReducer } from './infoBanner/reducer';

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

export { actions as AppNavActions, actionTypes as AppNavActionTypes } from './appNav/actions';
export { DealsActions } from './deals';
export { DeviceActions, DeviceActionTypes } from './device';
export { actions as EmailMarketingActions } from './emailMarketing/actions';
export { actions as FeedbackActions } from './feedback/actions';
export { InfoBannerActions, InfoBannerActionTypes, infoBannerKeys } from './infoBanner';
export { PublicsiteActions } from './publicsite';
export { RealmActions } from './realm';
export { RefDataActions } from './refData';
export {
  actions as SettingsActions,
  actionTypes as SettingsActionTypes,
  fieldTypes as SettingsFieldTypes,
} from './settings';
export { TransfersActions } from './transfers';
export { FeatureFlagActions } from '@/app/shell/featureFlags/actions';
// Still to come from the login feature as it lands: OktaActions, UserActions and UserActionTypes.
