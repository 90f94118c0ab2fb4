/*
 * Asks the service when a transfer's money can arrive, either in advance for a recipient and an
 * amount, or later for a transfer that exists. Both calls need a login and carry headers naming
 * this SDK and the record concerned.
 */
import { path } from '../core/path';
import { Method, type PaymentRequest } from '../core/Request';
import { Service } from '../core/Service';

export enum PaymentOriginSourceType {
  System = 'System',
  Customer = 'Customer',
  Employee = 'Employee',
}

export interface DeliveryEstimate {
  deliveryEstimateId: string;
  recipientId: string | number;
  currency: string;
  intermediaryBankFees: any;
  dateAvailableOptions: any[];
  created: string;
  updated: string;
}

const SYSTEM_ID = 'qel-sdk-js';

/** Delivery estimates of transfers. */
export class PaymentClient extends Service {
  apiUrl = 'qel/delivery-estimates';

  /**
   * The caller owns the idempotency key: repeating a call with the same key and body gives the
   * same estimate, so a retry should reuse it. For recipient 90001 the origin header becomes
   * `qel-sdk-js/recipientId_90001`.
   */
  async precalcDeliveryEst(
    recipientId: number | string,
    idempotencyKey: string,
    body: { amount: number; buyCurrency: string },
  ): Promise<DeliveryEstimate> {
    const request: PaymentRequest = {
      url: this.apiUrl + path`/recipients/${recipientId}`,
      method: Method.post,
      headers: {
        SystemId: SYSTEM_ID,
        OriginSourceId: `${SYSTEM_ID}/recipientId_${recipientId}`,
        OriginSourceType: PaymentOriginSourceType.System,
        IdempotencyKey: idempotencyKey,
      },
      data: body,
    };
    return this.executeSecureRequest(request);
  }

  async deliveryEstimatesByTransferId({
    transferId,
  }: {
    transferId: number | string;
  }): Promise<DeliveryEstimate[]> {
    // Being a GET, this request changes nothing and so carries no idempotency key.
    const request: PaymentRequest = {
      url: this.apiUrl + path`/transfers/${transferId}`,
      method: Method.get,
      headers: {
        SystemId: SYSTEM_ID,
        OriginSourceId: `${SYSTEM_ID}/transferId_${transferId}`,
        OriginSourceType: PaymentOriginSourceType.System,
      },
    };
    return this.executeSecureRequest(request);
  }
}
