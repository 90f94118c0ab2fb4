/*
 * Draws the two currencies of a pair with a swap button between them and keeps in its own state
 * which side is which. The props give just the starting order. A press turns the state round and
 * reports the new order through onChange, so a parent that passes the same props again does not
 * undo the swap.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { iconImages } from '@/assets/iconImages';
import { CountryIcon, ZavoText } from '@/components';
import { colors, FONT } from '@/constants';

export interface CurrencyPairHeaderProps {
  fromCurrency: string;
  toCurrency: string;
  onChange?: (fromCurrency: string, toCurrency: string) => void;
}

interface State {
  fromCurrency: string;
  toCurrency: string;
}

/** The pair on show, with a button that turns it round. */
export class CurrencyPairHeader extends React.Component<CurrencyPairHeaderProps, State> {
  static displayName = 'CurrencyPairHeader';

  /**
   * Copied from the props once, at construction. Later prop changes are not taken over, so showing
   * another pair needs a new instance, for example through a key.
   */
  state: State = { fromCurrency: this.props.fromCurrency, toCurrency: this.props.toCurrency };

  swapCurrencies = () => {
    const { fromCurrency, toCurrency } = this.state;
    // Two equal codes, or the two blanks of a route without a pair, read the same turned round, so
    // there is nothing to redraw or report.
    if (fromCurrency === toCurrency) return;
    this.setState({ fromCurrency: toCurrency, toCurrency: fromCurrency });
    // Passes the values read before setState, in their new order: AUD/USD is reported as ('USD',
    // 'AUD'). this.state may still hold the old order here.
    this.props.onChange?.(toCurrency, fromCurrency);
  };

  render() {
    const { fromCurrency, toCurrency } = this.state;
    return (
      <View style={styles.band} testID="uia-rates-currency-pair">
        <View style={styles.side} testID={`uia-rates-from-currency-${fromCurrency}`}>
          <ZavoText style={styles.code}>{fromCurrency}</ZavoText>
          <CountryIcon currency={fromCurrency} />
        </View>
        <TouchableOpacity
          onPress={this.swapCurrencies}
          accessibilityRole="button"
          accessibilityLabel="swap currencies"
          testID="uia-rates-swap-currencies"
        >
          <Image source={iconImages.Swap48x48Grey} style={styles.swap} />
        </TouchableOpacity>
        <View style={styles.side} testID={`uia-rates-to-currency-${toCurrency}`}>
          <CountryIcon currency={toCurrency} />
          <ZavoText style={styles.code}>{toCurrency}</ZavoText>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  band: {
    height: 100,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white_9,
  },
  side: { flexDirection: 'row', alignItems: 'center' },
  code: {
    fontSize: 24,
    fontFamily: FONT.fontFamilyRounded,
    color: colors.charcoalGrey,
    marginLeft: 10,
    marginRight: 10,
  },
  swap: { width: 48, height: 48, marginLeft: 10, marginRight: 10 },
});
