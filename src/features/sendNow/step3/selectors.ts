// Step 3's view of the store. The booking routine reads the same mapping.
import { isValid } from '@/components/form/formState';

import type { RootState } from '@/app/store/rootReducer';
import { isFeatureFlagOn } from '@/app/state/common/featureFlags/selectors';
import { selectDeliveryDays } from '@/app/state/common/publicsite/selectors';
import { selectIsConnected } from '@/app/state/common/settings/selectors';
import { selectDeliveryEstimates } from '@/app/state/common/transfers/selectors';
import { brandInfo } from '@/constants/brands';
import { selectDirectDebitAccounts } from '@/features/funding';
import { selectIsIndividualUser, selectSystemShortName, selectUserField } from '@/features/login';
import { selectAllDeals, selectDealDetails } from '@/features/transfers';
import type { Beneficiary, DirectDebitAccount, QuoteDetail } from '@/sdk';

import { FORM_NAME } from '../constants';
import { selectSendNowValues } from '../getQuote/mapState';
import { selectQuote } from '../getQuote/selectors';
import type { SendNowValues, SelectedBeneficiary } from '../sendNowForm';
import {
  findChosenRecipient,
  selectShowDeliveryEstimates,
  selectStep2Beneficiaries,
} from '../step2/selectors';
import type { PendingBooking } from './actions';
import { directDebitCountries } from './constants';

/**
 * Applying isValid to the form name once, at load, leaves a function of the state that
 * mapStateToProps can call on each run.
 */
const readIsValid = isValid(FORM_NAME);

const DD_AGREEMENT_FLAG = 'mobile-show-deal-direct-debit-agreement';

export interface Step3StateProps {
  formValues: SendNowValues;
  selectedBeneficiary: SelectedBeneficiary;
  beneficiary?: Beneficiary;
  isDirectDebit: boolean;
  isIndividualUser?: boolean;
  directDebitAccounts: DirectDebitAccount[];
  isFormValid: boolean;
  quote: Partial<QuoteDetail>;
  /**
   * Undefined means there is no agreement to show: the flag is off, the transfer is not paid by
   * direct debit, or neither currency nor brand leads to one of the two countries.
   */
  countryToDisplayTerms?: 'US' | 'CA';
  isConnected: boolean;
  allOpenDeals: any[];
  allDeals: any[];
  isDDAgreementFlagOn: boolean;
  deliveryDays?: number;
  /**
   * Ends up a number whatever step 1 holds: a missing value gives 0, '5' gives 5, and text such as
   * 'abc' becomes NaN, which the trailing "|| 0" turns into 0.
   */
  directDebitHoldPeriod: number;
  brand?: string;
  showUSRemittanceInfo: boolean;
  myFullName: string;
  tax: number;
  intermediaryBankFees?: number;
  dateAvailableOptions: { fundingMethod?: string; dateAvailable?: string }[];
  stateRegulatorHTML?: string;
  businessName?: string;
  bookingRunning: boolean;
  bookingsMade: number;
}

/** Which direct-debit agreement a customer paying by direct debit reads, if any. */
export function countryToDisplayTerms(input: {
  isDDAgreementFlagOn: boolean;
  isDirectDebit: boolean;
  buyCurrency?: string;
  brand?: string;
}): 'US' | 'CA' | undefined {
  // Both conditions must hold before currency or brand counts, so a customer who pays another way
  // gets undefined even when buying USD.
  if (!input.isDDAgreementFlagOn || !input.isDirectDebit) return undefined;
  // The bought currency is tried before the brand: USD bought under the Canadian brand gives the
  // US agreement, not the Canadian one.
  if (input.buyCurrency === 'USD') return directDebitCountries.US;
  if (input.buyCurrency === 'CAD') return directDebitCountries.CA;
  // Reached only when the bought currency is neither USD nor CAD, or is not known yet. Buying EUR
  // under the US brand gives US; under a brand that is neither of these two the result is
  // undefined.
  if (input.brand === brandInfo.USTrovan) return directDebitCountries.US;
  if (input.brand === brandInfo.CanadianTrovan) return directDebitCountries.CA;
  return undefined;
}

/**
 * Empty and missing parts are dropped before joining, so no double space is left: 'Ann', '' and
 * 'Lee' give 'Ann Lee'. With no parts at all the result is an empty string.
 */
