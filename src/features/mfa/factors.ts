// What the code screens derive from the route: the factors enrolled and chosen, consent and the policy.
import { AUTH_ERROR, OKTA } from '@/features/login';

export interface MfaFactor {
  factorType?: string;
  provider?: string;
  profile?: Record<string, unknown>;
}

export interface SelectedFactor {
  factorType: string;
  factorProvider: string;
}

export interface MfaPolicy {
  allowRememberDevice?: boolean;
  rememberDeviceLifetimeInMinutes?: number;
  rememberDeviceByDefault?: boolean;
}

/** The parameters of the code modal's two routes. */
export interface MfaRouteParams {
  mfaKey?: string;
  maskedMobileNumber?: string;
  nextNavigationAction?: unknown;
  errorCode?: string;
  factors?: MfaFactor[];
  policy?: MfaPolicy;
  shouldAutoSendSMS?: boolean;
  selectedFactor?: SelectedFactor;
}

const { FACTOR_TYPE, FACTOR_PROVIDER } = OKTA;

const enrolled = (factors: MfaFactor[] | undefined, type: string, provider: string) =>
  (factors ?? []).some((f) => f.factorType === type && f.provider === provider);

export const GOOGLE_FACTOR: SelectedFactor = {
  factorType: FACTOR_TYPE.TOTP,
  factorProvider: FACTOR_PROVIDER.GOOGLE,
};
export const SMS_FACTOR: SelectedFactor = {
  factorType: FACTOR_TYPE.SMS,
  factorProvider: FACTOR_PROVIDER.OKTA,
};

const isFactor = (selected: SelectedFactor | undefined, factor: SelectedFactor) =>
  selected?.factorType === factor.factorType && selected?.factorProvider === factor.factorProvider;

export function deriveFactors(params: MfaRouteParams) {
  const isAuthenticatorEnrolled = enrolled(params.factors, FACTOR_TYPE.TOTP, FACTOR_PROVIDER.GOOGLE);
  const isSmsEnrolled = enrolled(params.factors, FACTOR_TYPE.SMS, FACTOR_PROVIDER.OKTA);
  return {
    isAuthenticatorEnrolled,
    isSmsEnrolled,
    isAuthenticatorSelected: isFactor(params.selectedFactor, GOOGLE_FACTOR) || !isSmsEnrolled,
    isSmsSelected: isFactor(params.selectedFactor, SMS_FACTOR) || !isAuthenticatorEnrolled,
    isConsentRequired: params.errorCode === AUTH_ERROR.LOG_IN.MFA.SMS_CONSENT_REQUIRED,
    allowRememberDevice: params.policy?.allowRememberDevice ?? false,
    rememberDeviceLifetimeInMinutes: params.policy?.rememberDeviceLifetimeInMinutes ?? 0,
    rememberDeviceByDefault: params.policy?.rememberDeviceByDefault ?? false,
  };
}

export type DerivedFactors = ReturnType<typeof deriveFactors>;

/** The masked number as the default code screen shows it: no hyphens, an asterisk for every X. */
export const starredNumber = (masked: string | undefined) =>
  (masked ?? '').replace(/-/g, '').replace(/X/g, '*');
/** The masked number as the provider's SMS screen shows it: no hyphens, the X kept. */
export const plainNumber = (masked: string | undefined) => (masked ?? '').replace(/-/g, '');
