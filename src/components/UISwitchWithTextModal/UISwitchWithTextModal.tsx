/*
 * Lays out a consent text, an optional link and a switch, with a modal whose button also gives the
 * consent. The field can thus be written by two routes, the switch and the modal's button, and
 * both end in `input.onChange`. Only the modal's visibility is state here; the consent itself
 * belongs to whoever supplies `input`.
 */
import React, { useState } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, FONT } from '@/constants';

import type { FieldMeta } from '../form/fieldContract';
import { ZavoText } from '../text/ZavoText';
import { UIModalWithWebView } from '../UIModalWithWebView/UIModalWithWebView';
import type { WebSource } from '../UIModalWithWebView/linkPolicy';
import { UISwitch, type UISwitchProps } from '../UISwitch/UISwitch';

export type UISwitchWithTextModalProps = {
  input?: UISwitchProps['input'];
  meta?: FieldMeta;
  preText?: string;
  ctaText?: string;
  /**
   * Without a title the modal is left out of the tree, whatever `modalOpen` says.
   */
  modalTitle?: string;
  modalCta: string;
  htmlSource?: WebSource;
  htmlString?: string;
  useWebView?: boolean;
  injectedJavaScript?: string;
  active?: boolean;
  onChangeState?: (state: boolean) => void;
  accessibilityLabel?: string;
  testID?: string;
  overrideStyleContainer?: StyleProp<ViewStyle>;
};

/**
 * A missing base stays undefined, so the children never get an id such as `undefined-cta`; a base
 * of `terms` gives `terms-cta` and `terms-switch`.
 */
const suffixed = (base: string | undefined, suffix: string) =>
  base === undefined ? undefined : `${base}${suffix}`;
const noop = () => undefined;

/** A consent row: a text, a link that opens the document, and a switch bound to the form field. */
export function UISwitchWithTextModal({
  input,
  meta,
  preText,
  ctaText,
  modalTitle,
  modalCta,
  htmlSource,
  htmlString,
  useWebView,
  injectedJavaScript,
  active,
  onChangeState = noop,
  accessibilityLabel,
  testID,
  overrideStyleContainer,
}: UISwitchWithTextModalProps) {
  const [modalOpen, setModalOpen] = useState(false);
  // Writes true rather than toggling, so agreeing again leaves a given consent in place. Without
  // an `input` it only closes the modal. Closing by `onClose` does not write to the field.
  const agree = () => {
    setModalOpen(false);
    input?.onChange?.(true);
  };
  // A container style from the caller replaces `styles.row` instead of merging with it, so it must
  // bring its own row direction, spacing and padding.
  return (
    <View style={overrideStyleContainer ?? styles.row}>
      <View style={styles.texts}>
        <ZavoText style={styles.text}>{preText}</ZavoText>
        {ctaText ? (
          <TouchableOpacity
            testID={suffixed(testID, '-cta')}
            accessibilityLabel={suffixed(accessibilityLabel, '-cta')}
            onPress={() => setModalOpen((open) => !open)}
          >
            <ZavoText style={[styles.text, styles.cta]}>{ctaText}</ZavoText>
          </TouchableOpacity>
        ) : null}
      </View>
      <View style={styles.switchBox}>
        <UISwitch
          input={input}
          meta={meta}
          active={active}
          onChangeState={onChangeState}
          testID={suffixed(testID, '-switch')}
          accessibilityLabel={suffixed(accessibilityLabel, '-switch')}
        />
      </View>
      {modalTitle ? (
        <UIModalWithWebView
          modalVisible={modalOpen}
          modalTitle={modalTitle}
          htmlSource={htmlSource}
          htmlString={htmlString}
          useWebView={useWebView}
          injectedJavaScript={injectedJavaScript}
          onClose={() => setModalOpen(false)}
          button={{ text: modalCta, accessibilityLabel, onPress: agree }}
        />
      ) : null}
    </View>
  );
}
UISwitchWithTextModal.displayName = 'UISwitchWithTextModal';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', padding: 30 },
  texts: { flex: 1 },
  text: {
    fontFamily: FONT.fontFamilyRounded,
    fontSize: 16,
    color: colors.black,
    backgroundColor: 'transparent',
    ...(Platform.OS === 'ios' ? {} : { lineHeight: 20 }),
  },
  cta: { color: colors.orange_3, textDecorationLine: 'underline' },
  switchBox: { justifyContent: 'center' },
});
