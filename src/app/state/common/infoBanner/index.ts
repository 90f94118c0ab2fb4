export { InfoBannerActions, InfoBannerActionTypes, infoBannerKeys, type InfoBannerKey } from './actions';
export { infoBannerReducer, INITIAL_STATE } from './reducer';
