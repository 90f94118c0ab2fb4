// Every read of the store the settings screens and routines make, and the record they share.
import type { RootState } from '@/app/store/rootReducer';
import {
  selectBiometricType,
  selectBiometricsCannotProtect,
  selectHasTouchId,
  selectLatestAppVersion,
} from '@/app/state/common/device/selectors';
import { isFeatureFlagOn } from '@/app/state/common/featureFlags/selectors';
import { selectRealmSettings } from '@/app/state/common/realm/selectors';
import {
  COMPLIANCE_CHECK_STATUS,
  COMPLIANCE_USER_VERIFICATION_STATUS,
  selectLastLoggedUser,
  selectUserField,
  type LastLoggedUser,
} from '@/features/login';
import {
  selectDirectDebitAccounts,
  selectIsDirectDebitAllowed,
  selectIsLinkAllowed,
  selectIsPlaidError,
} from '@/features/funding';
import { getAppVersion, getBuildNumber } from '@/platform/device';
import type { DirectDebitAccount } from '@/sdk';

/** The currency a customer's direct debit is set up in, by legal entity; the others have none. */
export const defaultCurrencyForLegalEntity: Readonly<Record<string, string>> = Object.freeze({
  US: 'USD',
  CA: 'CAD',
});

/**
 * The table's keys are upper case, so the code is raised first: 'us' gives 'USD', while 'au' has
 * no entry and gives undefined.
 */
export const directDebitCurrencyOf = (isoLegalEntity: string): string | undefined =>
  defaultCurrencyForLegalEntity[isoLegalEntity.toUpperCase()];

/** The facts `clearToDealCheck` decides on. */
export interface ClearToDealFacts {
  /**
   * Every fact is optional, and a missing one counts against clearance. Without this one the
   * customer is handled as a business.
   */
  isIndividualUser?: boolean;
  isCorMobileEnabled?: boolean;
  isGetCorporateCtdFromComplianceApiEnabled?: boolean;
  complianceCheckStatus?: string;
  complianceUserVerificationStatus?: string;
  /**
   * The profile's own mark, consulted only when neither compliance route applies.
   */
  evStatus?: boolean;
}

/** Whether the customer is cleared to deal: the compliance service's word where it applies, else the profile's. */
export function clearToDealCheck(facts: ClearToDealFacts): boolean {
  // Once this route applies, its status alone decides: an individual with the flag on and no
  // status yet is not cleared, even when `evStatus` is true.
  if (facts.isIndividualUser && facts.isCorMobileEnabled) {
    return facts.complianceCheckStatus === COMPLIANCE_CHECK_STATUS.PASSED;
  }
  // The same holds for a business: with the flag on, anything but the verified status means not
  // cleared, whatever the profile says.
  if (!facts.isIndividualUser && facts.isGetCorporateCtdFromComplianceApiEnabled) {
    return facts.complianceUserVerificationStatus === COMPLIANCE_USER_VERIFICATION_STATUS.VERIFIED;
  }
  // Reached by individuals and businesses whose flag is off. The strict comparison turns a missing
  // mark into false.
  return facts.evStatus === true;
}

/**
 * Applies the curried field selector in one call. The key type is taken from `selectUserField`, so
 * a misspelt field fails to compile.
 */
const user = <K extends Parameters<typeof selectUserField>[0]>(state: RootState, key: K) =>
  selectUserField(key)(state);

/**
 * Gathers the facts from the user record and the feature flags and leaves the decision to
 * `clearToDealCheck`, which can therefore be called without a store.
 */
export const selectClearToDeal = (state: RootState): boolean =>
  clearToDealCheck({
    isIndividualUser: user(state, 'isIndividualUser') === true,
    isCorMobileEnabled: isFeatureFlagOn(state, 'cor-mobile-enabled'),
    isGetCorporateCtdFromComplianceApiEnabled: isFeatureFlagOn(
      state,
      'get-corporate-ctd-from-compliance-api',
    ),
    complianceCheckStatus: user(state, 'complianceCheckStatus'),
    complianceUserVerificationStatus: user(state, 'complianceUserVerificationStatus'),
    evStatus: user(state, 'evStatus'),
  });

/**
 * Comparing with `true` gives a plain boolean even when the map has no value for the key.
 */
export const selectShowManualFormInfoModal = (state: RootState): boolean =>
  state.dashboard.settings.get('showManualFormInfoModal') === true;
export const selectShowPlaidInfoModal = (state: RootState): boolean =>
  state.dashboard.settings.get('showPlaidInfoModal') === true;
/**
 * Settings that are not there yet read as false, so the rates are not shown on opening by default.
 */
export const selectShowRatesOnOpen = (state: RootState): boolean =>
  selectRealmSettings(state)?.showRatesOnOpen === true;

