/*
 * Asks the service whether a payment reference number is valid, through one GraphQL transport that
 * is built with the client and carries the endpoint and the app's name and version.
 */
import { GraphqlTransport } from '@/platform/graphql';

const VALIDATE_PAYMENT_REFERENCE = `query ValidatePaymentReferenceNumber($paymentReference: String!) {
  validatePaymentReferenceNumber(paymentReference: $paymentReference) {
    isValid
  }
}`;

/** Public GraphQL operations of the service. */
export class GraphqlClient {
  /**
   * Protected, so a subclass can run its own operations over the same transport.
   */
  protected readonly transport: GraphqlTransport;

  constructor(endpoint: string, appName: string, appVersion: string) {
    this.transport = new GraphqlTransport({ endpoint, appName, appVersion });
  }

  validatePaymentReferenceNumber(paymentReference: string): Promise<{ isValid: boolean }> {
    // The name and the variable key repeat those in the query text, so a rename has to be made in
    // both places.
    return this.transport.execute('ValidatePaymentReferenceNumber', VALIDATE_PAYMENT_REFERENCE, {
      paymentReference,
    });
  }
}
