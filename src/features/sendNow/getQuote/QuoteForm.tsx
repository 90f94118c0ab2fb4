// The body of the first step of a new transfer: what the customer pays and what the recipient gets,
// with the rate and fee of the quote on screen. It asks for a quote by itself after a pause in typing.
import React from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { Field, type InjectedFormProps } from '@/components/form/reduxForm';

import { UIBoxWithText, ZavoText, typography } from '@/components';
import { colors } from '@/constants';
import { formatNumber } from '@/utils/formatting';

import type { SendNowValues } from '../sendNowForm';
import { sendNowFields as F } from '../sendNowForm';
import { fields, text } from './constants';
import { CurrencyAmountField } from './CurrencyAmountField';
import type { QuoteFormDispatchProps } from './dispatchMapping';
import type { QuoteFormStateProps } from './mapState';
import {
  formQuoteRequest,
  pairChangeRequest,
  quoteFitsPair,
  quoteMatchesForm,
  refreshQuoteRequest,
  shouldRequote,
  sideToRestore,
  swappedCurrency,
} from './requoteRule';
import { readTypedAmount } from './typedAmount';

// The field takes the currency amount field's own properties (`onSelect` is a currency pick, not a DOM event).
const AmountField = Field as unknown as React.ComponentType<Record<string, unknown>>;

export type QuoteFormProps = QuoteFormStateProps &
  QuoteFormDispatchProps &
  Partial<InjectedFormProps<SendNowValues, any>>;

interface State {
  /** Which side a pull to refresh quotes: the side the customer typed last. */
  doesQuoteUseBuyAmount: boolean;
  /** A typed amount waits for the pause before its quote is asked for. */
  awaitingPause: boolean;
}

export const BOXES_HIDDEN_OFFSET = -180;
export const BOXES_OUT_OFFSET = -400;
const SLIDE_IN_MS = 400;
const SLIDE_OUT_MS = 500;

const hasBuyAmount = (preferences: QuoteFormStateProps['userPreferences']) =>
  preferences?.BuyAmount !== undefined && preferences?.BuyAmount !== null;

const samePreferences = (
  a: QuoteFormStateProps['userPreferences'],
  b: QuoteFormStateProps['userPreferences'],
) => JSON.stringify(a ?? null) === JSON.stringify(b ?? null);

/** "FREE" for no fee, else the fee's currency and the fee with two decimals. */
export const feeText = (quote: QuoteFormStateProps['quote']): string =>
  quote.Fee === 0 ? text.noFeesText : `${quote.FeeCurrency ?? ''} ${formatNumber(quote.Fee, 2) ?? ''}`;

/** What is wrong with a field's amount, if anything; zero is told only once the customer left the field. */
export function amountMessage(amount: unknown, active: boolean): string | undefined {
  const { problem } = readTypedAmount(amount);
  if (problem === 'unreadable') return text.amountUnreadable;
  if (problem === 'tooLarge') return text.amountTooLarge;
  if (problem === 'notAboveZero' && !active) return text.amountUnreadable;
  return undefined;
}

/** Under a free transfer of a real quote: how many free transfers are left. */
export const feeFooterText = (quote: QuoteFormStateProps['quote']): string | undefined =>
  quote.Id !== undefined && quote.Id !== null && quote.Fee === 0
    ? text.freebiesRemainingText(Number(quote.Freebies?.Remaining) || 0)
    : undefined;

export class QuoteForm extends React.Component<QuoteFormProps, State> {
  static displayName = 'QuoteForm';

  state: State = { doesQuoteUseBuyAmount: hasBuyAmount(this.props.userPreferences), awaitingPause: false };

  private readonly slide = new Animated.Value(BOXES_HIDDEN_OFFSET);

  componentDidUpdate(prev: QuoteFormProps) {
    if (prev === this.props) return;
    const { isQuotePending, quote, formValues, userPreferences } = this.props;
    if (!isQuotePending) {
      if (this.pairChanged(prev)) this.onPairChange();
      else if (shouldRequote(quote, formValues, prev.formValues)) this.requote();
      else {
        this.dropUnquotableAmount(prev);
        this.restoreQuotedSide();
        this.keepMatchingQuote();
      }
    } else if (this.typedOn(prev)) {
      // The customer may type on while a quote is on its way; its answer will not hold for this amount.
      if (shouldRequote(quote, formValues, prev.formValues)) this.requote();
      else this.dropUnquotableAmount(prev);
    }
    if (quote.Id !== undefined && quote.Id !== null && quote.Id !== prev.quote.Id) {
      this.animateSlide(0, SLIDE_IN_MS);
    }
    if (!samePreferences(userPreferences, prev.userPreferences)) {
      this.setState({ doesQuoteUseBuyAmount: hasBuyAmount(userPreferences) });
    }
  }

