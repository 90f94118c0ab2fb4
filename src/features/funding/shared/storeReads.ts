// What funding reads of its neighbours' state. The new-transfer flow, the login and the transfers tab
// import this feature, so their slices are read here by path rather than through their indexes.
import { getFormValues } from '@/components/form/formState';

import { isFeatureFlagOn } from '@/app/state/common/featureFlags/selectors';
import type { RootState } from '@/app/store/rootReducer';
import { getFormattedFullName } from '@/utils/contactFormatters';

/** The new-transfer flow's form, shared by all of its steps. */
export const SEND_NOW_FORM = 'sendNow';

export interface SendNowFundingValues {
  youTransfer?: { currency?: string; amount?: unknown } | null;
  wireTransferSelected?: boolean;
  directDebitGUID?: string;
  billPaymentSelected?: boolean;
}

const sendNowValuesOf = getFormValues(SEND_NOW_FORM);

export const selectSendNowValues = (state: RootState): SendNowFundingValues =>
  (sendNowValuesOf(state) as SendNowFundingValues | undefined) ?? {};

/** The currency the customer pays in, as the new transfer's form holds it. */
export const selectPayInCurrency = (state: RootState): string | undefined => {
  const currency = selectSendNowValues(state).youTransfer?.currency;
  return typeof currency === 'string' && currency !== '' ? currency : undefined;
};

/** Direct-debit eligibility of the transfer, as step 1 was told. */
export const selectTransferDirectDebitAllowed = (state: RootState): boolean =>
  state.dashboard.sendNow.step1.get('isDirectDebitAllowed') === true;

export interface QuoteBuySide {
  BuyCurrency?: string;
  [key: string]: unknown;
}

/** The new transfer's current quote (an empty record when there is none). */
export const selectCurrentQuote = (state: RootState): QuoteBuySide =>
  (state.dashboard.sendNow.getQuote.get('quote') as QuoteBuySide | null | undefined) ?? {};

const user = (state: RootState, key: string): any => state.common.user?.get(key as never);

export interface FundingCustomer {
  firstName: string;
  lastName: string;
  fullUserName: string;
  isIndividualUser: boolean;
  businessName: string | undefined;
  /** The customer's two-letter entity code in upper case ('' when unknown). */
  gqlLegalEntity: string;
  systemShortName: string | undefined;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

export function selectFundingCustomer(state: RootState): FundingCustomer {
  const firstName = textOf(user(state, 'firstName'));
  const lastName = textOf(user(state, 'lastName'));
  const middleName = textOf(user(state, 'middleName'));
  const businessName = user(state, 'businessName');
  return {
    firstName,
    lastName,
    fullUserName: getFormattedFullName(firstName, middleName || undefined, lastName),
    isIndividualUser: user(state, 'isIndividualUser') === true,
    businessName: typeof businessName === 'string' && businessName !== '' ? businessName : undefined,
    gqlLegalEntity: textOf(user(state, 'isoLegalEntity')).toUpperCase(),
    systemShortName: user(state, 'systemShortName') ?? undefined,
  };
}

/** The flag that puts the direct-debit agreement on both roads that add an account. */
export const selectIsAgreementOn = (state: RootState): boolean =>
  isFeatureFlagOn(state, 'enable-direct-debit-poa-mobile');
