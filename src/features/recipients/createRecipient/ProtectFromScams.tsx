// The scam warning at the foot of the recipient form, for customers of the US entity only.
import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { typography, UIModalWithWebView, ZavoText } from '@/components';
import { colors } from '@/constants';
import { Linking } from '@/platform/linking';

import { LEGAL_ENTITIES } from './constants';
import { FTC_SITE_URL, scamGuidanceHtml } from './scamGuidance';
import { text } from './texts';

/**
 * Passed to onAction when the link is pressed; the container finds its analytics event by this
 * exact text.
 */
export const PROTECT_FROM_SCAM = 'protect_from_scam';

export type ProtectFromScamsProps = {
  legalEntity: string;
  onAction: (name: string) => void;
};

/**
 * Takes no argument, so whichever link is pressed in the guidance opens the same site. A failed
 * opening is swallowed and leaves the sheet as it is.
 */
const openFtcSite = () => {
  Linking.openURL(FTC_SITE_URL).catch(() => undefined);
};

/**
 * Visibility is local state, so opening the sheet does not touch the form. The hook must stay
 * above the early return, because React needs the same hooks in the same order if legalEntity
 * changes between renders.
 */
export function ProtectFromScams({ legalEntity, onAction }: ProtectFromScamsProps) {
  const [scamsModalVisible, setScamsModalVisible] = useState(false);
  if (legalEntity !== LEGAL_ENTITIES.US) return <View />;
  return (
    <View style={styles.block} testID="uia-create-recipient-protect-from-scams">
      <ZavoText style={styles.notice}>{text.SCAM_INFO_TEXT}</ZavoText>
      <TouchableOpacity
        onPress={() => {
          // Reported on each press, before the sheet opens, so reopening it counts again.
          onAction(PROTECT_FROM_SCAM);
          setScamsModalVisible(true);
        }}
        // It opens a sheet: a button, which Enter and Space press.
        accessibilityRole="button"
        testID="uia-create-recipient-protect-from-scams-link"
      >
        <ZavoText style={styles.link}>{text.PROTECT_FROM_SCAMS}</ZavoText>
      </TouchableOpacity>
      <UIModalWithWebView
        modalTitle={text.SCAM_MODAL_TITLE}
        fontSize={24}
        modalVisible={scamsModalVisible}
        onClose={() => setScamsModalVisible(false)}
        htmlString={scamGuidanceHtml()}
        onPressLinkInsideHtml={openFtcSite}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 30, paddingTop: 20 },
  notice: {
    ...typography.textSizeMedium,
    ...typography.textWeightLight,
    ...typography.textColorLight,
    lineHeight: 18,
  },
  link: { fontSize: 14, lineHeight: 30, textAlign: 'left', color: colors.pumpkin },
});
