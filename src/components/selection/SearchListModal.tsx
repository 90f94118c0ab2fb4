import React from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { UIModal } from '../base/touchShield';

import { colors } from '@/constants';

import { suffixed } from '../base/testIds';
import { UIImageButton } from '../UIImageButton/UIImageButton';
import { SCROLL_OFFSET } from './constants';

export { suffixed };

/** Springs a pop-up list's height to the room the keyboard leaves, less `SCROLL_OFFSET`. */
export function springListHeight(height: Animated.Value, windowHeight: number, keyboardHeight = 0) {
  Animated.spring(height, {
    toValue: windowHeight - keyboardHeight - SCROLL_OFFSET,
    useNativeDriver: false,
  }).start();
}

export type SearchListModalProps = {
  visible: boolean;
  /** The close button and the system back action. */
  onClose: () => void;
  onDismiss?: () => void;
  /** Once the window shows: where its search field takes the focus (see `SearchListModal`). */
  onShow?: () => void;
  testID?: string;
  accessibilityLabel?: string;
  /** What the window is read as: the label of the field it fills. */
  title?: string;
  topMargin?: number;
  /** The search field drawn under the close button. */
  searchField: React.ReactNode;
  listHeight: Animated.Value;
  listBoxStyle?: StyleProp<ViewStyle>;
  /** The list, drawn in the shadowed box under the search field. */
  children: React.ReactNode;
};

/**
 * The full-screen search window of the select, the lookup and the phone input: a close button, the
 * caller's search field and a list box whose height the caller animates. The search field takes the
 * focus from `onShow`, not by `autoFocus`: on the web the window hands the focus back, when it closes, to
 * the element that had it as the window came, and an `autoFocus` field has it by then.
 */
export function SearchListModal({
  visible,
  onClose,
  onDismiss,
  onShow,
  testID,
  accessibilityLabel,
  title,
  topMargin = 22,
  searchField,
  listHeight,
  listBoxStyle,
  children,
}: SearchListModalProps) {
  return (
    <UIModal
      visible={visible}
      animationType="fade"
      transparent={false}
      onRequestClose={onClose}
      onDismiss={onDismiss}
      onShow={onShow}
      accessibilityLabel={title}
    >
      <View style={[styles.content, { marginTop: topMargin }]}>
        <View style={styles.closeRow}>
          <UIImageButton
            type="close"
            onPress={onClose}
            testID={suffixed(testID, '-close-button')}
            accessibilityLabel={suffixed(accessibilityLabel, '-close-button')}
          />
        </View>
        {searchField}
        <Animated.View
          style={[styles.listBox, listBoxStyle, { height: listHeight }]}
          testID={suffixed(testID, '-list')}
        >
          {children}
        </Animated.View>
      </View>
    </UIModal>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, paddingLeft: 30, paddingRight: 30, backgroundColor: colors.white_1 },
  closeRow: { alignSelf: 'flex-end', width: 48, height: 48 },
  listBox: {
    marginTop: -20,
    marginBottom: SCROLL_OFFSET,
    backgroundColor: colors.white_1,
    shadowColor: colors.black_1,
    shadowOffset: { width: 2, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 5,
    elevation: 2,
  },
});
