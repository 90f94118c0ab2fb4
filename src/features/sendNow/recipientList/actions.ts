// The recipient list's actions: the just-created recipient to preselect, the reasons offered, deletes.
import type { SelectItem } from '@/components';
import { apiClients } from '@/sdk';
import { createAction } from '@/utils/redux';

import { FEATURE_NAMESPACE } from './constants';

/**
 * Joins the namespace and the verb, as in 'recipient-list/DELETE_RECIPIENT'. The const assertion
 * keeps the literal type, so each action type stays distinct to the compiler.
 */
const type = <V extends string>(verb: V) => `${FEATURE_NAMESPACE}/${verb}` as const;

export const actionTypes = {
  SET_NEW_RECIPIENT_ID: type('SET_NEW_RECIPIENT_ID'),
  CLEAR_NEW_RECIPIENT_ID: type('CLEAR_NEW_RECIPIENT_ID'),
  SELECT_NEW_RECIPIENT: type('SELECT_NEW_RECIPIENT'),
  DELETE_RECIPIENT: type('DELETE_RECIPIENT'),
} as const;

/**
 * setNewRecipientId comes first and selectNewRecipientWithTransferReasons after it, because
 * setting an id switches the select flag off again. The reducer has no case for deleteRecipient's
 * type.
 */
export const actions = {
  setNewRecipientId: createAction<[recipientId?: string | number]>(actionTypes.SET_NEW_RECIPIENT_ID),
  clearNewRecipientId: createAction<[]>(actionTypes.CLEAR_NEW_RECIPIENT_ID, () => undefined),
  selectNewRecipientWithTransferReasons: createAction<[reasons: SelectItem[]]>(
    actionTypes.SELECT_NEW_RECIPIENT,
  ),
  deleteRecipient: createAction<[recipientId: string | number]>(actionTypes.DELETE_RECIPIENT, (id) =>
    apiClients.BeneficiaryClient.deleteUserRecipient(id),
  ),
};
