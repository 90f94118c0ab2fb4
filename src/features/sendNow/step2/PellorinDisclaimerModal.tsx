// The notice a customer accepts before paying the Australian Taxation Office with a payment reference.
import '../textTables';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { UIContextModal, UIHtmlText, ZavoText } from '@/components';
import { colors, FONT } from '@/constants';
import { lookupText } from '@/i18n';

/**
 * Looked up once at load, so the title and button label are plain strings by the time the notice
 * renders.
 */
export const texts = {
  TITLE: lookupText('pellorin-transfer-disclaimer-modal-title'),
  CONTINUE_BUTTON: lookupText('pellorin-transfer-disclaimer-modal-continue-button'),
};

// Fixed legal wording, kept in English on purpose.
export const html =
  '<p>Please note that payments to the Australian Taxation Office (ATO) may be received later than expected due to time zone differences and public or bank holidays.</p>' +
  '<p>• Transfers can take up to 4 business days from the moment we receive your funds.</p>' +
  '<p>• You are responsible for any penalty interest or other charges resulting from a late payment.</p>';

/**
 * The owner holds the visibility: the notice keeps no state and reports only through the two
 * callbacks, onPress for the accepting button and onDismiss for closing without accepting.
 */
export interface PellorinDisclaimerModalProps {
  visible: boolean;
  onPress: () => void;
  onDismiss: () => void;
}

/**
 * Draws each paragraph as its own UIHtmlText so that the paragraph style applies to each.
 * Splitting on the closing tag gives three paragraphs and an empty tail; the filter drops the tail
 * and the tag is put back on the rest. The paragraph's text is its React key, so two identical
 * paragraphs would clash.
 */
export function PellorinDisclaimerModal({ visible, onPress, onDismiss }: PellorinDisclaimerModalProps) {
  return (
    <UIContextModal
      visible={visible}
      buttonText={texts.CONTINUE_BUTTON}
      onPress={onPress}
      onDismiss={onDismiss}
      testID="uia-pellorin-disclaimer"
    >
      <ZavoText style={styles.title}>{texts.TITLE}</ZavoText>
      <View>
        {html
          .split('</p>')
          .filter((part) => part.trim() !== '')
          .map((part) => (
            <UIHtmlText key={part} text={`${part}</p>`} style={styles.paragraph} />
          ))}
      </View>
    </UIContextModal>
  );
}

/**
 * The bottom margin on paragraph is what separates the blocks, since each one is a separate
 * element.
 */
const styles = StyleSheet.create({
  title: {
    textAlign: 'center',
    fontSize: 24,
    fontFamily: FONT.fontFamilyRoundedMedium,
    color: colors.black,
    marginHorizontal: 23,
    marginTop: 15,
    marginBottom: 10,
  },
  paragraph: { fontSize: 16, color: colors.black, marginBottom: 10 },
});
