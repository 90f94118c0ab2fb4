// The body of the first step of a new transfer: what the customer pays and what the recipient gets,
// with the rate and fee of the quote on screen. It asks for a quote by itself after a pause in typing.
import React from 'react';
import { Animated, Easing, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { Field, type InjectedFormProps } from '@/components/form/reduxForm';

import { UIBoxWithText } from '@/components';
import { colors } from '@/constants';
import { formatNumber } from '@/utils/formatting';

import type { SendNowValues } from '../sendNowForm';
import { sendNowFields as F } from '../sendNowForm';
import { fields, text } from './constants';
import { CurrencyAmountField } from './CurrencyAmountField';
import type { QuoteFormDispatchProps } from './dispatchMapping';
import type { QuoteFormStateProps } from './mapState';
import { formQuoteRequest, refreshQuoteRequest, shouldRequote, swappedCurrency } from './requoteRule';

// The field takes the currency amount field's own properties (`onSelect` is a currency pick, not a DOM event).
const AmountField = Field as unknown as React.ComponentType<Record<string, unknown>>;

export type QuoteFormProps = QuoteFormStateProps &
  QuoteFormDispatchProps &
  Partial<InjectedFormProps<SendNowValues, any>>;

interface State {
  /** Which side a pull to refresh quotes: the side the customer typed last. */
  doesQuoteUseBuyAmount: boolean;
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

/** Under a free transfer of a real quote: how many free transfers are left. */
export const feeFooterText = (quote: QuoteFormStateProps['quote']): string | undefined =>
  quote.Id !== undefined && quote.Id !== null && quote.Fee === 0
    ? text.freebiesRemainingText(Number(quote.Freebies?.Remaining) || 0)
    : undefined;

export class QuoteForm extends React.Component<QuoteFormProps, State> {
  static displayName = 'QuoteForm';

  state: State = { doesQuoteUseBuyAmount: hasBuyAmount(this.props.userPreferences) };

  private readonly slide = new Animated.Value(BOXES_HIDDEN_OFFSET);

  componentDidUpdate(prev: QuoteFormProps) {
    if (prev === this.props) return;
    const { isQuotePending, quote, formValues, hasSettlementLimits, userPreferences } = this.props;
    if (!isQuotePending && shouldRequote(quote, formValues, prev.formValues)) {
      this.props.clearQuote();
      this.props.getQuote(formQuoteRequest(formValues), hasSettlementLimits);
    }
    if (quote.Id !== undefined && quote.Id !== null && quote.Id !== prev.quote.Id) {
      this.animateSlide(0, SLIDE_IN_MS);
    }
    if (!samePreferences(userPreferences, prev.userPreferences)) {
      this.setState({ doesQuoteUseBuyAmount: hasBuyAmount(userPreferences) });
    }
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
    refreshQuote(refreshQuoteRequest(formValues, this.state.doesQuoteUseBuyAmount), hasSettlementLimits);
  };

  private renderQuote() {
    const { quote, isQuotePending } = this.props;
    if (!quote.CustomerRate || isQuotePending) return null;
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
    const { fromCurrencies, toCurrencies, isQuotePending, isInitForm } = this.props;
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
});
