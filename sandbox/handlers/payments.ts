// The delivery-estimate service: when a recipient's money becomes available, per funding method.
import { http, HttpResponse } from 'msw';
import { registerSandboxTable } from '../db';
import { authorise, qel, readJson, serviceError } from './qelSession';
import { deals } from './deals';

const DAY = 24 * 60 * 60 * 1000;

/** Estimates by idempotency key: asking again with the same key gives the same estimate. */
export const deliveryEstimates = registerSandboxTable('deliveryEstimates', () => ({
  byKey: {} as Record<string, any>,
}));

/**
 * An empty header value counts as missing, since an empty string is falsy just as null is.
 */
const missingSystemHeaders = (request: Request) =>
  !request.headers.get('SystemId') ||
  !request.headers.get('OriginSourceId') ||
  !request.headers.get('OriginSourceType');

/**
 * Takes epoch milliseconds and adds whole 24-hour days, so weekends are not skipped: a bank
 * transfer estimated on a Friday at 10:00 UTC gives Sunday at 10:00 UTC.
 */
const availableOptions = (from: number) => [
  { fundingMethod: 'BankTransfer', dateAvailable: new Date(from + 2 * DAY).toISOString() },
  { fundingMethod: 'DirectDebit', dateAvailable: new Date(from + 4 * DAY).toISOString() },
  { fundingMethod: 'EBillPayment', dateAvailable: new Date(from + 3 * DAY).toISOString() },
];

export const paymentHandlers = [
  http.post(qel('qel/delivery-estimates/recipients/:recipientId'), async ({ request, params }) => {
    const caller = authorise(request);
    // authorise returns either the customer or a finished 401 answer; this test tells them apart
    // and narrows the type for the code below.
    if (caller instanceof Response) return caller;
    const key = request.headers.get('IdempotencyKey');
    if (missingSystemHeaders(request) || !key) {
      return serviceError(400, 'PA:DeliveryEstimate:0001', 'The request is missing required headers.');
    }
    const body = await readJson(request);
    // Written as a negated comparison so that NaN fails too: a missing amount or "abc" gives NaN,
    // and NaN > 0 is false. An unreadable body arrives as undefined and ends here as well.
    if (!(Number(body?.amount) > 0) || typeof body?.buyCurrency !== 'string') {
      return serviceError(400, 'PA:DeliveryEstimate:0002', 'The amount and currency are required.');
    }
    // Looked up only after the checks, so a repeated key with an invalid body still gets the 400.
    const existing = deliveryEstimates().byKey[key];
    if (existing) return HttpResponse.json(existing);
    // Read once so that created and updated are identical on a new estimate.
    const now = new Date().toISOString();
    const estimate = {
      deliveryEstimateId: globalThis.crypto.randomUUID(),
      recipientId: String(params.recipientId),
      currency: body.buyCurrency,
      intermediaryBankFees: body.buyCurrency === 'USD' ? 15 : null,
      dateAvailableOptions: availableOptions(Date.now()),
      created: now,
      updated: now,
    };
    deliveryEstimates().byKey[key] = estimate;
    return HttpResponse.json(estimate);
  }),

  http.get(qel('qel/delivery-estimates/transfers/:transferId'), ({ request, params }) => {
    const caller = authorise(request);
    if (caller instanceof Response) return caller;
    if (missingSystemHeaders(request)) {
      return serviceError(400, 'PA:DeliveryEstimate:0001', 'The request is missing required headers.');
    }
    // The username is part of the match, so another customer's transfer gives the same 404 as an
    // unknown id. A non-numeric id becomes NaN, which equals no DealId.
    const deal = deals().rows.find(
      (d) => d.DealId === Number(params.transferId) && d.username === caller.username,
    );
    if (!deal) return serviceError(404, 'PA:DeliveryEstimate:0003', 'The transfer could not be found.');
    return HttpResponse.json(
      deal.Beneficiaries.map((b) => ({
        // Matched to the transfer's recipient by its id.
        recipientVersion: b.BeneficiaryId,
        recipientId: String(b.BeneficiaryId),
        dateAvailable: new Date(deal.MaturityDate).toISOString(),
        intermediaryBankFees: deal.SellCurrency === 'USD' ? 15 : null,
      })),
    );
  }),
];
