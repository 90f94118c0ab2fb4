/*
 * Runs form checks whose verdict comes from a service: the outer call fixes the field and message,
 * and the returned function takes the form's values. A pass resolves with nothing; a failure
 * rejects with an object that maps the field name to a validation error. The service sits in a
 * module-level variable, so provideAsyncCheckService must run before a check reaches checkService.
 */
import { reportError } from '@/analytics/crashes';
import { lookupText } from '@/i18n';
import { createValidationError, type ValidationError } from './error';

export type AsyncCheck = (values: Record<string, any>) => Promise<void>;

const logOptions = { level: 'error', feature: 'validation' };

// What the two checks ask of the service: the client registry provides it as it is built, so the
// validators import nothing from the client.
export interface AsyncCheckService {
  validateUsername(username: string): Promise<boolean>;
  getBankAccountDetails(
    country: string,
    currency: string,
    searchType: string,
    code: string,
  ): Promise<unknown>;
  /** A failed call that never reached a verdict (no connection, time-out, the service failing). */
  couldNotCheck(reason: unknown): boolean;
}

let service: AsyncCheckService | undefined;

export function provideAsyncCheckService(next: AsyncCheckService): void {
  service = next;
}

function checkService(): AsyncCheckService {
  if (!service) throw new Error('The asynchronous checks run before the client registry has loaded');
  return service;
}

const tryAgainText = () => lookupText('generic-validation-try-again');

/**
 * The never return type tells TypeScript that control ends here, so `valid` counts as assigned
 * after the catch block in username.
 */
function failWith(field: string, title: string): never {
  throw { [field]: createValidationError(title) } as Record<string, ValidationError>;
}

export const username =
  (field: string, message: string): AsyncCheck =>
  async (values) => {
    // Both functions are called without their object, so a provider must not rely on `this`.
    const { validateUsername, couldNotCheck } = checkService();
    let valid: boolean;
    try {
      valid = await validateUsername(values?.[field]);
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
    // Any type other than 'swift', a missing one included, reads the code from BranchCode and
    // files the error there.
    const field = type === 'swift' ? 'SWIFT' : 'BranchCode';
    const { country, currency } = values ?? {};
    if (!country || !currency) return;

    const { getBankAccountDetails, couldNotCheck } = checkService();
    let answer: unknown;
    try {
      answer = await getBankAccountDetails(country, currency, type, values?.[field]);
    } catch (reason) {
      reportError(reason, logOptions);
      failWith(field, couldNotCheck(reason) ? tryAgainText() : message);
    }
    // A reply that arrives but holds nothing counts as a failed check: [] fails, while {} passes.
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
