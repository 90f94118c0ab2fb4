/*
 * Two stateless headings share one props type and one style sheet. Each puts its text in a padded
 * box and hands the line limit straight to ZavoText, so they differ in typography, spacing and
 * default limit.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { typography } from '../text/typography';
import { ZavoText } from '../text/ZavoText';

/**
 * An omitted or undefined numberOfLines falls back to 1 in the title and 2 in the subtitle.
 */
export type UISectionTitleProps = { title: string; numberOfLines?: number };

/** The large heading that opens a section of a screen. */
export function UISectionTitle({ title, numberOfLines = 1 }: UISectionTitleProps) {
  return (
    <View style={styles.titleBox}>
      <ZavoText style={[typography.titleSection, styles.transparent]} numberOfLines={numberOfLines}>
        {title}
      </ZavoText>
    </View>
  );
}
// Set by hand because it differs from the function's name, which React would otherwise show.
UISectionTitle.displayName = 'SectionTitle';

/** The small grey heading over a group of fields. */
export function UISectionSubTitle({ title, numberOfLines = 2 }: UISectionTitleProps) {
  return (
    <View style={styles.subTitleBox}>
      <ZavoText
        style={[typography.textSizeSmall, typography.textColorRegular, styles.transparent]}
        numberOfLines={numberOfLines}
      >
        {title}
      </ZavoText>
    </View>
  );
}
UISectionSubTitle.displayName = 'SectionSubTitle';

/**
 * Both boxes pad 30 at each side, so titles and subtitles start at the same left edge.
 */
const styles = StyleSheet.create({
  titleBox: { alignSelf: 'stretch', marginTop: 30, marginBottom: 23, paddingLeft: 30, paddingRight: 30 },
  subTitleBox: { marginTop: 50, marginBottom: 10, paddingLeft: 30, paddingRight: 30 },
  transparent: { backgroundColor: 'transparent' },
});