  private pauseEnded = () => this.setState({ awaitingPause: false });

  /** The amounts as they stand are quoted after the pause; the quote of earlier figures goes at once. */
  private requote() {
    this.props.clearQuote();
    this.props.getQuote(
      formQuoteRequest(this.props.formValues),
      this.props.hasSettlementLimits,
      this.pauseEnded,
    );
    if (!this.state.awaitingPause) this.setState({ awaitingPause: true });
  }

  /** Whether the customer changed an amount in the field they are in (not a write of a routine). */
  private typedOn(prev: QuoteFormProps) {
    const { activeField, formValues } = this.props;
    if (activeField === F.youTransfer)
      return formValues.youTransfer?.amount !== prev.formValues.youTransfer?.amount;
    if (activeField === F.recipientGet)
      return formValues.recipientGet?.amount !== prev.formValues.recipientGet?.amount;
    return false;
  }

  /** A quote that arrived for the very figures on screen makes the one waiting for its pause needless. */
  private keepMatchingQuote() {
    if (!this.state.awaitingPause || !quoteMatchesForm(this.props.quote, this.props.formValues)) return;
    this.props.cancelPendingQuote();
    this.setState({ awaitingPause: false });
  }

  private pairChanged(prev: QuoteFormProps) {
    const now = this.props.formValues;
    return (
      now.youTransfer?.currency !== prev.formValues.youTransfer?.currency ||
      now.recipientGet?.currency !== prev.formValues.recipientGet?.currency
    );
  }

  /**
   * A quote holds only for its own pair: a new currency drops it and the other side's figure, and the
   * amount the customer gave is quoted for the new pair at once.
   */
  private onPairChange() {
    const { quote, formValues, hasSettlementLimits, changeValue } = this.props;
    this.props.cancelPendingQuote();
    if (this.state.awaitingPause) this.setState({ awaitingPause: false });
    if (quoteFitsPair(quote, formValues)) return;
    if (Object.keys(quote).length > 0) this.props.clearQuote();
    const useBuy = this.state.doesQuoteUseBuyAmount;
    const request = pairChangeRequest(formValues, useBuy);
    if (!request) return;
    changeValue(useBuy ? F.recipientGetAmount : F.youTransferAmount, '');
    this.props.getQuoteNow(request, hasSettlementLimits);
  }

  /** An amount typed on into one that cannot be quoted ("10" then "10e") drops the quote of the first. */
  private dropUnquotableAmount(prev: QuoteFormProps) {
    const now = this.props.formValues;
    const was = prev.formValues;
    const typed = [
      now.youTransfer?.amount !== was.youTransfer?.amount ? now.youTransfer?.amount : undefined,
      now.recipientGet?.amount !== was.recipientGet?.amount ? now.recipientGet?.amount : undefined,
    ];
    if (!typed.some((amount) => readTypedAmount(amount).problem !== undefined)) return;
    this.props.cancelPendingQuote();
    if (this.state.awaitingPause) this.setState({ awaitingPause: false });
  }

  /** Typing the very amount the quote on screen holds keeps that quote, with both its figures. */
  private restoreQuotedSide() {
    const { quote, formValues, changeValue } = this.props;
    const restore = sideToRestore(quote, formValues);
    if (!restore) return;
    this.props.cancelPendingQuote();
    if (this.state.awaitingPause) this.setState({ awaitingPause: false });
    changeValue(restore.field === 'youTransfer' ? F.youTransferAmount : F.recipientGetAmount, restore.amount);
    this.animateSlide(0, SLIDE_IN_MS);
  }

  componentWillUnmount() {
    // The form goes with the screen: a quote still waiting for its pause has nothing left to fill.
    this.props.cancelPendingQuote();
  }

  private animateSlide(toValue: number, duration: number) {
    Animated.timing(this.slide, {
      toValue,
      duration,
      easing: Easing.in(Easing.ease),
      // Offsets are layout, which the native driver does not animate.
      useNativeDriver: false,
    }).start();
  }

