// The one-off offer to open the app on the rates screen.
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { iconImages } from '@/assets/iconImages';
import { illustrationImages } from '@/assets/illustrationImages';
import { UIContextModal, ZavoText } from '@/components';
import { colors } from '@/constants';

import { ratesFirstInfoTexts as T } from './texts';

/**
 * The parent owns visible and must set it to false in onDismiss, since nothing here keeps state.
 * The press callbacks report an answer at once, while onDismiss reports the end of the sheet.
 */
export interface ViewRatesFirstInfoModalProps {
  visible: boolean;
  /**
   * Changes the second line of the description only; the buttons and their callbacks are the same
   * for visitors and customers.
   */
  isLoggedIn: boolean;
  /** Raised once the sheet is gone: true for "later" (every way out but the main button). */
  onDismiss: (later: boolean) => void;
  /**
   * Raised by the main button. The parent saves the choice here and does not wait for onDismiss.
   */
  onShowRatesFirstPress: () => void;
  /** "MAYBE LATER" pressed, before the sheet slides away. */
  onLaterPress?: () => void;
}

/**
 * Fills the shared context modal with the offer's texts and passes the callbacks straight through.
 * A visitor's second line is built from text, settings icon and text, since an image has to stand
 * in the middle of the sentence.
 */
export function ViewRatesFirstInfoModal({
  visible,
  isLoggedIn,
  onDismiss,
  onShowRatesFirstPress,
  onLaterPress,
}: ViewRatesFirstInfoModalProps) {
  return (
    <UIContextModal
      visible={visible}
      buttonText={T.PRIMARY_CTA}
      secondaryCTAText={T.SECONDARY_CTA}
      onPress={onShowRatesFirstPress}
      onSecondaryPress={onLaterPress}
      onDismiss={onDismiss}
      accessibilityLabel={T.TITLE}
      testID="uia-view-rates-first-info-modal"
    >
      <Image source={illustrationImages.Tour2} style={styles.illustration} />
      <ZavoText style={styles.title}>{T.TITLE}</ZavoText>
      <ZavoText style={styles.description}>{T.DESCRIPTION_LINE_1}</ZavoText>
      {isLoggedIn ? (
        <ZavoText style={styles.description}>{T.DESCRIPTION_LOGGED_IN_LINE_2}</ZavoText>
      ) : (
        <View style={styles.viaLine}>
          <ZavoText style={styles.description}>{T.DESCRIPTION_LOGGED_OUT_LINE_2_PRE}</ZavoText>
          <Image
            source={iconImages.Settings}
            style={styles.settingsIcon}
            testID="uia-view-rates-first-settings-icon"
          />
          <ZavoText style={styles.description}>{T.DESCRIPTION_LOGGED_OUT_LINE_2_POST}</ZavoText>
        </View>
      )}
    </UIContextModal>
  );
}

/**
 * viaLine is a row that may wrap, so the two texts and the icon can move onto further lines on a
 * narrow phone.
 */
const styles = StyleSheet.create({
  illustration: { width: 144, height: 144, alignSelf: 'center' },
  title: { fontSize: 24, textAlign: 'center', color: colors.charcoalGrey, marginTop: 15, marginBottom: 15 },
  description: { fontSize: 16, textAlign: 'center', color: colors.charcoalGrey, lineHeight: 22 },
  viaLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'center' },
  settingsIcon: { width: 40, height: 40, tintColor: colors.black },
});