export const fullName = (first?: string, middle?: string, last?: string): string =>
  [first, middle, last].filter((part) => part !== undefined && part !== null && part !== '').join(' ');

/** The unsettled bookings read from the device, with the login they belong to; nothing before the read. */
export const selectPendingBookings = (
  state: RootState,
): { login: string; bookings: PendingBooking[] } | undefined =>
  state.dashboard.sendNow.step3.get('pendingBookings');

/** The quotes already sent in a booking. */
export const selectSentQuoteIds = (state: RootState): readonly string[] =>
  state.dashboard.sendNow.step3.get('sentQuoteIds');

/** Whether a booking is under way, and how many this session made. */
export const selectBookingRunning = (state: RootState): boolean =>
  state.dashboard.sendNow.step3.get('bookingRunning') === true;
/**
 * Before the slice holds a count this reads as 0, so callers can compare numbers without a check
 * for undefined.
 */
export const selectBookingsMade = (state: RootState): number =>
  state.dashboard.sendNow.step3.get('bookingsMade') ?? 0;

/**
 * Gathers the form, quote, funding, user and delivery data into one flat object. Missing lists
 * become empty arrays and values of the wrong type become undefined, so readers of the props need
 * fewer checks of their own.
 */
export function mapStateToProps(state: RootState): Step3StateProps {
  const formValues = selectSendNowValues(state);
  // The truthiness test has to accompany the typeof test, because typeof null is also 'object'.
  // Anything that is not an object becomes {}, so the recipient lookup below receives an object
  // even before a choice is made.
  const chosen =
    formValues.selectedBeneficiary && typeof formValues.selectedBeneficiary === 'object'
      ? formValues.selectedBeneficiary
      : {};
  const quote = selectQuote(state);
  // Paying by direct debit is not stored as a flag of its own: it follows from the form holding a
  // directDebitGUID. Clearing that field, even to an empty string, turns it off.
  const isDirectDebit = Boolean(formValues.directDebitGUID);
  const isDDAgreementFlagOn = isFeatureFlagOn(state, DD_AGREEMENT_FLAG);
  const brand = selectSystemShortName(state);
  const estimates = selectDeliveryEstimates(state);
  const days = selectDeliveryDays(state);
  // Only the first section of the deal details is used; its data becomes allOpenDeals, which is an
  // empty list while there are no sections.
  const openSection = selectDealDetails(state)?.[0];
  // selectUserField takes the key first and returns a selector. The casts switch off type checking
  // here, so a misspelt key would not be caught by the compiler.
  const user = (key: string) => selectUserField(key as never)(state) as any;
  // Stays undefined while there are no estimates. The typeof check in the result lets only numbers
  // through, so a fee of 0 is kept and is not mistaken for a missing one.
  const fees = estimates?.intermediaryBankFees;
  return {
    formValues,
    selectedBeneficiary: chosen,
    beneficiary: findChosenRecipient(selectStep2Beneficiaries(state), chosen),
    isDirectDebit,
    isIndividualUser: selectIsIndividualUser(state),
    directDebitAccounts: selectDirectDebitAccounts(state) ?? [],
    isFormValid: readIsValid(state),
    quote,
    countryToDisplayTerms: countryToDisplayTerms({
      isDDAgreementFlagOn,
      isDirectDebit,
      buyCurrency: quote?.BuyCurrency,
      brand,
    }),
    isConnected: selectIsConnected(state),
    allOpenDeals: (openSection?.data as any[]) ?? [],
    allDeals: selectAllDeals(state) ?? [],
    isDDAgreementFlagOn,
    deliveryDays: typeof days === 'number' ? days : undefined,
    directDebitHoldPeriod: Number(state.dashboard.sendNow.step1.get('directDebitHoldPeriod') ?? 0) || 0,
    brand,
    showUSRemittanceInfo: selectShowDeliveryEstimates(state),
    myFullName: fullName(user('firstName'), user('middleName'), user('lastName')),
    tax: 0,
    intermediaryBankFees: typeof fees === 'number' ? fees : undefined,
    dateAvailableOptions: (estimates?.dateAvailableOptions as Step3StateProps['dateAvailableOptions']) ?? [],
    stateRegulatorHTML: state.common?.refData?.get('consumerDisclosure'),
    businessName: user('businessName'),
    bookingRunning: selectBookingRunning(state),
    bookingsMade: selectBookingsMade(state),
  };
}
