// Every read of the store by the transfers list and its routines.
import type { List } from 'immutable';

import { selectSafeAreaInsets } from '@/app/state/common/device/selectors';
import { isFeatureFlagOn, selectFeatureFlag } from '@/app/state/common/featureFlags/selectors';
import { selectSeenInfoBanners } from '@/app/state/common/infoBanner/selectors';
import { selectLastUserMobileConfirmed } from '@/app/state/common/realm/selectors';
import type { RootState } from '@/app/store/rootReducer';
import { brandInfo } from '@/constants';
import { selectDirectDebitAccounts } from '@/features/funding';
import {
  selectIsFirstLogin,
  selectIsIndividualUser,
  selectLegalEntity,
  selectSystemShortName,
  selectUserField,
} from '@/features/login';
import type { LoadFailure } from '@/components';
import type { DirectDebitAccount } from '@/sdk';

import type { Paging, TransferDeal, TransfersSection } from '../types';
import type { LandingFields } from './reducer';

/**
 * The one place that knows where the landing state is mounted; it has to match the nesting in
 * transfersReducer. The return type is taken from LandingFields and not checked at run time, since
 * the Map holds any.
 */
const landing = <K extends keyof LandingFields>(state: RootState, key: K): LandingFields[K] =>
  state.dashboard.transfers.landing.get(key);

/**
 * Each merge builds new arrays, so this reference changes after a merge even when no row was
 * added.
 */
export const selectDealDetails = (state: RootState): TransfersSection[] => landing(state, 'dealDetails');
export const selectAllDeals = (state: RootState): TransferDeal[] => landing(state, 'allDeals');
/**
 * The latest open page as delivered. fetchOpenDeals reads it right after its request resolves, and
 * adds the date strings before the rows are merged into the list.
 */
export const selectOpenDeals = (state: RootState): TransferDeal[] => landing(state, 'openDeals');
export const selectCompletedDeals = (state: RootState): TransferDeal[] => landing(state, 'completedDeals');
export const selectTransfersLoading = (state: RootState): boolean => landing(state, 'loading') === true;
export const selectOpenDealsPagingInfo = (state: RootState): Paging | undefined =>
  landing(state, 'openDealsPagingInfo');
/**
 * Undefined again after a refresh has been merged, not just before the first completed page.
 */
export const selectCompletedDealsPagingInfo = (state: RootState): Paging | undefined =>
  landing(state, 'completedDealsPagingInfo');
/**
 * Only its TotalCount matters to checkMissingDeals, which compares it with the number of all deals
 * and takes 0 when it is unreadable.
 */
export const selectAllSpotAndIncomingDealsPagingInfo = (state: RootState): Paging | undefined =>
  landing(state, 'allSpotAndIncomingDealsPagingInfo');
/**
 * False is also the value before the check has run, so it doesn't prove that the totals matched.
 */
export const selectIsMissingDeals = (state: RootState): boolean => landing(state, 'isMissingDeals') === true;
/**
 * A refused request may set this too, so a value here doesn't mean that the request succeeded.
 */
export const selectPennyCreditTestStatus = (state: RootState): string | undefined =>
  landing(state, 'pennyCreditTestStatus');
/**
 * Undefined both before an answer and after a failed request; callers can't tell the two apart.
 */
export const selectOnlineSalesKycStatus = (state: RootState): string | undefined =>
  landing(state, 'onlineSalesKycStatus');
/**
 * Undefined covers both no page requested yet and a last page that arrived.
 */
export const selectTransfersLoadFailure = (state: RootState): LoadFailure | undefined =>
  landing(state, 'loadFailure');

/** A flag's record of holiday texts by locale; an empty record when it holds none. */
export type HolidayBanner = Readonly<Record<string, { summaryText?: string } | undefined>>;
/**
 * Shared and frozen so that every fallback returns the same reference. A new object per call would
 * look like a changed prop to a comparison by reference.
 */
const NO_HOLIDAY: HolidayBanner = Object.freeze({});
/**
 * A flag can hold something other than a record: true, a string, null or an array all give the
 * empty record. The entries inside aren't checked, so a reader must still allow for a missing
 * locale or summaryText.
 */
export const selectHolidayBanner = (state: RootState): HolidayBanner => {
  const value = selectFeatureFlag(state, 'mobile-holiday-banner');
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as HolidayBanner) : NO_HOLIDAY;
};

/**
 * Only an explicit true hides the banner; while the first-login value is unknown, it shows if the
 * flag is on.
 */
export const selectShouldShowAltMFABanner = (state: RootState): boolean =>
  isFeatureFlagOn(state, 'mobile-mfa-at-login-banner') && selectIsFirstLogin(state) !== true;

/** A US individual with the remittance flag on sees the delivery estimates and the state disclosure. */
export const selectShouldShowUSRemittanceData = (state: RootState): boolean =>
  selectSystemShortName(state) === brandInfo.USTrovan &&
  isFeatureFlagOn(state, 'show-us-remittance-information-mobile-new') &&
  selectIsIndividualUser(state) === true;

