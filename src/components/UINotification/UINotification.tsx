import React, { useEffect } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { iconImages } from '@/assets/iconImages';
import { colors } from '@/constants';
import { announce, liveRegion } from '@/platform/announcement';
import { HtmlText } from '../html/HtmlText';
import { HtmlRenderer } from '../UIModalWithWebView/HtmlRenderer';
import { typography } from '../text/typography';
import { BOTTOM_OFFSET, iconOfNotification, NotificationType, SAVE_AREA_BOTTOM_OFFSET } from './constants';

export interface SafeAreaInsets {
  top: number;
  left: number;
  bottom: number;
  right: number;
}

export interface UINotificationProps {
  /** Marked-up text; HTML text (scripts dropped, nothing run) when `messageIsHtml` is set. */
  message: string;
  messageIsHtml?: boolean;
  /** A press on a link of an HTML message; without it links do nothing. */
  onLinkPress?: (href: string) => void;
  type: string;
  onPress?: () => void;
  safeAreaInsets?: SafeAreaInsets;
  bottomOffset?: number;
  testID?: string;
}

const NO_INSETS: SafeAreaInsets = { top: 0, left: 0, bottom: 0, right: 0 };

/** Distance of the card from the bottom edge; a device without a bottom inset gets a little extra room. */
export const notificationBottom = (bottomOffset: number, insets: SafeAreaInsets): number =>
  bottomOffset + insets.bottom + (insets.bottom === 0 ? SAVE_AREA_BOTTOM_OFFSET : 0);

/** The words of a marked-up message, as a reader says them. */
export const spokenText = (message: string): string =>
  message
    .replace(/<\/?(?:p|br|div|li|ul|ol)\b[^>]*>/gi, ' ')
    .replace(/<[^>]*>/g, '')
    .replace(/&nbsp;/g, ' ')
    .replace(/&amp;/g, '&')
    .replace(/\s+/g, ' ')
    .trim();

/** One notification as a floating card; it never dismisses itself. A screen reader says it as it comes. */
export function UINotification({
  message,
  messageIsHtml = false,
  onLinkPress,
  type,
  onPress,
  safeAreaInsets = NO_INSETS,
  bottomOffset = BOTTOM_OFFSET,
  testID,
}: UINotificationProps) {
  const urgency = type === NotificationType.ERROR ? 'assertive' : 'polite';
  useEffect(() => {
    announce(spokenText(message), urgency);
  }, [message, urgency]);
  return (
    <Pressable
      accessible
      testID={testID}
      onPress={onPress}
      style={[styles.card, { bottom: notificationBottom(bottomOffset ?? BOTTOM_OFFSET, safeAreaInsets) }]}
    >
      <View style={styles.row}>
        <Image source={iconImages[iconOfNotification(type)]} style={styles.icon} resizeMode="contain" />
        <View style={styles.messageBox} {...liveRegion(urgency)}>
          {messageIsHtml ? (
            <HtmlRenderer html={message} tagsStyles={HTML_STYLES} onLinkPress={onLinkPress ?? ignoreLink} />
          ) : (
            <HtmlText text={message} style={styles.message} />
          )}
        </View>
      </View>
    </Pressable>
  );
}

const ignoreLink = () => undefined;

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    left: 30,
    right: 30,
    minHeight: 80,
    borderRadius: 22,
    backgroundColor: colors.white_1,
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: colors.lightGrey,
    boxShadow: `0px 2px 5px ${colors.black10}`,
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  icon: { marginLeft: 15, width: 48, height: 48 },
  messageBox: { flex: 1, paddingRight: 12, paddingVertical: 16 },
  message: {
    ...typography.textSizeSmall,
    ...typography.textColorRegular,
    lineHeight: 16,
    textAlign: 'left',
    backgroundColor: colors.transparent,
  },
});

// HTML messages take the card's text style on their blocks.
const HTML_STYLES = { p: styles.message, div: styles.message, li: styles.message, span: styles.message };
