import { createAction } from '@/utils/redux';
import { okta } from './oktaService';

export const actionTypes = {
  INIT: 'okta/INIT',
} as const;

export const OktaActions = {
  /** Configures the identity provider's library; dispatched once at every start. */
  init: createAction<[]>(actionTypes.INIT, () => okta.init()),
};
