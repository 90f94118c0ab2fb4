// The guide shown before every proof-of-address or bank-statement pick: what an acceptable document looks
// like, with a sample. Its only way out leads on to the picker.
import React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { illustrationImages } from '@/assets/illustrationImages';
import { UIButton, ZavoText, UIModal } from '@/components';
import { colors, SCREEN_WIDTH } from '@/constants';

import { proofTypes } from './constants';
import { proofOfAddressText as text } from './texts';

export interface ProofOfAddressModalProps {
  visible: boolean;
  /**
   * Left out or undefined, this means a proof of address: the component's default covers it, and
   * sampleImageName falls through to the utility bill as well.
   */
  type?: typeof proofTypes.ADDRESS | typeof proofTypes.BANK_STATEMENT;
  isCanadianTrovan: boolean;
  onDismiss: () => void;
}

const MARGIN = 24;
/**
 * The screen width less a margin on both sides: on a screen 390 wide, 390 - 2 * 24 = 342. It is
 * worked out once, at load, and does not follow a later change of width.
 */
const SAMPLE_WIDTH = SCREEN_WIDTH - 2 * MARGIN;

/**
 * The name serves twice, as the key into illustrationImages and as the end of the sample's testID,
 * so a renamed picture changes both. Only BANK_STATEMENT selects a statement; other values get the
 * utility bill.
 */
export function sampleImageName(type: ProofOfAddressModalProps['type'], isCanadianTrovan: boolean) {
  if (type === proofTypes.BANK_STATEMENT) return isCanadianTrovan ? 'BankStatementPDF' : 'BankStatement';
  return isCanadianTrovan ? 'UtilityBillPDF' : 'UtilityBill';
}

/**
 * The button and the system's close request, such as Android's back key, both call onDismiss, so
 * the caller cannot tell them apart. The modal keeps no state: it stays open until the caller sets
 * `visible` to false.
 */
export function ProofOfAddressModal({
  visible,
  type = proofTypes.ADDRESS,
  isCanadianTrovan,
  onDismiss,
}: ProofOfAddressModalProps) {
  const sample = sampleImageName(type, isCanadianTrovan);
  return (
    <UIModal visible={visible} transparent animationType="slide" onRequestClose={onDismiss}>
      <View style={styles.backdrop} testID="uia-proof-of-address-guide">
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.requirements}>
            {[text.nameAndAddress, text.issuedDate, text.officialLetterHead].map((requirement) => (
              <ZavoText key={requirement} style={styles.requirement}>
                {requirement}
              </ZavoText>
            ))}
          </View>
          <Image
            source={illustrationImages[sample]}
            style={styles.sample}
            resizeMode="contain"
            testID={`uia-proof-of-address-sample-${sample}`}
          />
          <ZavoText style={styles.general}>
            {isCanadianTrovan ? text.generalInfoCA : text.generalInfo}
          </ZavoText>
        </ScrollView>
        <View style={styles.footer}>
          <UIButton
            label={text.gotIt}
            onPress={onDismiss}
            accessibilityLabel="proof-of-address-gotIt-button"
            testID="proof-of-address-gotIt-button"
          />
        </View>
      </View>
    </UIModal>
  );
}

/**
 * Sizes follow from SAMPLE_WIDTH: at 342, each of the three requirements gets 342 / 3 = 114 and
 * the sample is 342 * 1.4 = 478.8 high. A fourth requirement would overfill the row unless the
 * divisor changes too.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(54, 53, 55, 0.95)' },
  content: { paddingHorizontal: MARGIN, paddingTop: 48, alignItems: 'center' },
  requirements: { flexDirection: 'row', width: SAMPLE_WIDTH },
  requirement: {
    width: SAMPLE_WIDTH / 3,
    color: colors.white_1,
    fontWeight: 'bold',
    textAlign: 'center',
    fontSize: 14,
    paddingHorizontal: 4,
  },
  sample: { width: SAMPLE_WIDTH, height: SAMPLE_WIDTH * 1.4, marginVertical: 16 },
  general: { width: SCREEN_WIDTH * 0.6, color: colors.white_1, textAlign: 'center', fontSize: 14 },
  footer: { padding: MARGIN },
});
