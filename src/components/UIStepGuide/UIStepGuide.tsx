/*
 * Renders a list of steps as one column, each step an image beside its HTML text, with a connector
 * placed before every step but the first. It keeps no state: what is drawn follows from the steps
 * prop alone.
 */
import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { colors, SCALING_FACTOR } from '@/constants';

import { HtmlText } from '../html/HtmlText';
import { typography } from '../text/typography';

export type StepGuideStep = { text: string; image: ImageSourcePropType };

export type UIStepGuideProps = { steps?: readonly StepGuideStep[] };

/** A short sequence of illustrated steps joined by thin connector lines. */
export function UIStepGuide({ steps = [] }: UIStepGuideProps) {
  // Connectors come from index > 0, so three steps get two lines, one step gets none, and an empty
  // or omitted list leaves just the empty column.
  return (
    <View style={styles.column}>
      {steps.map((step, index) => (
        <React.Fragment key={index}>
          {index > 0 && <View style={styles.connector} testID="uia-step-guide-connector" />}
          <View style={styles.row}>
            <Image source={step.image} style={styles.image} />
            <View style={styles.textBox}>
              <HtmlText text={step.text} style={[typography.textSizeMedium, typography.textColorDark]} />
            </View>
          </View>
        </React.Fragment>
      ))}
    </View>
  );
}
UIStepGuide.displayName = 'StepGuide';

/**
 * The connector's left margin of 24 is half the image's 48, both scaled by the same factor, so the
 * line starts at the middle of the images; change the two together.
 */
const styles = StyleSheet.create({
  column: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  image: { width: 48 * SCALING_FACTOR, height: 48 * SCALING_FACTOR, marginRight: 15 },
  textBox: { flex: 1 },
  connector: {
    width: 1,
    height: 22 * SCALING_FACTOR,
    marginTop: 5,
    marginBottom: 5,
    marginLeft: 24 * SCALING_FACTOR,
    backgroundColor: colors.warmGrey,
    opacity: 0.5,
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: colors.warmGrey,
  },
});
