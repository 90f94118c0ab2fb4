import type { AsyncCheckService } from '@/utils/validators/async';
import { classifyRejection, rejectionStatus } from './core/rejections';

type CheckClients = {
  Userclient: { validateUsername(username: string): Promise<boolean> };
  VerificationClient: {
    findBanks(country: string, currency: string, searchType: string, code: string): Promise<unknown>;
  };
};

/**
 * A call that never reached a verdict (no connection, time-out, an unreadable answer, the service failing
 * with a 5xx whatever its body) is no proof that the value is wrong, so the customer is asked to try again.
 */
export function couldNotCheck(reason: unknown): boolean {
  const rejection = classifyRejection(reason);
  if (
    rejection.kind === 'transport' ||
    rejection.kind === 'refreshFailure' ||
    rejection.kind === 'malformedAnswer'
  ) {
    return true;
  }
  const status = rejectionStatus(reason);
  return status !== undefined && status >= 500;
}

/** The validators' asynchronous checks answered by the registry's clients, looked up on each call. */
export const asyncCheckServiceOf = (clients: CheckClients): AsyncCheckService => ({
  validateUsername: (username) => clients.Userclient.validateUsername(username),
  // The same request as the bank-code field's own lookup of the code.
  getBankAccountDetails: (country, currency, searchType, code) =>
    clients.VerificationClient.findBanks(country, currency, searchType, code),
  couldNotCheck,
});
