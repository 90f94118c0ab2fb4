/*
 * Looks up a currency code in the bundled image table and draws the picture at a fixed size. The
 * box is rendered either way, so rows keep their alignment when no icon is found.
 */
import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { countryIconImages } from '@/assets/countryIconImages';

export type CountryIconProps = { currency?: string | null };

/** A currency's icon in a 50 x 50 box; a code without an icon leaves the box empty. */
export class CountryIcon extends React.Component<CountryIconProps> {
  static displayName = 'CountryIcon';

  getCountryIcon(): ImageSourcePropType | undefined {
    const { currency } = this.props;
    // Only the table's own keys count: a plain lookup of "toString" would return an inherited
    // function instead of an image.
    if (!currency || !Object.prototype.hasOwnProperty.call(countryIconImages, currency)) return undefined;
    return countryIconImages[currency as keyof typeof countryIconImages];
  }

  render() {
    const { currency } = this.props;
    const icon = this.getCountryIcon();
    return (
      <View testID={currency ? `uia-country-icon-${currency}` : 'uia-country-icon'} style={styles.box}>
        {icon !== undefined && <Image source={icon} style={styles.box} />}
      </View>
    );
  }
}

const styles = StyleSheet.create({ box: { width: 50, height: 50 } });
