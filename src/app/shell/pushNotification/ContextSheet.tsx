// The bottom sheet of the permission explanation, with the kit's context-sheet contract: `onDismiss(false)`
// after the primary button, `onDismiss(true)` after every other way out.
import type { ReactNode } from 'react';
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';
import { iconImages } from '@/assets';
import { ZavoText } from '@/components/text/ZavoText';
import { colors, FONT } from '@/constants';

/**
 * The sheet keeps no state of its own. A press only reports through the callbacks, and the sheet
 * stays on screen until its owner sets `visible` to false.
 */
export interface ContextSheetProps {
  visible: boolean;
  buttonText: string;
  /**
   * Missing or empty text leaves the secondary button out altogether, and then `onSecondaryPress`
   * can never run.
   */
  secondaryCTAText?: string;
  onPress?: () => void;
  onSecondaryPress?: () => void;
  onDismiss: (cancelled: boolean) => void;
  children?: ReactNode;
  /**
   * Prefix for the ids of the parts: 'uia-x' gives 'uia-x-backdrop', 'uia-x-close-button',
   * 'uia-x-primary' and 'uia-x-secondary'.
   */
  testID?: string;
}

export function ContextSheet({
  visible,
  buttonText,
  secondaryCTAText,
  onPress,
  onSecondaryPress,
  onDismiss,
  children,
  testID = 'uia-context-sheet',
}: ContextSheetProps) {
  // The owner's action starts before the dismissal is reported, but it is not awaited: with an
  // async `onPress`, `onDismiss` runs while that work is still pending.
  const primary = () => {
    onPress?.();
    onDismiss(false);
  };
  // For `onDismiss` this looks the same as closing the sheet. An owner that must tell the two
  // apart has to pass `onSecondaryPress`.
  const secondary = () => {
    onSecondaryPress?.();
    onDismiss(true);
  };
  // Shared by the backdrop, the close button and the system's close request, such as the Android
  // back button. Neither press callback runs on this way out.
  const cancel = () => onDismiss(true);

  // The touchable backdrop is a sibling of the sheet, not its parent. It fills the space above the
  // sheet, so a tap on the sheet's own content does not cancel.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={cancel}>
      <View style={styles.backdrop}>
        <Pressable style={styles.backdropTouch} onPress={cancel} testID={`${testID}-backdrop`} />
        <View style={styles.sheet} testID={testID}>
          <Pressable
            style={styles.close}
            onPress={cancel}
            accessibilityRole="button"
            accessibilityLabel="close"
            testID={`${testID}-close-button`}
          >
            <Image source={iconImages.Cross48x48Grey} style={styles.closeIcon} />
          </Pressable>
          <View style={styles.content}>{children}</View>
          <Pressable
            style={styles.primary}
            onPress={primary}
            accessibilityRole="button"
            testID={`${testID}-primary`}
          >
            <ZavoText style={styles.primaryText}>{buttonText}</ZavoText>
          </Pressable>
          {secondaryCTAText ? (
            <Pressable
              style={styles.secondary}
              onPress={secondary}
              accessibilityRole="button"
              testID={`${testID}-secondary`}
            >
              <ZavoText style={styles.secondaryText}>{secondaryCTAText}</ZavoText>
            </Pressable>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

/**
 * `backdropTouch` takes the free height with `flex: 1`, which together with `flex-end` keeps the
 * sheet at the bottom at the height of its content.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.charcoalGrey75 },
  backdropTouch: { flex: 1 },
  sheet: {
    backgroundColor: colors.white_1,
    borderTopLeftRadius: 22,
    borderTopRightRadius: 22,
    paddingBottom: 30,
    alignItems: 'center',
  },
  close: { alignSelf: 'flex-end', margin: 8 },
  closeIcon: { width: 48, height: 48 },
  content: { alignItems: 'center', paddingHorizontal: 30 },
  primary: {
    marginTop: 25,
    marginHorizontal: 30,
    alignSelf: 'stretch',
    height: 52,
    borderRadius: 26,
    backgroundColor: colors.purple,
    alignItems: 'center',
    justifyContent: 'center',
  },
  primaryText: { color: colors.white_1, fontFamily: FONT.fontFamilyRoundedMedium, fontSize: 16 },
  secondary: { marginTop: 15, padding: 10 },
  secondaryText: { color: colors.grey_3, fontFamily: FONT.fontFamilyRoundedMedium, fontSize: 14 },
});