/**
 * selectUserField returns a selector, hence the second call with the state. A missing address or a
 * null StateProvince both come out as undefined, which the row-selection saga turns into an empty
 * string for its request.
 */
export const selectStateInUserAddress = (state: RootState): string | undefined => {
  const address = selectUserField('userAddress')(state) as { StateProvince?: string } | undefined;
  return address?.StateProvince ?? undefined;
};

/**
 * Asks for nothing but includes, so that an Immutable List from the store and the plain array used
 * as fallback both fit.
 */
export interface BannersSeen {
  includes(key: string): boolean;
}
/**
 * One frozen array for all calls, for the same reason as NO_HOLIDAY: the prop keeps its identity
 * while the store has no list.
 */
const NONE_SEEN: BannersSeen = Object.freeze([]) as readonly string[];

/**
 * The screen's props double as input to getAdditionalDataAndSelectRow, which takes
 * shouldShowUSRemittanceData, brand and stateInUserAddress from them. Removing one of these
 * because the screen doesn't use it would break that saga.
 */
export interface TransfersStateProps {
  /**
   * The merged list in its sections, unlike openDeals and completedDeals, which hold just the last
   * page of each kind.
   */
  dealDetailsList: TransfersSection[];
  openDeals: TransferDeal[];
  completedDeals: TransferDeal[];
  openDealsPagingInfo: Paging | undefined;
  completedDealsPagingInfo: Paging | undefined;
  loading: boolean;
  loadFailure: LoadFailure | undefined;
  allDeals: TransferDeal[];
  allSpotAndIncomingDealsPagingInfo: Paging | undefined;
  isMissingDeals: boolean;
  pennyCreditTestStatus: string | undefined;
  onlineSalesKycStatus: string | undefined;
  safeAreaInsets: { top: number; left: number; bottom: number; right: number } | undefined;
  directDebitAccounts: DirectDebitAccount[];
  /**
   * This and the next three are bare flag values; whether the user has already dismissed a banner
   * is not included in them.
   */
  featureFlagMFANoticeEnabled: boolean;
  featureFlagBrexitBannerEnabled: boolean;
  featureFlagCovid19BannerEnabled: boolean;
  featureFlagNewTNCBannerMobileEnabled: boolean;
  /**
   * Never undefined, so a locale can be looked up directly, though the entry found may be missing.
   */
  holidayBanner: HolidayBanner;
  shouldShowAltMFABanner: boolean;
  /** Whether the saved last user confirmed their mobile number (false without a saved user). */
  isLastUserMobileConfirmed: boolean;
  gqlLegalEntity: string;
  bannersDismissed: BannersSeen;
  /**
   * Covers the user and the flag but not the deal: the saga also requires a spot transfer before
   * it fetches the extra data.
   */
  shouldShowUSRemittanceData: boolean;
  /**
   * The same short name that selectShouldShowUSRemittanceData compares with the US brand; the saga
   * passes it on in the state disclosure request.
   */
  brand: string | undefined;
  stateInUserAddress: string | undefined;
}

/** What the transfers screen shows, and what its row-selection routine reads. */
export const mapStateToProps = (state: RootState): TransfersStateProps => ({
  dealDetailsList: selectDealDetails(state),
  openDeals: selectOpenDeals(state),
  completedDeals: selectCompletedDeals(state),
  openDealsPagingInfo: selectOpenDealsPagingInfo(state),
  completedDealsPagingInfo: selectCompletedDealsPagingInfo(state),
  loading: selectTransfersLoading(state),
  loadFailure: selectTransfersLoadFailure(state),
  allDeals: selectAllDeals(state),
  allSpotAndIncomingDealsPagingInfo: selectAllSpotAndIncomingDealsPagingInfo(state),
  isMissingDeals: selectIsMissingDeals(state),
  pennyCreditTestStatus: selectPennyCreditTestStatus(state),
  onlineSalesKycStatus: selectOnlineSalesKycStatus(state),
  safeAreaInsets: selectSafeAreaInsets(state),
  directDebitAccounts: selectDirectDebitAccounts(state),
  featureFlagMFANoticeEnabled: isFeatureFlagOn(state, 'mfa-notice-enabled'),
  featureFlagBrexitBannerEnabled: isFeatureFlagOn(state, 'brexit-banner-enabled'),
  featureFlagCovid19BannerEnabled: isFeatureFlagOn(state, 'covid-19-banner-enabled'),
  featureFlagNewTNCBannerMobileEnabled: isFeatureFlagOn(state, 'new-tnc-banner-mobile-enabled'),
  holidayBanner: selectHolidayBanner(state),
  shouldShowAltMFABanner: selectShouldShowAltMFABanner(state),
  isLastUserMobileConfirmed: selectLastUserMobileConfirmed(state),
  gqlLegalEntity: selectLegalEntity(state),
  bannersDismissed: (selectSeenInfoBanners(state) as List<string> | undefined) ?? NONE_SEEN,
  shouldShowUSRemittanceData: selectShouldShowUSRemittanceData(state),
  brand: selectSystemShortName(state),
  stateInUserAddress: selectStateInUserAddress(state),
});
