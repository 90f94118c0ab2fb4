/*
 * Draws a line of text as a button whose presses pass through `useBusyPress`, so a handler that
 * returns a promise blocks further presses until it settles. The touchable stops taking presses
 * while either `disabled` or that busy state holds, but only `disabled` is reported to assistive
 * technology.
 */
import React from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type Insets,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/constants';

import { ZavoText } from '../text/ZavoText';
import { useBusyPress } from './useBusyPress';

export type UILinkProps = {
  title: string;
  accessibilityLabel: string;
  /** A press that returns a promise takes no further press until it settles. */
  onPress?: () => unknown;
  testID?: string;
  disabled?: boolean;
  isPrimary?: boolean;
  /**
   * Counts only together with `isPrimary`; without it the text is black whatever is given here.
   */
  primaryColor?: string;
  style?: StyleProp<TextStyle>;
  /**
   * Left undefined, the box is as tall as its content. The check is against undefined, so 0 is
   * applied as a real height.
   */
  height?: number;
  containerStyle?: StyleProp<ViewStyle>;
  addPadding?: boolean;
  hitSlopInset?: Insets | number;
};

const HIT_SLOP: Insets = { top: 5, bottom: 5, left: 5, right: 5 };

/** A text link. A given `style` replaces the default text style whole; the colour always comes from `isPrimary`. */
export function UILink({
  title,
  accessibilityLabel,
  onPress,
  testID,
  disabled,
  isPrimary = false,
  primaryColor = colors.orange_3,
  style,
  height,
  containerStyle,
  addPadding = false,
  hitSlopInset = HIT_SLOP,
}: UILinkProps) {
  // Without `onPress` the press does nothing. `busy` turns true a render after the promise comes
  // back, so a second tap in the same tick is dropped inside the hook and not by the touchable's
  // `disabled`.
  const [press, busy] = useBusyPress(onPress);
  return (
    <TouchableOpacity
      hitSlop={hitSlopInset}
      style={addPadding ? styles.padded : undefined}
      onPress={press}
      accessibilityRole="button"
      accessibilityState={{ disabled: Boolean(disabled) }}
      aria-disabled={Boolean(disabled)}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      disabled={disabled || busy}
    >
      <View style={[styles.box, height !== undefined && { height }, containerStyle]}>
        <ZavoText style={[style ?? styles.text, { color: isPrimary ? primaryColor : colors.black }]}>
          {title}
        </ZavoText>
      </View>
    </TouchableOpacity>
  );
}
UILink.displayName = 'LinkComponent';

const styles = StyleSheet.create({
  padded: { paddingTop: 20, paddingBottom: 20 },
  box: { justifyContent: 'center', alignItems: 'center' },
  text: { fontWeight: '400', paddingLeft: 3, fontSize: 14 },
});
