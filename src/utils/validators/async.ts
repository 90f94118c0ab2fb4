import { reportError } from '@/analytics/crashes';
import { lookupText } from '@/i18n';
import { apiClients } from '@/sdk/apiClients';
import { classifyRejection, rejectionStatus } from '@/sdk/core/rejections';
import { createValidationError, type ValidationError } from './error';

export type AsyncCheck = (values: Record<string, any>) => Promise<void>;

const logOptions = { level: 'error', feature: 'validation' };

/**
 * A call that never reached a verdict (no connection, time-out, an unreadable answer, the service failing
 * with a 5xx whatever its body) is no proof that the value is wrong, so the customer is asked to try again.
 */
function couldNotCheck(reason: unknown): boolean {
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

const tryAgainText = () => lookupText('generic-validation-try-again');

function failWith(field: string, title: string): never {
  throw { [field]: createValidationError(title) } as Record<string, ValidationError>;
}

export const username =
  (field: string, message: string): AsyncCheck =>
  async (values) => {
    let valid: boolean;
    try {
      valid = await apiClients.Userclient.validateUsername(values?.[field]);
    } catch (reason) {
      reportError(reason, logOptions);
      failWith(field, couldNotCheck(reason) ? tryAgainText() : message);
    }
    if (valid === true) return;
    const errors = { [field]: createValidationError(message) };
    reportError(errors, logOptions);
    throw errors;
  };

export const branchCode =
  (typeField: string, message: string): AsyncCheck =>
  async (values) => {
    if (values?.manualAddressMode) return;
    const type = values?.[typeField];
    const field = type === 'swift' ? 'SWIFT' : 'BranchCode';
    const { country, currency } = values ?? {};
    if (!country || !currency) return;

    let answer: unknown;
    try {
      answer = await apiClients.VerificationClient.getBankAccountDetails(
        country,
        currency,
        type,
        values?.[field],
      );
    } catch (reason) {
      reportError(reason, logOptions);
      failWith(field, couldNotCheck(reason) ? tryAgainText() : message);
    }
    if (
      answer === null ||
      answer === undefined ||
      answer === '' ||
      (Array.isArray(answer) && answer.length === 0)
    ) {
      const errors = { [field]: createValidationError(message) };
      reportError(errors, logOptions);
      throw errors;
    }
  };
