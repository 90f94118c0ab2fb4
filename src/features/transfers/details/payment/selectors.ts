// What the payment methods and payment instructions read of the store.
import { createSelector } from 'reselect';

import { isFeatureFlagOn } from '@/app/state/common/featureFlags/selectors';
import { selectCurrentTransfer } from '@/app/state/common/transfers/selectors';
import type { RootState } from '@/app/store/rootReducer';
import { selectHasClipboardUpdated } from '@/components/clipboard/clipboardSlice';
import { brandInfo } from '@/constants';
import { selectIsCorporateUser, selectSystemShortName } from '@/features/login';

import { PAYMENT_TYPES } from '../../constants';
import type { TransferDeal } from '../../types';
import type { PaymentOption } from './actions';

const step2 = (state: RootState) => state.dashboard.transfers.transferDetails.step2;

/**
 * One shared array instead of a new one per call. A new array each time would make the memoised
 * selectors below recompute and the screen's shallow comparison fail.
 */
const NO_OPTIONS: PaymentOption[] = [];
export const selectPaymentOptions = (state: RootState): PaymentOption[] =>
  step2(state).get('paymentOptions') ?? NO_OPTIONS;
/**
 * The flag is absent until the first request, which counts as not loading; the error flag below is
 * read in the same way.
 */
export const selectPaymentOptionsLoading = (state: RootState): boolean =>
  step2(state).get('loading') === true;
export const selectPaymentOptionsFailed = (state: RootState): boolean => step2(state).get('error') === true;
export const selectIsUSBrand = (state: RootState): boolean =>
  selectSystemShortName(state) === brandInfo.USTrovan;

/** The first entry of each way to pay stands for its way, in the order of the answer. */
export const selectDistinctPaymentOptions = createSelector([selectPaymentOptions], (options) => {
  const seen = new Set<string>();
  // The comma expression records the type and then yields true, so Bank, Bank, Bpay becomes Bank,
  // Bpay.
  return options.filter((o) => (seen.has(o.PaymentType) ? false : (seen.add(o.PaymentType), true)));
});

/**
 * Returns a new object at each call, so it needs a shallow comparison in useSelector. The memoised
 * list keeps its reference as long as the slice's list does.
 */
export const mapMethodsStateToProps = (state: RootState) => ({
  currentTransfer: selectCurrentTransfer(state) as TransferDeal,
  paymentOptions: selectDistinctPaymentOptions(state),
  loading: selectPaymentOptionsLoading(state),
  failed: selectPaymentOptionsFailed(state),
  isUS: selectIsUSBrand(state),
});

const selectPaymentTypeParam = (_: RootState, paymentType: string) => paymentType;

/**
 * Keeps every account of the type, unlike the distinct list, because each one has its own
 * instructions.
 */
export const selectPaymentTypeOptions = createSelector(
  [selectPaymentOptions, selectPaymentTypeParam],
  (options, paymentType) => options.filter((o) => o.PaymentType === paymentType),
);

/**
 * The notice on changed bank details needs all three at once: the feature flag, a EUR transfer and
 * the Bank type. A transfer counts as new unless its showBack is set, so a missing field means
 * new.
 */
export const mapDetailsStateToProps = (state: RootState, paymentType: string) => {
  const transfer = selectCurrentTransfer(state) as TransferDeal;
  return {
    paymentType,
    paymentTypeOptions: selectPaymentTypeOptions(state, paymentType),
    shouldShowEURBankDetailsNotification:
      isFeatureFlagOn(state, 'bank-details-changed-message') &&
      transfer?.BuyCurrency === 'EUR' &&
      paymentType === PAYMENT_TYPES.BANK,
    hasClipboardUpdated: selectHasClipboardUpdated(state as any),
    isUS: selectIsUSBrand(state),
    loading: selectPaymentOptionsLoading(state),
    failed: selectPaymentOptionsFailed(state),
    isNewDeal: !transfer?.showBack,
    isCorporateUser: selectIsCorporateUser(state) === true,
  };
};
