import { createHttpInstance, type HttpInstance } from '@/platform/httpTransport';
import {
  buildCustomerDetailsUpdateEvent,
  buildRecipientCreateEvent,
  buildRecipientUpdateEvent,
  swapAccountNoBranchCode,
  type BusinessEvent,
  type ContactDetails,
  type RecipientEventUser,
  type UserEventBase,
} from '../eventLog/events';
import type { EventRecipient, LabelledField } from '../eventLog/labels';

export { SFMC_EVENT_TYPES } from '../eventLog/events';
export { textLabel } from '../eventLog/labels';

export interface BusinessEventResult {
  success: true;
  BEL_ID: number | string;
}

const NOTHING_SENT: BusinessEventResult = Object.freeze({ BEL_ID: 0, success: true }) as BusinessEventResult;

/**
 * Reports the customer's changes to the business event log, from which the marketing cloud sends its
 * notice e-mails. Keeps an HTTP instance of its own, authorised by the event log's key, not the access token.
 */
export class IntegrationsClient {
  readonly urlPath = '/vyn-business-event-log-service';
  protected readonly baseUrl: string;
  protected readonly apiKey: string;
  readonly http: HttpInstance;

  constructor(baseUrl: string, apiKey: string) {
    this.baseUrl = baseUrl;
    this.apiKey = apiKey;
    // Made now, so it takes the process-wide defaults (time-out, JSON, success only for 2xx) then in force.
    this.http = createHttpInstance({ baseURL: baseUrl, headers: { 'x-api-key': apiKey } });
  }

  /** Posts one event; rejects with the HTTP client's error as it is. */
  async postRequest(event: BusinessEvent): Promise<BusinessEventResult> {
    const answer = await this.http.post(this.urlPath, withoutEmptyValues(event));
    return { success: true, BEL_ID: answer.data?.BEL_ID };
  }

  async belSFMCRecipientCreateEvent(
    recipient: EventRecipient,
    user: RecipientEventUser,
    branchFields?: LabelledField[],
    accountFields?: LabelledField[],
  ): Promise<BusinessEventResult> {
    return this.postRequest(buildRecipientCreateEvent(recipient, user, branchFields, accountFields));
  }

  async belSFMCRecipientUpdateEvent(
    oldRecipient: EventRecipient,
    newRecipient: EventRecipient,
    user: RecipientEventUser,
    branchFields?: LabelledField[],
    accountFields?: LabelledField[],
  ): Promise<BusinessEventResult> {
    const event = buildRecipientUpdateEvent(oldRecipient, newRecipient, user, branchFields, accountFields);
    return event ? this.postRequest(event) : { ...NOTHING_SENT };
  }

  async belSFMCCustomerDetailsUpdateEvent(
    oldDetails: ContactDetails,
    newDetails: ContactDetails,
    base: UserEventBase,
    passwordChanged: boolean = false,
  ): Promise<BusinessEventResult> {
    const event = buildCustomerDetailsUpdateEvent(oldDetails, newDetails, base, passwordChanged);
    return event ? this.postRequest(event) : { ...NOTHING_SENT };
  }

  swapAccountNoBranchCode(event: BusinessEvent, isCreditCard: boolean | undefined): BusinessEvent {
    return swapAccountNoBranchCode(event, isCreditCard);
  }
}

/** Properties without a value stay out of the body, nested records included. */
function withoutEmptyValues(event: BusinessEvent): BusinessEvent {
  return JSON.parse(JSON.stringify(event));
}
