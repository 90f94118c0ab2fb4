// The header above a transfer's details: BACK and the e-mail or delete icon, the progress bar, what the
// transfer is waiting for, its amount or rate and the one action button of the summary.
import '../../textTables';
import React, { useEffect, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { iconImages } from '@/assets/iconImages';
import { UIGradientView, UIImageButton, UIWizardController, type WizardAction } from '@/components';
import { lookupText } from '@/i18n';
import { colors } from '@/constants';

import { TRANSFER_BACKEND_STATE as S } from '../../constants';
import { isLimitOrderWatchingRate } from '../../transferState';
import type { TransferDeal } from '../../types';
import { text } from '../constants';
import { getStep } from '../progressSteps';
import { TransferDetailsProgressBar } from '../TransferDetailsProgressBar';
import type { CheckStaleQuoteRequest, ConvertQuoteRequest, LimitOrderRangeRequest } from './actions';
import {
  getSubtitle,
  getTextMessage,
  isAwaitingManualConversion,
  isCancellableLimitOrder,
  showsRecipientAmount,
} from './messages';
import type { HeaderStateProps } from './selectors';
import { TransferDetailsAmount } from './TransferDetailsAmount';

export {
  getSubtitle,
  getTextMessage,
  getTextMessageBooked,
  getTextMessagePaid,
  getTextMessageReceived,
} from './messages';
export { getStep } from '../progressSteps';

/**
 * The container's mapDispatchToProps supplies these. The members that return a promise go through
 * dispatchIntent there, while a rejected getLimitOrderRange is swallowed, so the header needs no
 * error handling of its own for it.
 */
export interface HeaderDispatchProps {
  goBack: () => void;
  close: () => void;
  navigateToPaymentOptions: () => void;
  showEmailDialog: () => Promise<void>;
  showCancelLimitOrderDialog: () => Promise<void>;
  getQuote: (request: ConvertQuoteRequest) => void;
  clearStaleData: () => void;
  checkIfStaleQuote: (payload: CheckStaleQuoteRequest) => Promise<void>;
  getLimitOrderRange: (range: LimitOrderRangeRequest) => void;
}

export type TransferDetailsHeaderProps = HeaderStateProps & HeaderDispatchProps & { showButton: boolean };

/**
 * Used for the first quote and again for the stale check, so both ask about the same currencies
 * and amounts. The fee is not part of the request. The transfer must exist, as its fields are read
 * without a guard.
 */
const quoteRequestOf = (deal: TransferDeal): ConvertQuoteRequest => ({
  BuyCurrency: deal.BuyCurrency,
  BuyAmount: deal.BuyAmount,
  SellCurrency: deal.SellCurrency,
  SellAmount: deal.SellAmount,
});

export function TransferDetailsHeader(props: TransferDetailsHeaderProps) {
  const { currentTransfer: deal, quote, limitOrderRange, isFetchingData, didQuoteFail } = props;
  // Before the first frame is drawn (and before the quote is asked for): the quote and range of an earlier
  // transfer are not this one's. Not while rendering: the store's other readers would update mid-render.
  useLayoutEffect(() => {
    props.clearStaleData();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Passive effects run after layout effects, so the old quote and range are cleared before new
  // ones are requested. At most one request goes out: a quote for a manual conversion, or a range
  // for a limit order that is watching its rate.
  useEffect(() => {
    // The empty object keeps the destructuring from throwing when there is no current transfer;
    // both values are then undefined.
    const { DealType, Status } = deal ?? ({} as TransferDeal);
    if (isAwaitingManualConversion(DealType, Status)) props.getQuote(quoteRequestOf(deal));
    else if (isLimitOrderWatchingRate(DealType, Status)) {
      // Buy maps to `from` and Sell to `to`: the Buy side is what the customer pays, with the fee
      // added further down, and the Sell side is what the recipient gets.
      props.getLimitOrderRange({
        fromCurrency: deal.BuyCurrency,
        fromAmount: deal.BuyAmount,
        toCurrency: deal.SellCurrency,
        toAmount: deal.SellAmount,
      });
    }
    // Once per mount: the header stays while the customer moves between the details screens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const type = deal?.DealType;
  const status = deal?.Status;

  const right: WizardAction[] = [];
  // Tested before the pending check, so an order that can be cancelled gets the delete icon
  // whatever its status. A pending order that can't be cancelled gets no icon on the right.
  if (isCancellableLimitOrder(type, status)) {
    right.push({
      src: iconImages.Delete48x48Grey,
      fn: props.showCancelLimitOrderDialog,
      accessibilityLabel: lookupText('transfer-details-cancel-button'),
      testID: 'uia-transfer-details-delete-button',
    });
  } else if (status !== S.ORDER_PENDING) {
    right.push({
      src: iconImages.Email48x48Grey,
      fn: props.showEmailDialog,
      accessibilityLabel: lookupText('transfer-details-email-button'),
      testID: 'uia-transfer-details-email-button',
    });
  }
  // A transfer just booked came from the success screen: it closes back to the tabs instead.
  const left = deal?.showBack
    ? { label: lookupText('generic-back'), fn: props.goBack }
    : deal
      ? {
          src: iconImages.Cross48x48Grey,
          fn: props.close,
          accessibilityLabel: lookupText('ui-close'),
          testID: 'uia-transfer-details-close-button',
        }
      : undefined;

  // Once the service has turned converting down, the header says why instead of offering its rate.
  const refusal = isAwaitingManualConversion(type, status) ? props.convertRefusal : undefined;

  // The order of the tests matters. A customer-converted or refused transfer shows no rate even if
  // a quote is still in the store. Next comes the quote, for example 'GBP/EUR 1.15', and then the
  // target rate of a limit order. Returning undefined lets the amount block fall back to the
  // amount.
  const getRateText = (): string | undefined => {
    if (status === S.CONVERTED_BY_USER || refusal !== undefined) return undefined;
    if (quote) return `${quote.BuyCurrency}/${quote.SellCurrency} ${quote.CustomerRate}`;
    if (isLimitOrderWatchingRate(type, status)) {
      const target = deal?.CustomerTargetRate;
      // Only a missing target is dropped. A target of 0 becomes '0', which is a non-empty string
      // and so would still be drawn as the rate.
      return target === undefined || target === null ? undefined : String(target);
    }
    return undefined;
  };

  // The `showButton` prop can hide the button but not force it. A booked transfer gets it only
  // when not paid by direct debit, where an undefined `IsDirectDebit` counts as not. A manual
  // conversion loses it once refused.
  const shouldShowButton = () =>
    props.showButton &&
    ((!deal?.IsDirectDebit && status === S.BOOKED) ||
      (isAwaitingManualConversion(type, status) && refusal === undefined));

  // One button serves two jobs, picked by the same Booked test that picks its label below; change
  // both together, or the label will promise something else than the press does.
  const onButtonPress = () => {
    if (status === S.BOOKED) {
      props.navigateToPaymentOptions();
      return undefined;
    }
    // No rate to convert at: nothing to do.
    if (!quote?.QuoteId) return undefined;
    // Converting is not started from here directly: the quote's id goes off to be checked for
    // staleness, along with the request needed to ask for a new quote.
    return props.checkIfStaleQuote({ QuoteId: quote.QuoteId, quoteRequest: quoteRequestOf(deal) });
  };

  // Switches currency and amount together, so they can't come from different sides. With BuyAmount
  // 1000, Fee 5 and SellAmount 1150, the recipient side shows 1150 and the paying side 1005.
  // Number() runs before the addition because strings would join: '1000' + '5' is '10005'.
  const recipientSide = showsRecipientAmount(status, type);
  return (
    <View style={styles.header} testID="uia-transfer-details-header">
      <UIWizardController lineRequired={false} overrideStyle={styles.bar} left={left} right={right} />
      <TransferDetailsProgressBar
        activeStep={getStep(status, type)}
        isUsingDirectDebit={deal?.IsDirectDebit === true}
        dealType={type}
        status={status}
      />
      {isFetchingData || didQuoteFail ? (
        <View style={styles.loading} testID="uia-transfer-details-loading">
          <UIImageButton type="loading" />
        </View>
      ) : (
        <TransferDetailsAmount
          ccy={recipientSide ? deal?.SellCurrency : deal?.BuyCurrency}
          amount={
            recipientSide ? Number(deal?.SellAmount) : Number(deal?.BuyAmount ?? 0) + Number(deal?.Fee ?? 0)
          }
          rate={getRateText()}
          title={refusal ?? getTextMessage(deal)}
          subTitle={
            refusal === undefined
              ? getSubtitle(deal, quote, limitOrderRange, props.shouldShowUSRemittanceData)
              : undefined
          }
          buttonLabel={status === S.BOOKED ? text.choosePaymentOptions : text.convertNow}
          onPress={onButtonPress}
          showButton={shouldShowButton()}
        />
      )}
      <UIGradientView contentContainerStyle={styles.shadow} />
    </View>
  );
}
TransferDetailsHeader.displayName = 'TransferDetailsHeader';

/**
 * `loading` has a fixed height, so the header keeps room for the amount block while it waits. The
 * shadow strip is 3 high and moved down by the same 3, which puts it just below the header's edge.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: colors.white_9 },
  bar: { backgroundColor: colors.white_9 },
  loading: { height: 156, alignItems: 'center', justifyContent: 'center' },
  shadow: { height: 3, bottom: -3 },
});
