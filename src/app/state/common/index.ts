import { combineReducers } from 'redux';
import { reducers as loginReducers } from '@/features/login';
import { settingsReducer } from './settings/reducer';
import { realmReducer } from './realm/reducer';
import { refDataReducer } from './refData/reducer';
import { deviceReducer } from './device/reducer';
import { dealsReducer } from './deals/reducer';
import { publicsiteReducer } from './publicsite/reducer';
import { transfersReducer } from './transfers/reducer';
import { featureFlagsReducer } from './featureFlags/reducer';
import { infoBannerReducer } from './infoBanner/reducer';

export const commonReducer = combineReducers({
  settings: settingsReducer,
  realm: realmReducer,
  refData: refDataReducer,
  device: deviceReducer,
  user: loginReducers.user,
  deals: dealsReducer,
  publicsite: publicsiteReducer,
  transfers: transfersReducer,
  featureFlags: featureFlagsReducer,
  infoBanner: infoBannerReducer,
});
