import { apiClients } from '@/sdk';
import { createAction } from '@/utils/redux';

export const actionTypes = {
  SEND_USER_UPDATE_EMAIL: 'email-marketing-cloud/SEND_USER_UPDATE_EMAIL',
} as const;

type DetailsUpdateEvent = Parameters<typeof apiClients.IntegrationsClient.belSFMCCustomerDetailsUpdateEvent>;

/** Tells the marketing cloud that the customer's details changed; nothing waits for the answer. */
export const sendEmailForUserUpdateEvent = createAction<DetailsUpdateEvent>(
  actionTypes.SEND_USER_UPDATE_EMAIL,
  (...args: DetailsUpdateEvent) => apiClients.IntegrationsClient.belSFMCCustomerDetailsUpdateEvent(...args),
);

export const actions = { sendEmailForUserUpdateEvent };
