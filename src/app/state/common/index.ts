// The one module through which features reach the shared creators and type tables. It holds no reducer
// (they are put together beside the store), so a feature reducer importing it makes no cycle.
export { actions as AppNavActions, actionTypes as AppNavActionTypes } from './appNav/actions';
export { DealsActions } from './deals/actions';
export { DeviceActions, DeviceActionTypes } from './device/actions';
export { actions as EmailMarketingActions } from './emailMarketing/actions';
export { actions as FeedbackActions } from './feedback/actions';
export { InfoBannerActions, InfoBannerActionTypes, infoBannerKeys } from './infoBanner/actions';
export { PublicsiteActions } from './publicsite/actions';
export { RealmActions } from './realm/actions';
export { RefDataActions } from './refData/actions';
export {
  actions as SettingsActions,
  actionTypes as SettingsActionTypes,
  fieldTypes as SettingsFieldTypes,
} from './settings';
export { TransfersActions } from './transfers/actions';
export { VerificationActions, actionTypes as VerificationActionTypes } from './verification/actions';
export { FeatureFlagActions } from '@/app/shell/featureFlags/actions';
// The login feature's creators: the actions modules only, which import no reducer.
export { actions as UserActions, actionTypes as UserActionTypes } from '@/features/login/user/actions';
export { OktaActions, actionTypes as OktaActionTypes } from '@/features/login/okta/actions';
// The bare login and logout creators: the login routines answer them, no reducer does.
export {
  actionTypes as LoginActionTypes,
  loginAction,
  logoutAction,
  oktaHandleLoginAction,
  oktaLogoutAction,
  type LoginCredentials,
  type LogoutPayload,
} from '@/app/store/loginActions';
