/*
 * Wraps a scroll view in a keyboard-avoiding container and gives its content spare room at the
 * bottom. Pull to refresh is optional and controlled by the caller, which owns the `refreshing`
 * flag. The platform decides both how the keyboard is avoided and how the bottom room is made.
 */
import React from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { type SVPersistTaps } from '../selection/constants';

export type UIKeyboardAwareScrollViewProps = {
  keyboardShouldPersistTaps?: SVPersistTaps;
  automaticallyAdjustContentInsets?: boolean;
  bottomContentInset?: number;
  topMargin?: number;
  /**
   * Any value other than "center" leaves the content in its natural position at the top.
   */
  contentContainerStyleType?: 'center' | string;
  enableRefresh?: boolean;
  refreshing?: boolean;
  /**
   * Called on a pull only when `enableRefresh` is set; without that flag no refresh control is
   * mounted.
   */
  onRefresh?: () => void;
  accessibilityLabel?: string;
  testID?: string;
  children?: React.ReactNode;
};

const IS_IOS = Platform.OS === 'ios';
const noop = () => undefined;

/** A scroll view whose focused field stays clear of the on-screen keyboard. */
export function UIKeyboardAwareScrollView({
  keyboardShouldPersistTaps = 'handled',
  automaticallyAdjustContentInsets = true,
  bottomContentInset = 20,
  topMargin = 0,
  contentContainerStyleType,
  enableRefresh = false,
  refreshing = false,
  onRefresh = noop,
  accessibilityLabel,
  testID,
  children,
}: UIKeyboardAwareScrollViewProps) {
  // iOS takes the extra room as a content inset; elsewhere the inset does not exist, so pad instead.
  const contentStyle: ViewStyle[] = [
    contentContainerStyleType === 'center' ? styles.centred : styles.natural,
  ];
  // With the default of 20, Android content gets 20 of bottom padding, while iOS skips this and
  // receives the 20 through `contentInset`, so the room is never added twice.
  if (!IS_IOS) contentStyle.push({ paddingBottom: bottomContentInset });
  return (
    <KeyboardAvoidingView style={styles.fill} behavior={IS_IOS ? 'padding' : undefined}>
      <View style={[styles.fill, { marginTop: topMargin }]}>
        <ScrollView
          style={styles.fill}
          testID={testID}
          accessibilityLabel={accessibilityLabel}
          keyboardShouldPersistTaps={keyboardShouldPersistTaps}
          automaticallyAdjustContentInsets={automaticallyAdjustContentInsets}
          contentInset={IS_IOS ? { bottom: bottomContentInset } : undefined}
          scrollEventThrottle={250}
          contentContainerStyle={contentStyle}
          refreshControl={
            enableRefresh ? <RefreshControl refreshing={refreshing} onRefresh={onRefresh} /> : undefined
          }
        >
          {children}
        </ScrollView>
      </View>
    </KeyboardAvoidingView>
  );
}
UIKeyboardAwareScrollView.displayName = 'KeyboardAwareScrollView';

/**
 * `flexGrow` rather than `flex` lets short content fill the view and sit in the middle, while
 * longer content can still outgrow it and scroll.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { flexGrow: 1, justifyContent: 'center' },
  natural: {},
});
