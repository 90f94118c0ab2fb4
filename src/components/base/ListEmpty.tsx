/*
 * Shows a centred illustration above a text when a list has nothing to display. The type picks the
 * illustration, while the text passes through the HTML text component; the caller can adjust the
 * side margins and the image style.
 */
import React from 'react';
import { Image, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

import { illustrationImages } from '@/assets/illustrationImages';
import { colors, SCALING_FACTOR } from '@/constants';

import { HtmlText } from '../html/HtmlText';
import { styles as typeStyles } from '../html/styles';

export type ListEmptyType = 'Recipients' | 'Transfers' | 'Rates';

export type ListEmptyProps = {
  text?: string;
  /**
   * Accepts any string, so callers may pass a name that has no illustration.
   */
  type?: ListEmptyType | string;
  /**
   * Applied after the built-in image style, so its values win over the default size and margin.
   */
  imageStyle?: StyleProp<ImageStyle>;
  insetLeft?: number;
  insetRight?: number;
};

const IMAGES: Record<ListEmptyType, keyof typeof illustrationImages> = {
  Recipients: 'Recipients',
  Transfers: 'Transfers',
  Rates: 'Rates',
};

/** The placeholder a list shows when it has no rows. */
export function ListEmpty({
  text = 'Empty list',
  type = 'Recipients',
  imageStyle,
  insetLeft = 0,
  insetRight = 0,
}: ListEmptyProps) {
  // An unknown type falls back to the recipients picture: "Cards" finds no entry and gives
  // "Recipients", which also ends up in the image's test id.
  const image = IMAGES[type as ListEmptyType] ?? IMAGES.Recipients;
  return (
    <View
      testID="uia-empty-list"
      style={[styles.container, { marginLeft: insetLeft, marginRight: insetRight }]}
    >
      <Image
        testID={`uia-empty-list-${image}`}
        source={illustrationImages[image]}
        style={[styles.image, imageStyle]}
      />
      <View style={styles.gap} />
      <HtmlText text={text} style={[typeStyles.textSizeMedium, styles.text]} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, flexDirection: 'column', justifyContent: 'center', marginTop: 60 },
  image: {
    marginTop: 30 * SCALING_FACTOR,
    width: 144 * SCALING_FACTOR,
    height: 144 * SCALING_FACTOR,
    alignSelf: 'center',
  },
  gap: { height: 15 },
  text: {
    textAlign: 'center',
    color: colors.grey_3,
    fontSize: 16 * SCALING_FACTOR,
    marginTop: 15 * SCALING_FACTOR,
  },
});
