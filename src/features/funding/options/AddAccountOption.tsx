// One way of adding a bank account, as a card: an image, its points and a button-like label.
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, type ImageSourcePropType } from 'react-native';

import { typography, UIStickyButton, ZavoText } from '@/components';
import { colors } from '@/constants';

export interface AddAccountOptionProps {
  buttonText: string;
  /**
   * Each point is also its own React key, so the points of one card must differ from each other.
   */
  bulletPoints?: readonly string[];
  onPress: () => void;
  /**
   * Goes on the card itself; the label inside gets the same ID with '-button' added, as in
   * 'uia-add-bank-account-automatic-button'.
   */
  testID: string;
  imageSource: ImageSourcePropType;
  /**
   * Drawn under the label but inside the touchable, so a touch there that no child handles counts
   * as a press of the card.
   */
  children?: React.ReactNode;
}

/**
 * Handler for the drawn label, which has no action of its own: the real `onPress` sits on the card
 * alone.
 */
const noop = () => undefined;

/**
 * Without `bulletPoints` the default empty list draws no points, and the image is followed
 * directly by the label.
 */
export function AddAccountOption({
  buttonText,
  bulletPoints = [],
  onPress,
  testID,
  imageSource,
  children,
}: AddAccountOptionProps) {
  return (
    <TouchableOpacity style={styles.card} onPress={onPress} testID={testID} accessibilityRole="button">
      <Image source={imageSource} style={styles.image} />
      {bulletPoints.map((point) => (
        <ZavoText key={point} style={styles.point}>{`•  ${point}`}</ZavoText>
      ))}
      {/* A label drawn as a button; the card as a whole answers the touch. */}
      <UIStickyButton
        label={buttonText}
        secondary
        disabled
        labelOnly
        testID={`${testID}-button`}
        overrideStyle={styles.button}
        overrideTextStyle={styles.buttonText}
        buttonWrapper={styles.buttonWrapper}
        ignoreSafeAreaInsets
        onPress={noop}
      />
      {children}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 20,
    marginVertical: 10,
    padding: 20,
    borderWidth: 1,
    borderColor: colors.gainsboro,
    borderRadius: 8,
    backgroundColor: colors.white_1,
  },
  image: { width: 96, height: 96, alignSelf: 'center', marginBottom: 10 },
  point: { ...typography.textSizeMedium, ...typography.textColorDark, marginVertical: 2 },
  buttonWrapper: { alignItems: 'center', marginTop: 12 },
  button: { width: 160, height: 30, borderColor: colors.pumpkin },
  buttonText: { ...typography.textSizeSmall, color: colors.pumpkin },
});