  private focusAmount(useBuyAmount: boolean) {
    const { changeValue } = this.props;
    changeValue(F.recipientGetAmount, '');
    changeValue(F.youTransferAmount, '');
    this.animateSlide(BOXES_OUT_OFFSET, SLIDE_OUT_MS);
    if (this.state.doesQuoteUseBuyAmount !== useBuyAmount)
      this.setState({ doesQuoteUseBuyAmount: useBuyAmount });
  }

  private onYouTransferFocus = () => this.focusAmount(true);

  private onRecipientGetFocus = () => this.focusAmount(false);

  private pickYouTransfer = (code: string | undefined) => {
    const { formValues, toCurrencies, changeValue } = this.props;
    const other = swappedCurrency(
      code,
      formValues.youTransfer?.currency,
      formValues.recipientGet?.currency,
      toCurrencies,
    );
    if (other !== undefined) changeValue(F.recipientGetCurrency, other);
  };

  private pickRecipientGet = (code: string | undefined) => {
    const { formValues, fromCurrencies, changeValue } = this.props;
    const other = swappedCurrency(
      code,
      formValues.recipientGet?.currency,
      formValues.youTransfer?.currency,
      fromCurrencies,
    );
    if (other !== undefined) changeValue(F.youTransferCurrency, other);
  };

  private onRefresh = () => {
    const { formValues, hasSettlementLimits, refreshQuote } = this.props;
    if (this.state.awaitingPause) this.setState({ awaitingPause: false });
    refreshQuote(refreshQuoteRequest(formValues, this.state.doesQuoteUseBuyAmount), hasSettlementLimits);
  };

  private renderQuote() {
    const { quote, isQuotePending, formValues } = this.props;
    if (isQuotePending || this.state.awaitingPause) {
      return (
        <View style={styles.loading} testID="uia-send-now-step1-quote-loading">
          <ActivityIndicator color={colors.battleshipGrey} />
          <ZavoText style={[typography.textSizeSmall, styles.loadingText]}>{text.quoteLoading}</ZavoText>
        </View>
      );
    }
    // Shown only while it is the quote of the figures on screen.
    if (!quote.CustomerRate || !quoteMatchesForm(quote, formValues)) return null;
    return (
      <View style={styles.boxes} testID="uia-send-now-step1-quote-boxes">
        <Animated.View style={[styles.box, { left: this.slide }]} testID="uia-send-now-step1-quote">
          <UIBoxWithText titleText={text.customerRateTitle} infoText={String(quote.CustomerRate)} />
        </Animated.View>
        <Animated.View style={[styles.box, { right: this.slide }]} testID="uia-send-now-step1-fee">
          <UIBoxWithText
            titleText={text.transferFeeTitle}
            infoText={feeText(quote)}
            footerText={feeFooterText(quote)}
          />
        </Animated.View>
      </View>
    );
  }

  render() {
    const { fromCurrencies, toCurrencies, isQuotePending, isInitForm, formValues } = this.props;
    const active = this.props.activeField;
    return (
      <View style={styles.form} accessibilityLabel={text.title} testID="uia-send-now-step1-form-values">
        <ScrollView
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          refreshControl={
            <RefreshControl refreshing={isInitForm || isQuotePending} onRefresh={this.onRefresh} />
          }
        >
          <View style={styles.field}>
            <AmountField
              {...fields.youTransfer}
              component={CurrencyAmountField}
              data={fromCurrencies}
              disabled={isQuotePending}
              amountDisabled={false}
              focusAmountOnChange={false}
              message={amountMessage(formValues.youTransfer?.amount, active === F.youTransfer)}
              onFocus={this.onYouTransferFocus}
              onSelect={this.pickYouTransfer}
            />
          </View>
          <View style={styles.field}>
            <AmountField
              {...fields.recipientGet}
              component={CurrencyAmountField}
              data={toCurrencies}
              disabled={isQuotePending}
              amountDisabled={false}
              focusAmountOnChange={false}
              message={amountMessage(formValues.recipientGet?.amount, active === F.recipientGet)}
              onFocus={this.onRecipientGetFocus}
              onSelect={this.pickRecipientGet}
            />
          </View>
          {this.renderQuote()}
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  form: { flex: 1, backgroundColor: colors.white_1 },
  field: { marginTop: 20 },
  boxes: { flexDirection: 'row', marginTop: 20 },
  box: { flex: 1 },
  loading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 30 },
  loadingText: { color: colors.battleshipGrey, marginLeft: 10 },
});
