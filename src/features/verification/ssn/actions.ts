// The identity-number actions: the submission's start and its two requests.
import { apiClients } from '@/sdk';
import { createAction } from '@/utils/redux';

import { FEATURE_NAMESPACE, type IdentityNumberValues } from './constants';
import { buildIdentityPayload } from './payload';

/**
 * Keeps the literal type, so type('SUBMIT_SSN_OR_IDENTITY') is typed as
 * 'social-security-number/SUBMIT_SSN_OR_IDENTITY' and not as a plain string.
 */
const type = <V extends string>(verb: V) => `${FEATURE_NAMESPACE}/${verb}` as const;

export const actionTypes = {
  SUBMIT_SOCIAL_SECURITY_NO_INIT: type('SUBMIT_SOCIAL_SECURITY_NO_INIT'),
  SUBMIT_SOCIAL_SECURITY_NO: type('SUBMIT_SOCIAL_SECURITY_NO'),
  SUBMIT_SSN_OR_IDENTITY: type('SUBMIT_SSN_OR_IDENTITY'),
} as const;

/**
 * The first creator only carries the field's text to the saga. The other two start a request in
 * their payload function, and the saga dispatches one of them with putResolve to wait for its
 * outcome. A screen should therefore dispatch the first alone.
 */
export const actions = {
  submitSocialSecurityNoInit: createAction<[socialSecurityNumber: string]>(
    actionTypes.SUBMIT_SOCIAL_SECURITY_NO_INIT,
    (socialSecurityNumber) => ({ socialSecurityNumber }),
  ),
  submitSocialSecurityNo: createAction<[username: string, digits: string]>(
    actionTypes.SUBMIT_SOCIAL_SECURITY_NO,
    (username, digits) => apiClients.Userclient.addSocialSecurityNumber(username, digits),
    undefined,
    { leading: true },
  ),
  updateSSNOrIdentity: createAction<[values: IdentityNumberValues]>(
    actionTypes.SUBMIT_SSN_OR_IDENTITY,
    (values) =>
      apiClients.Userclient.updateSocialSecurityOrIdentityNumber({ ...buildIdentityPayload(values) }),
    undefined,
    { leading: true },
  ),
};
