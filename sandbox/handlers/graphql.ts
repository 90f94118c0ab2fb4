// The service's GraphQL endpoint: payment reference validation and deal comments.
import { http, HttpResponse } from 'msw';
import { buildConfig } from '../../src/config/buildConfig';
import { registerSandboxTable } from '../db';
import { accessSession, bearerToken, findCustomer } from './qelSession';
import { deals } from './deals';

/**
 * Gains one row for each accepted CreateDealComment, in order of arrival. Nothing checks for
 * duplicates, so the same request sent twice leaves two rows.
 */
export const dealComments = registerSandboxTable(
  'dealComments',
  () =>
    [] as {
      dealId: number;
      directDebitAccountGuid: string;
    }[],
);

/** Letters and digits, 6 to 20 of them. */
export const PAYMENT_REFERENCE = /^[A-Za-z0-9]{6,20}$/;

/**
 * No status is passed, so these errors go out with HTTP 200 and a caller has to look at `errors`;
 * only the unknown-operation branch below sets 400.
 */
const gqlError = (message: string, code: string) =>
  HttpResponse.json({ errors: [{ message, extensions: { code } }] });

export const graphqlHandlers = [
  http.post(buildConfig.GRAPHQL_BASE_URL, async ({ request }) => {
    // A body that is not JSON becomes null, which the optional chaining below carries to the
    // default branch: the caller gets a 400 instead of a thrown handler.
    const body = (await request.json().catch(() => null)) as any;
    const variables = body?.variables ?? {};
    switch (body?.operationName) {
      case 'ValidatePaymentReferenceNumber': {
        // Needed because RegExp.test turns its argument into a string: a missing reference would
        // be tested as "undefined", nine letters, and count as valid.
        if (typeof variables.paymentReference !== 'string')
          return gqlError('paymentReference is required', 'BAD_USER_INPUT');
        return HttpResponse.json({
          data: {
            validatePaymentReferenceNumber: { isValid: PAYMENT_REFERENCE.test(variables.paymentReference) },
          },
        });
      }
      case 'CreateDealComment': {
        const token = bearerToken(request);
        const session = token ? accessSession(token) : undefined;
        const customer = session && findCustomer(session.username);
        if (!customer) return gqlError('Not authenticated', 'UNAUTHENTICATED');
        // Matching the username as well gives another customer's deal the same NOT_FOUND as a
        // missing one. Number() takes 12 and "12" alike, and a missing id becomes NaN, which
        // equals no DealId.
        const deal = deals().rows.find(
          (d) => d.DealId === Number(variables.dealId) && d.username === customer.username,
        );
        if (!deal) return gqlError('Deal not found', 'NOT_FOUND');
        if (typeof variables.directDebitAccountGuid !== 'string' || !variables.directDebitAccountGuid) {
          return gqlError('directDebitAccountGuid is required', 'BAD_USER_INPUT');
        }
        dealComments().push({
          dealId: deal.DealId,
          directDebitAccountGuid: variables.directDebitAccountGuid,
        });
        return HttpResponse.json({ data: { createDealComment: { success: true } } });
      }
      default:
        return HttpResponse.json(
          { errors: [{ message: 'Unknown operation', extensions: { code: 'BAD_REQUEST' } }] },
          { status: 400 },
        );
    }
  }),
];
