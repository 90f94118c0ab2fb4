// What the payment-method step reads of the store. The new-transfer routine that opens the step reads its
// currency, eligibility and accounts through the same mapping.
import { isFeatureFlagOn } from '@/app/state/common/featureFlags/selectors';
import { selectDeliveryEstimates } from '@/app/state/common/transfers/selectors';
import type { DeliveryEstimates } from '@/app/state/common/transfers/reducer';
import type { RootState } from '@/app/store/rootReducer';
import { brandInfo } from '@/constants/brands';
import type { DirectDebitAccount } from '@/sdk';

import { selectIsLinkAllowed, selectIsPlaidError } from '../iav/selectors';
import {
  selectFundingCustomer,
  selectIsAgreementOn,
  selectPayInCurrency,
  selectSendNowValues,
  selectTransferDirectDebitAllowed,
} from '../shared/storeReads';
import type { PaymentMethodOption } from './paymentOptions';
import {
  selectAvailablePaymentOptions,
  selectDirectDebitAccounts,
  selectNotAvailablePaymentOptions,
} from './selectors';

export interface PaymentMethodsStateProps {
  /**
   * May be undefined, so readers of this mapping have to cope with a transfer that has no pay-in
   * currency.
   */
  currency: string | undefined;
  wireTransferSelected: boolean;
  allAvailablePaymentOptions: PaymentMethodOption[];
  notAvailablePaymentOptions: PaymentMethodOption[];
  directDebitAccounts: DirectDebitAccount[];
  deliveryEstimates: DeliveryEstimates | undefined;
  /**
   * Comes from the shared transfer selector, not from the selectors that supply the options and
   * accounts here.
   */
  isDirectDebitAllowed: boolean;
  /**
   * Undefined is a possible value besides true and false; a strict comparison with false would not
   * catch it.
   */
  isIAVLinkAllowed: boolean | undefined;
  shouldShowUSRemittanceData: boolean;
  shouldSkipChoosingManual: boolean;
  isPlaidError: boolean;
}

/**
 * A plain function of the state, so it can be called outside connect as well. It returns a new
 * object each time; connect compares the props one by one, so a selector that returned a new array
 * for unchanged state would cause needless renders. The wire flag is true only for a stored true,
 * so a missing form value reads as false. The US remittance data needs three things together: the
 * USTrovan brand, the feature flag and an individual customer. A business customer of that brand
 * gets no remittance data even with the flag on.
 */
export function mapPaymentMethodsStateToProps(state: RootState): PaymentMethodsStateProps {
  const customer = selectFundingCustomer(state);
  return {
    currency: selectPayInCurrency(state),
    wireTransferSelected: selectSendNowValues(state).wireTransferSelected === true,
    allAvailablePaymentOptions: selectAvailablePaymentOptions(state),
    notAvailablePaymentOptions: selectNotAvailablePaymentOptions(state),
    directDebitAccounts: selectDirectDebitAccounts(state),
    deliveryEstimates: selectDeliveryEstimates(state),
    isDirectDebitAllowed: selectTransferDirectDebitAllowed(state),
    isIAVLinkAllowed: selectIsLinkAllowed(state),
    shouldShowUSRemittanceData:
      customer.systemShortName === brandInfo.USTrovan &&
      isFeatureFlagOn(state, 'show-us-remittance-information-mobile-new') &&
      customer.isIndividualUser,
    shouldSkipChoosingManual: selectIsAgreementOn(state),
    isPlaidError: selectIsPlaidError(state),
  };
}
