/*
 * Pins down how two service answers of different shape become one set of compliance states, from
 * BEGIN to PASSED, or undefined when nothing applies. The first table feeds whole records with a
 * brand and text statuses, the second an onboarding answer made of flags. Many rows set two
 * signals at once, so they fix which one wins as well as the plain mapping.
 */
import { deriveComplianceCheckStatus, deriveOnboardingComplianceStatus } from './compliance';

// A record whose checks have not started: every check is the empty text.
const notStarted = { CTDStatus: '', OnfidoStatus: '', EVStatus: '', POA: '', isOnfidoRetry: false };
/**
 * The given checks are spread last and so replace the empty defaults. Rows that need a check to be
 * absent rather than empty write the object out by hand instead.
 */
const record = (Brand: string, checks: Record<string, unknown> = {}) => ({ Brand, ...notStarted, ...checks });

describe('consumer compliance record', () => {
  // The brand alone can change the result: with every check empty, Zavo-US gives BEGIN but Zavo-AU
  // gives IN_PROGRESS. Zavo-GB reaches BEGIN once its electronic check is ERROR and the rest are
  // still empty.
  test.each([
    // Clear to deal wins whatever the other checks say.
    ['cleared to deal', record('Zavo-US', { CTDStatus: 'ClearToDeal', OnfidoStatus: 'FAIL' }), 'PASSED'],
    ['cleared to deal (true)', record('Zavo-AU', { CTDStatus: true, EVStatus: 'FAIL' }), 'PASSED'],
    ['group A, nothing started', record('Zavo-US'), 'BEGIN'],
    [
      'group B, electronic check failed, nothing else started',
      record('Zavo-GB', { EVStatus: 'ERROR' }),
      'BEGIN',
    ],
    ['SG, document passed, no proof of address', record('Zavo-SG', { OnfidoStatus: 'PASS' }), 'BEGIN_POA'],
    [
      'NZ, document passed, no proof of address',
      record('Zavo-NZ', { OnfidoStatus: 'PASS', EVStatus: 'FAIL' }),
      'BEGIN_POA',
    ],
    [
      'SG, proof of address running',
      record('Zavo-SG', { OnfidoStatus: 'PASS', POA: 'IN_PROGRESS' }),
      'IN_PROGRESS',
    ],
    ['group A, document running', record('Zavo-HK', { OnfidoStatus: 'IN_PROGRESS' }), 'IN_PROGRESS'],
    [
      'group B, document running after a failed electronic check',
      record('Zavo-AU', { OnfidoStatus: 'IN_PROGRESS', EVStatus: 'FAIL' }),
      'IN_PROGRESS',
    ],
    ['group B, electronic check running', record('Zavo-GB', { EVStatus: 'IN_PROGRESS' }), 'IN_PROGRESS'],
    [
      'NZ, proof of address running after a failed electronic check',
      record('Zavo-NZ', { POA: 'IN_PROGRESS', EVStatus: 'FAIL' }),
      'IN_PROGRESS',
    ],
    // Group B with no check started counts as running.
    ['group B, nothing started', record('Zavo-AU'), 'IN_PROGRESS'],
    ['group B, electronic check passed', record('Zavo-NZ', { EVStatus: 'PASS' }), 'IN_PROGRESS'],
    [
      'profile migration running, any brand',
      { Brand: 'Zavo-US', passfortMigrationStatus: 'IN_PROGRESS' },
      'IN_PROGRESS',
    ],
    ['profile migration failed', { Brand: 'Zavo-CA', passfortMigrationStatus: 'FAILED' }, 'IN_PROGRESS'],
    [
      'document failed, retry offered',
      record('Zavo-US', { OnfidoStatus: 'FAIL', EVStatus: 'PASS', isOnfidoRetry: true }),
      'RETRY',
    ],
    [
      'document failed, no retry',
      record('Zavo-US', { OnfidoStatus: 'ERROR', EVStatus: 'PASS', isOnfidoRetry: false }),
      'FAILED',
    ],
    // Absent checks are not empty ones.
    ['checks absent, profile migrated', { Brand: 'Zavo-US', passfortMigrationStatus: 'MIGRATED' }, undefined],
    ['group A, only the electronic check passed', record('Zavo-US', { EVStatus: 'PASS' }), undefined],
  ])('%s', (_case, answer, expected) => {
    expect(deriveComplianceCheckStatus(answer)).toBe(expected);
  });

  // Covers an answer that has not arrived: the function must return undefined rather than throw on
  // reading a field.
  test('an absent answer has no state', () => {
    expect(deriveComplianceCheckStatus(undefined)).toBeUndefined();
  });
});

describe('onboarding status', () => {
  // Rows with two flags set fix the order of the tests: clearToDeal before failedVerification,
  // pendingVerification before retryVerification, and failedVerification before retryVerification.
  test.each([
    ['clear to deal wins over a failure', { clearToDeal: true, failedVerification: true }, 'PASSED'],
    ['continue, proof of address needed', { continueVerification: true, isPoaRequired: true }, 'BEGIN_POA'],
    ['continue', { continueVerification: true, isPoaRequired: false }, 'BEGIN'],
    ['pending', { pendingVerification: true, retryVerification: true }, 'IN_PROGRESS'],
    ['failed comes before retry', { failedVerification: true, retryVerification: true }, 'FAILED'],
    ['retry', { retryVerification: true }, 'RETRY'],
    ['document needed', { isOnfidoRequired: true, isOnfidoComplete: false }, 'BEGIN'],
    ['document needed but complete', { isOnfidoRequired: true, isOnfidoComplete: true }, undefined],
    [
      'a truthy flag that is not true does not count',
      { clearToDeal: 'yes', pendingVerification: 1 },
      undefined,
    ],
    ['nothing true', {}, undefined],
  ])('%s', (_case, answer, expected) => {
    // The cast admits values outside the declared type, as in the row with 'yes' and 1: a plain
    // truthiness test would return PASSED there, while the expected result is undefined.
    expect(deriveOnboardingComplianceStatus(answer as any)).toBe(expected);
  });
});
