/*
 * Lays out a full-screen modal with a title bar, one content area and an optional button at the
 * bottom. The content is either a web frame, which judges navigation itself, or parsed HTML drawn
 * natively in a scroll view, whose link presses go to the caller or else to the outside-link
 * rules. It keeps no state: visibility belongs to the caller, who must react to onClose by
 * clearing modalVisible.
 */
import React from 'react';
import { ScrollView, StyleSheet, View, type TextStyle } from 'react-native';
import { UIModal } from '../base/touchShield';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors, SCREEN_WIDTH } from '@/constants';

import { UIStickyButton } from '../UIStickyButton/UIStickyButton';
import { UITopBar } from '../UITopBar/UITopBar';
import { HtmlRenderer } from './HtmlRenderer';
import { openOutside, type WebSource } from './linkPolicy';
import { WebFrame } from './WebFrame';

/**
 * The accessibility label gets "-agree" appended, so "uia-terms" is exposed as "uia-terms-agree";
 * without a label none is set.
 */
export type ModalButton = { text?: string; accessibilityLabel?: string; onPress?: () => void };

export type UIModalWithWebViewProps = {
  modalVisible?: boolean;
  modalTitle?: string;
  onClose?: () => void;
  /**
   * Selects which props count: when true, htmlSource and injectedJavaScript; otherwise htmlString,
   * url and onPressLinkInsideHtml. The other group is ignored.
   */
  useWebView?: boolean;
  htmlSource?: WebSource;
  injectedJavaScript?: string;
  htmlString?: string;
  /**
   * Base address for relative links and images in htmlString; it is not a page to load.
   */
  url?: string;
  /**
   * Receives the resolved address and replaces the default handling entirely, so the outside-link
   * rules do not run unless the handler applies them.
   */
  onPressLinkInsideHtml?: (href: string) => void;
  button?: ModalButton;
  /** Accepted; it has no effect. */
  fontSize?: number;
};

/** The styles that the HTML renderer applies by tag. */
export const tagStyles: Record<string, TextStyle> = {
  em: { fontStyle: 'italic', fontWeight: 'normal' },
  strong: { fontWeight: '500' },
  h1: { fontSize: 24, fontWeight: '500' },
  h2: { fontSize: 20, fontWeight: '500' },
  h3: { fontSize: 16, fontWeight: '500' },
  h4: { fontSize: 12, fontWeight: '500' },
};

/**
 * Stands in for a missing close or button handler, so the children receive a function either way.
 */
const noop = () => undefined;

/** A full-screen page that slides up with a title bar and a close cross, showing a web page or HTML text. */
export function UIModalWithWebView({
  modalVisible,
  modalTitle,
  onClose,
  useWebView = false,
  htmlSource,
  injectedJavaScript,
  htmlString,
  url,
  onPressLinkInsideHtml,
  button,
}: UIModalWithWebViewProps) {
  return (
    <UIModal
      animationType="slide"
      presentationStyle="fullScreen"
      visible={Boolean(modalVisible)}
      onRequestClose={onClose ?? noop}
      accessibilityLabel={modalTitle}
    >
      <SafeAreaView style={styles.page}>
        <View style={styles.bar}>
          <UITopBar title={modalTitle} right={{ type: 'close', fn: onClose }} />
        </View>
        {useWebView ? (
          <WebFrame
            testID="uia-modal-web-view"
            source={htmlSource}
            injectedJavaScript={injectedJavaScript}
            style={styles.content}
          />
        ) : (
          <ScrollView style={styles.content} testID="uia-modal-html-scroll">
            <HtmlRenderer
              html={htmlString ?? ''}
              baseUrl={url}
              tagsStyles={tagStyles}
              imagesMaxWidth={SCREEN_WIDTH}
              // Without a handler of the caller's, a link goes outside the app (or nowhere).
              onLinkPress={onPressLinkInsideHtml ?? openOutside}
            />
          </ScrollView>
        )}
        {button ? (
          <UIStickyButton
            label={button.text}
            accessibilityLabel={
              button.accessibilityLabel === undefined ? undefined : `${button.accessibilityLabel}-agree`
            }
            onPress={button.onPress ?? noop}
          />
        ) : null}
      </SafeAreaView>
    </UIModal>
  );
}
UIModalWithWebView.displayName = 'UIModalWithWebView';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white_1 },
  // Drawn above content that overlaps it.
  bar: { zIndex: 1 },
  content: { flex: 1, marginLeft: 30, marginRight: 30 },
});
