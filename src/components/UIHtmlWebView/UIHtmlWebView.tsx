/*
 * Draws marked-up text with an optional switch beside it, and opens a pressed web link in a modal.
 * A press passes through onLinkPress, which either stores the address in the modal state or hands
 * the target to openOutside. Closing resets that state; agreeing resets it too and then reports
 * true to the caller's input. The modal is the only state held here, so the switch value belongs
 * to the caller.
 */
import React, { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import type { FieldMeta } from '../form/fieldContract';
import { HtmlText, type HtmlTextProps } from '../html/HtmlText';
import { UIModalWithWebView } from '../UIModalWithWebView/UIModalWithWebView';
import { httpsOrigin, openOutside, type WebSource } from '../UIModalWithWebView/linkPolicy';
import { UISwitch, type UISwitchProps } from '../UISwitch/UISwitch';

export type UIHtmlWebViewProps = {
  htmlContent?: string;
  /**
   * Spread last onto HtmlText, so a text or onLinkPress given here replaces the component's own.
   */
  htmlTextProps?: Partial<HtmlTextProps>;
  showToggleSwitch?: boolean;
  switchPosition?: 'center' | 'top';
  /**
   * Shared by the switch and the agree button. Without it, agreeing only closes the modal.
   */
  input?: UISwitchProps['input'];
  meta?: FieldMeta;
  onChangeState?: (state: boolean) => void;
  modalTitle?: string;
  modalCta?: string;
  /**
   * Does more than restyle: it drops the layout styles and also takes the agree button out of the
   * modal.
   */
  overrideStyle?: boolean;
  accessibilityLabel?: string;
  testID?: string;
};

type ModalState = { open: boolean; useWebView: boolean; source: WebSource | undefined };

/**
 * One shared object, so closing an already closed modal sets the same reference and React sees no
 * change.
 */
const CLOSED: ModalState = { open: false, useWebView: false, source: undefined };
/**
 * "uia-terms" with "-switch" gives "uia-terms-switch"; an undefined base stays undefined, so no id
 * reads "undefined-switch".
 */
const suffixed = (base: string | undefined, suffix: string) =>
  base === undefined ? undefined : `${base}${suffix}`;
const noop = () => undefined;

/** Marked-up text whose links open the linked page in the web-view modal, with an optional switch. */
export function UIHtmlWebView({
  htmlContent,
  htmlTextProps,
  showToggleSwitch,
  switchPosition = 'center',
  input,
  meta,
  onChangeState = noop,
  modalTitle,
  modalCta,
  overrideStyle,
  accessibilityLabel,
  testID,
}: UIHtmlWebViewProps) {
  const [modal, setModal] = useState<ModalState>(CLOSED);

  const onLinkPress = (target: string) => {
    // Pages (https, or http on the device itself, where the sandbox serves them) open in the modal; phone
    // and mail links go outside, anything else nowhere.
    if (httpsOrigin(target)) setModal({ open: true, useWebView: true, source: { uri: target.trim() } });
    else openOutside(target);
  };
  const close = () => setModal(CLOSED);
  const agree = () => {
    close();
    input?.onChange?.(true);
  };

  // The switch sits inside the text row, so without htmlContent it is not drawn either. The modal
  // is mounted only while open, so each opened link starts with a new instance.
  return (
    <View style={overrideStyle ? undefined : styles.outer}>
      {htmlContent ? (
        <View style={overrideStyle ? undefined : styles.row}>
          <View style={overrideStyle ? styles.textOverride : styles.text}>
            <HtmlText text={htmlContent} onLinkPress={onLinkPress} {...htmlTextProps} />
          </View>
          {showToggleSwitch ? (
            <View
              style={[
                styles.switchBox,
                { justifyContent: switchPosition === 'top' ? 'flex-start' : 'center' },
              ]}
            >
              <UISwitch
                input={input}
                meta={meta}
                onChangeState={onChangeState}
                testID={suffixed(testID, '-switch')}
                accessibilityLabel={suffixed(accessibilityLabel, '-switch')}
              />
            </View>
          ) : null}
        </View>
      ) : null}
      {modal.open ? (
        <UIModalWithWebView
          modalVisible
          modalTitle={modalTitle}
          useWebView={modal.useWebView}
          htmlSource={modal.source}
          onClose={close}
          button={overrideStyle ? undefined : { text: modalCta, accessibilityLabel, onPress: agree }}
        />
      ) : null}
    </View>
  );
}
UIHtmlWebView.displayName = 'UIHtmlWebView';

const styles = StyleSheet.create({
  outer: { flex: 1 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginLeft: 30, paddingRight: 30 },
  text: { flex: 1 },
  textOverride: Platform.OS === 'ios' ? {} : { marginTop: 3 },
  switchBox: {},
});
