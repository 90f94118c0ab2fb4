export { okta, type OktaService } from './oktaService';
export { OktaActions, actionTypes as OktaActionTypes } from './actions';
export { oidc } from './oidc';
export type { OktaHandleLoginRejection, OktaHandleLoginResult, OktaTokenObject } from './types';
