import React, { useCallback } from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useDispatch } from 'react-redux';

import { analytics, eventKeys } from '@/analytics';
import { iconImages } from '@/assets/iconImages';
import { colors, FONT } from '@/constants';
import { lookupText } from '@/i18n';
import { announce } from '@/platform/announcement';
import { copyText } from '@/platform/clipboard';

import { ZavoText } from '../text/ZavoText';
import { updateClipboard } from './clipboardSlice';

export type UIClipboardProps = {
  text: string;
  important?: boolean;
  overrideTextStyle?: StyleProp<TextStyle>;
  overrideContainerStyle?: StyleProp<ViewStyle>;
  /** Copy the text as shown: for e-mail addresses, names and references, whose hyphens and blanks belong. */
  copyAsShown?: boolean;
  testID?: string;
};

/** Hyphens and blanks group a value for reading; the copy carries only the value itself. */
export const clipboardValue = (text: string) => text.replace(/[-\s]/g, '');

/** A value with a copy icon; a tap copies it and raises the store's clipboard flag. */
export function UIClipboard({
  text,
  important,
  overrideTextStyle,
  overrideContainerStyle,
  copyAsShown,
  testID,
}: UIClipboardProps) {
  const dispatch = useDispatch();
  const onPress = useCallback(async () => {
    // Confirm only a copy that happened: a refused write must not read "TEXT COPIED".
    const value = copyAsShown ? text : clipboardValue(text);
    // Nothing to copy: no copy, and no confirmation of one.
    if (!value) return;
    if (!(await copyText(value))) return;
    analytics.logEventWithScreen(eventKeys.copy_to_clipboard);
    dispatch(updateClipboard(true));
    // The confirmation is drawn for the eye; a screen reader is told in words.
    announce(lookupText('generic-clipboard-label'));
  }, [dispatch, text, copyAsShown]);

  return (
    <TouchableOpacity onPress={onPress} style={overrideContainerStyle ?? styles.container}>
      <ZavoText testID={testID} style={overrideTextStyle ?? [styles.text, important && styles.important]}>
        {text}
      </ZavoText>
      <Image source={iconImages.Copy48x48Grey} style={styles.icon} />
    </TouchableOpacity>
  );
}
UIClipboard.displayName = 'UIClipboard';

const styles = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  text: { fontSize: 14, fontWeight: '600', fontFamily: FONT.fontFamilySystem, color: colors.charcoalGrey },
  important: { fontSize: 18, fontWeight: 'bold' },
  icon: { width: 20, height: 20 },
});
