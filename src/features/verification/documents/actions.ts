// The document upload's own actions: the residency question and answer, and the after-upload callback.
import { initCallAlert as callAlert } from '@/constants/needHelp';
import { createAction } from '@/utils/redux';

import { FEATURE_NAMESPACE } from './constants';

/**
 * `as const` keeps the joined string as a literal type, so
 * 'send-now-verify-documents/SHOW_RESIDENCY_INFORMATION' does not widen to a plain string.
 */
const type = <V extends string>(verb: V) => `${FEATURE_NAMESPACE}/${verb}` as const;

export const actionTypes = {
  INIT_SHOW_RESIDENCY_CONFIRMATION: type('INIT_SHOW_RESIDENCY_CONFIRMATION'),
  SHOW_RESIDENCY_INFORMATION: type('SHOW_RESIDENCY_INFORMATION'),
  PUSH_NOTIFICATION_CALL_BACK: type('PUSH_NOTIFICATION_CALL_BACK'),
} as const;

/**
 * `isFromSettings` is known when the upload ends; `hasPermission` is optional because it is added
 * only once the push permission question has an answer.
 */
export interface AfterUploadPayload {
  isFromSettings: boolean;
  hasPermission?: boolean;
}

/**
 * The residency answer passes through unchanged: the reducer stores true or false and turns any
 * other payload into null, which leaves a Lumivex customer without rows.
 */
export const actions = {
  initShowResidencyConfirmation: createAction<[]>(
    actionTypes.INIT_SHOW_RESIDENCY_CONFIRMATION,
    () => undefined,
  ),
  showResidencyInformation: createAction<[value: boolean | null]>(
    actionTypes.SHOW_RESIDENCY_INFORMATION,
    (value) => value,
  ),
  pushNotificationCallback: createAction<[payload: AfterUploadPayload]>(
    actionTypes.PUSH_NOTIFICATION_CALL_BACK,
  ),
  initCallAlert: () => callAlert(),
};