/** What the settings screen shows and its routines decide on. */
export interface SettingsScreenSnapshot {
  lastLoggedUser: LastLoggedUser;
  deviceHasTouchId: boolean;
  biometricsCannotProtect: boolean;
  biometricType: string | undefined;
  /**
   * Falls back to 'au' when the profile has no entity, so readers always get a non-empty code.
   */
  isoLegalEntity: string;
  versionNumber: string;
  buildNumber: string;
  customerRef: string | number | undefined;
  /**
   * The result of `selectClearToDeal`, so the screen and other users of that selector agree.
   */
  isVerified: boolean;
  /**
   * Holds the slice's `showManualFormInfoModal` under a slightly different name; a search for one
   * will miss the other.
   */
  showManualInfoModal: boolean;
  showPlaidInfoModal: boolean;
  isDirectDebitAllowed: boolean;
  /**
   * Read from the user field `hasVerificationDocumentsUploaded`, and true only when that field is
   * exactly `true`.
   */
  hasVerificationDocumentsSubmitted: boolean;
  directDebitAccounts: DirectDebitAccount[];
  systemShortName: string | undefined;
  routeName: string;
  /**
   * May be undefined, unlike most flags here, which are forced to booleans. `addBankAccount` then
   * takes the manual form.
   */
  isIAVLinkAllowed: boolean | undefined;
  showRatesOnOpen: boolean;
  newAppVersion: string | undefined;
  isOktaEnabled: boolean;
  isOktaAlternativeMfaMobileEnabled: boolean;
  /**
   * True under the same condition that selects the first route of `clearToDealCheck`, so a change
   * to one should be matched in the other.
   */
  isCorFlow: boolean;
  isIndividualUser: boolean;
  isGetCorporateCtdFromComplianceApiEnabled: boolean;
  isComplianceModeByCountryEnabled: boolean;
  /**
   * Can be undefined; the by-country check replaces a missing value with an empty string.
   */
  country: string | undefined;
  /**
   * Comes from the 'enable-direct-debit-poa-mobile' flag. It matters in `addBankAccount` only when
   * linking is allowed, where it leads straight to the Plaid sheet.
   */
  shouldSkipChoosingManual: boolean;
  isPlaidError: boolean;
}

/** The snapshot as the screen builds it (with its route name) and the routines read it (with none). */
export function selectSettingsScreenSnapshot(state: RootState, routeName = ''): SettingsScreenSnapshot {
  // Worked out once because both `isCorFlow` and `isIndividualUser` use it; a missing value counts
  // as not individual. The record is built afresh on every call, so two snapshots of the same
  // state are equal in content but not the same object. It also does not follow later changes: a
  // routine that waits on an action must select again to see its effect.
  const isIndividualUser = user(state, 'isIndividualUser') === true;
  return {
    lastLoggedUser: selectLastLoggedUser(state),
    deviceHasTouchId: selectHasTouchId(state),
    biometricsCannotProtect: selectBiometricsCannotProtect(state),
    biometricType: selectBiometricType(state),
    isoLegalEntity: user(state, 'isoLegalEntity') || 'au',
    versionNumber: getAppVersion(),
    buildNumber: String(getBuildNumber()),
    customerRef: user(state, 'customerRef'),
    isVerified: selectClearToDeal(state),
    showManualInfoModal: selectShowManualFormInfoModal(state),
    showPlaidInfoModal: selectShowPlaidInfoModal(state),
    isDirectDebitAllowed: selectIsDirectDebitAllowed(state) === true,
    hasVerificationDocumentsSubmitted: user(state, 'hasVerificationDocumentsUploaded') === true,
    directDebitAccounts: selectDirectDebitAccounts(state),
    systemShortName: user(state, 'systemShortName'),
    routeName,
    isIAVLinkAllowed: selectIsLinkAllowed(state),
    showRatesOnOpen: selectShowRatesOnOpen(state),
    newAppVersion: selectLatestAppVersion(state),
    isOktaEnabled: isFeatureFlagOn(state, 'okta-mobile-enable'),
    isOktaAlternativeMfaMobileEnabled: isFeatureFlagOn(state, 'okta-alternative-mfa-mobile'),
    isCorFlow: isIndividualUser && isFeatureFlagOn(state, 'cor-mobile-enabled'),
    isIndividualUser,
    isGetCorporateCtdFromComplianceApiEnabled: isFeatureFlagOn(
      state,
      'get-corporate-ctd-from-compliance-api',
    ),
    isComplianceModeByCountryEnabled: isFeatureFlagOn(state, 'enable-compliance-mode-by-country'),
    country: user(state, 'country'),
    shouldSkipChoosingManual: isFeatureFlagOn(state, 'enable-direct-debit-poa-mobile'),
    isPlaidError: selectIsPlaidError(state),
  };
}
