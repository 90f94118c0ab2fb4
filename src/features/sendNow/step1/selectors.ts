// Step 1's view of the store. The compliance prompts read the same mapping, so they judge what the
// screen shows.
import { get } from 'immutable';
import { isValid } from '@/components/form/formState';

import type { RootState } from '@/app/store/rootReducer';
import { isFeatureFlagOn } from '@/app/state/common/featureFlags/selectors';
import { selectLastUserDocsUploaded } from '@/app/state/common/realm/selectors';
import {
  COMPLIANCE_CHECK_STATUS,
  COMPLIANCE_USER_VERIFICATION_STATUS,
  selectAllowedCurrencies,
  selectComplianceCheckStatus,
  selectComplianceUserVerificationStatus,
  selectCountry,
  selectIsIndividualUser,
  selectIsSocialSecurityNumberRequired,
  selectUserField,
  type ComplianceCheckStatus,
} from '@/features/login';
import type { QuoteDetail } from '@/sdk';

import { FORM_NAME } from '../constants';
import { selectSendNowValues } from '../getQuote/mapState';
import { quoteMatchesForm } from '../getQuote/requoteRule';
import { selectIsInitForm, selectIsQuotePending, selectQuote } from '../getQuote/selectors';
import type { SendNowValues } from '../sendNowForm';

/** The online identity check's status that asks the customer to review their details. */
export const ONLINE_KYC_EXPIRED = 'Expired';

const readIsValid = isValid(FORM_NAME);

export const selectIsSendNowValid = (state: RootState): boolean => readIsValid(state);
export const selectEvStatus = (state: RootState) => selectUserField('evStatus')(state);
export const selectHasVerificationDocumentsSubmitted = (state: RootState) =>
  selectUserField('hasVerificationDocumentsUploaded')(state);

// Slices of other features, read by their keys whatever their inner shape (immutable map or record).
const readKey = (container: unknown, key: string): unknown =>
  get(container as Record<string, unknown>, key, undefined);

export const selectOnlineSalesKycStatus = (state: RootState): string | undefined =>
  readKey(readKey(state.dashboard.transfers, 'landing'), 'onlineSalesKycStatus') as string | undefined;

export const selectIsCallbackFromCompletedOnfidoFlow = (state: RootState): boolean =>
  readKey(state.dashboard.startVerificationConsent, 'isCallbackFromCompletedOnfidoFlow') === true;

export interface ClearToDealInput {
  isIndividualUser?: boolean;
  isCorMobileEnabled: boolean;
  isGetCorporateCtdFromComplianceApiEnabled: boolean;
  complianceCheckStatus?: ComplianceCheckStatus;
  complianceUserVerificationStatus?: string;
  evStatus?: unknown;
}

/** Individuals with the consumer flow are clear when their checks passed. */
export const isConsumerFlow = (isIndividualUser: boolean | undefined, isCorMobileEnabled: boolean) =>
  isIndividualUser === true && isCorMobileEnabled;

/** Whether the service considers the customer verified, by the flow the customer is in. */
export function isClearToDeal(input: ClearToDealInput): boolean {
  if (isConsumerFlow(input.isIndividualUser, input.isCorMobileEnabled)) {
    return input.complianceCheckStatus === COMPLIANCE_CHECK_STATUS.PASSED;
  }
  if (!input.isIndividualUser && input.isGetCorporateCtdFromComplianceApiEnabled) {
    return input.complianceUserVerificationStatus === COMPLIANCE_USER_VERIFICATION_STATUS.VERIFIED;
  }
  return Boolean(input.evStatus);
}

export interface Step1StateProps {
  formValues: SendNowValues;
  isFormValid: boolean;
  evStatus?: boolean;
  hasVerificationDocumentsSubmitted: boolean;
  isIndividualUser?: boolean;
  isSocialSecurityNumberRequired: boolean;
  country?: string;
  complianceCheckStatus?: ComplianceCheckStatus;
  complianceUserVerificationStatus?: string;
  /** The last logged user's record on this device says verification documents were uploaded. */
  lastLoggedUserDocsUploaded: boolean;
  isQuotePending: boolean;
  isInitForm: boolean;
  quote: Partial<QuoteDetail>;
  hasSettlementLimits: boolean;
  onlineSalesKycStatus?: string;
  isOnlineKycExpired: boolean;
  isCorFlow: boolean;
  isClearToDeal: boolean;
  isCallbackFromCompletedOnfidoFlow: boolean;
  isComplianceModeByCountryEnabled: boolean;
  isGetCorporateCtdFromComplianceApiEnabled: boolean;
}

export function mapStateToProps(state: RootState): Step1StateProps {
  const isIndividualUser = selectIsIndividualUser(state);
  const isCorMobileEnabled = isFeatureFlagOn(state, 'cor-mobile-enabled');
  const isGetCorporateCtdFromComplianceApiEnabled = isFeatureFlagOn(
    state,
    'get-corporate-ctd-from-compliance-api',
  );
  const complianceCheckStatus = selectComplianceCheckStatus(state);
  const complianceUserVerificationStatus = selectComplianceUserVerificationStatus(state);
  const evStatus = selectEvStatus(state);
  const allowedCurrencies = selectAllowedCurrencies(state);
  const onlineSalesKycStatus = selectOnlineSalesKycStatus(state);
  return {
    formValues: selectSendNowValues(state),
    isFormValid: selectIsSendNowValid(state),
    evStatus,
    hasVerificationDocumentsSubmitted: selectHasVerificationDocumentsSubmitted(state) === true,
    isIndividualUser,
    isSocialSecurityNumberRequired: selectIsSocialSecurityNumberRequired(state) === true,
    country: selectCountry(state),
    complianceCheckStatus,
    complianceUserVerificationStatus,
    lastLoggedUserDocsUploaded: selectLastUserDocsUploaded(state),
    isQuotePending: selectIsQuotePending(state),
    isInitForm: selectIsInitForm(state),
    quote: selectQuote(state),
    hasSettlementLimits: Array.isArray(allowedCurrencies) && allowedCurrencies.length > 0,
    onlineSalesKycStatus,
    isOnlineKycExpired: onlineSalesKycStatus === ONLINE_KYC_EXPIRED,
    isCorFlow: isConsumerFlow(isIndividualUser, isCorMobileEnabled),
    isClearToDeal: isClearToDeal({
      isIndividualUser,
      isCorMobileEnabled,
      isGetCorporateCtdFromComplianceApiEnabled,
      complianceCheckStatus,
      complianceUserVerificationStatus,
      evStatus,
    }),
    isCallbackFromCompletedOnfidoFlow: selectIsCallbackFromCompletedOnfidoFlow(state),
    isComplianceModeByCountryEnabled: isFeatureFlagOn(state, 'enable-compliance-mode-by-country'),
    isGetCorporateCtdFromComplianceApiEnabled,
  };
}

/**
 * "Next" leads on only when the form, the quote and the customer's compliance state all allow it; the
 * quote must be the one on screen, made for the form's pair and amounts.
 */
export const canProceed = (props: Step1StateProps): boolean =>
  props.isFormValid &&
  quoteMatchesForm(props.quote, props.formValues) &&
  !props.isQuotePending &&
  !props.isInitForm &&
  !props.isSocialSecurityNumberRequired &&
  props.hasSettlementLimits &&
  !props.isOnlineKycExpired &&
  props.isClearToDeal;
