// The account-deletion request and the reference it carries.
import { apiClients } from '@/sdk';
import { createAction } from '@/utils/redux';

export const actionTypes = {
  DEACTIVATE_ACCOUNT: 'DEACTIVATE_ACCOUNT',
} as const;

/**
 * The customer reference as the deletion request carries it: a numeric reference in decimal digits; a
 * reference that is no number goes as it is, so the service never receives "NaN".
 */
export function customerRefText(customerRef: unknown): string {
  if (customerRef === undefined || customerRef === null) return '';
  const text = String(customerRef).trim();
  return /^\d+$/.test(text) ? String(Number(text)) : text;
}

export const actions = {
  deleteAccount: createAction<[userId: string, email: string, customerRef: string]>(
    actionTypes.DEACTIVATE_ACCOUNT,
    (userId, email, customerRef) => apiClients.AccountClient.deactivate(userId, email, customerRef),
    undefined,
    { leading: true },
  ),
};
