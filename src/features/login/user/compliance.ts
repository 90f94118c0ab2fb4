// The compliance states a customer can be in before dealing, and the two rules that read one out of the
// service's compliance answers.
import { legalEntity as brand } from '@/constants/brands';
import type { OnboardingStatus } from '@/sdk';

/** The one derived onboarding and verification state. */
export const COMPLIANCE_CHECK_STATUS = {
  BEGIN: 'BEGIN',
  BEGIN_POA: 'BEGIN_POA',
  IN_PROGRESS: 'IN_PROGRESS',
  RETRY: 'RETRY',
  FAILED: 'FAILED',
  PASSED: 'PASSED',
} as const;

export type ComplianceCheckStatus = (typeof COMPLIANCE_CHECK_STATUS)[keyof typeof COMPLIANCE_CHECK_STATUS];

/** The value of each single check of a consumer compliance record. */
export const CHECK_STATUS = {
  PASS: 'PASS',
  FAIL: 'FAIL',
  FAILED: 'FAILED',
  IN_PROGRESS: 'IN_PROGRESS',
  ERROR: 'ERROR',
} as const;

export const COMPLIANCE_USER_VERIFICATION_STATUS = {
  VERIFIED: 'Verified',
  UNVERIFIED: 'Unverified',
} as const;

export const PASSFORT_MIGRATION_STATUS = {
  MIGRATED: 'MIGRATED',
} as const;

/** The service's consumer compliance record; any field may be missing. */
export interface ComplianceRecord {
  Brand?: string;
  CTDStatus?: unknown;
  OnfidoStatus?: string;
  isOnfidoRetry?: boolean;
  EVStatus?: string;
  POA?: string;
  passfortMigrationStatus?: string;
  [key: string]: unknown;
}

const GROUP_A: readonly string[] = [brand.HK, brand.SG, brand.US, brand.CA, brand.IE];
const GROUP_B: readonly string[] = [brand.AU, brand.NZ, brand.GB];

// A check not started is the empty text; a missing field is not "empty".
const isEmpty = (value: unknown) => value === '';

/** The state of a consumer compliance record; the first rule that holds decides. */
export function deriveComplianceCheckStatus(
  record: ComplianceRecord | null | undefined,
): ComplianceCheckStatus | undefined {
  const {
    Brand = '',
    CTDStatus,
    OnfidoStatus,
    isOnfidoRetry,
    EVStatus,
    POA,
    passfortMigrationStatus,
  } = record ?? {};
  const a = GROUP_A.includes(Brand);
  const b = GROUP_B.includes(Brand);
  const sg = Brand === brand.SG;
  const nz = Brand === brand.NZ;
  const onfidoRunning = OnfidoStatus === CHECK_STATUS.IN_PROGRESS || OnfidoStatus === CHECK_STATUS.PASS;
  const evFailed = EVStatus === CHECK_STATUS.FAIL || EVStatus === CHECK_STATUS.ERROR;

  if (CTDStatus) return COMPLIANCE_CHECK_STATUS.PASSED;

  if (
    (a && isEmpty(OnfidoStatus) && isEmpty(EVStatus) && isEmpty(POA)) ||
    (b && isEmpty(OnfidoStatus) && evFailed && isEmpty(POA))
  ) {
    return COMPLIANCE_CHECK_STATUS.BEGIN;
  }

  if ((sg || nz) && isEmpty(POA) && OnfidoStatus === CHECK_STATUS.PASS)
    return COMPLIANCE_CHECK_STATUS.BEGIN_POA;

  const poaRunning = POA === CHECK_STATUS.IN_PROGRESS;
  if (
    (a && onfidoRunning && isEmpty(EVStatus) && isEmpty(POA)) ||
    (b && onfidoRunning && evFailed && isEmpty(POA)) ||
    (b && isEmpty(OnfidoStatus) && EVStatus === CHECK_STATUS.IN_PROGRESS && isEmpty(POA)) ||
    (sg && (onfidoRunning || poaRunning) && isEmpty(EVStatus)) ||
    (nz && (onfidoRunning || poaRunning) && evFailed) ||
    // A group-B customer with no identity document check started counts as running.
    (b && isEmpty(OnfidoStatus) && isEmpty(POA) && (isEmpty(EVStatus) || EVStatus === CHECK_STATUS.PASS)) ||
    passfortMigrationStatus === CHECK_STATUS.IN_PROGRESS ||
    passfortMigrationStatus === CHECK_STATUS.FAILED
  ) {
    return COMPLIANCE_CHECK_STATUS.IN_PROGRESS;
  }

  if (OnfidoStatus === CHECK_STATUS.FAIL || OnfidoStatus === CHECK_STATUS.ERROR) {
    return isOnfidoRetry === true ? COMPLIANCE_CHECK_STATUS.RETRY : COMPLIANCE_CHECK_STATUS.FAILED;
  }
  return undefined;
}

/** The state of the onboarding service's answer: the first flag that is exactly true decides. */
export function deriveOnboardingComplianceStatus(
  status: Partial<OnboardingStatus> | null | undefined,
): ComplianceCheckStatus | undefined {
  const s = status ?? {};
  if (s.clearToDeal === true) return COMPLIANCE_CHECK_STATUS.PASSED;
  if (s.continueVerification === true) {
    return s.isPoaRequired ? COMPLIANCE_CHECK_STATUS.BEGIN_POA : COMPLIANCE_CHECK_STATUS.BEGIN;
  }
  if (s.pendingVerification === true) return COMPLIANCE_CHECK_STATUS.IN_PROGRESS;
  if (s.failedVerification === true) return COMPLIANCE_CHECK_STATUS.FAILED;
  if (s.retryVerification === true) return COMPLIANCE_CHECK_STATUS.RETRY;
  if (s.isOnfidoRequired === true) return s.isOnfidoComplete ? undefined : COMPLIANCE_CHECK_STATUS.BEGIN;
  return undefined;
}
