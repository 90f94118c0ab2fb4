/*
 * Builds a fixed row layout, with an optional image, a column of texts and an arrow, then decides
 * from `onPress` whether to wrap it in a touchable. A press hands `data` back to the caller, and
 * press-in and press-out are reported separately so that the caller can do its own highlighting.
 * The focus mark works as a pair: its state is drawn inside the row and its handlers are spread on
 * the touchable.
 */
import React from 'react';
import { StyleSheet, TouchableHighlight, View, type StyleProp, type TextStyle } from 'react-native';

import { iconImages } from '@/assets/iconImages';
import { colors, FONT } from '@/constants';

import { FocusMark, useFocusMark } from '../base/FocusMark';
import { RowIcon } from '../base/RowIcon';
import { typography } from '../text/typography';
import { ZavoText } from '../text/ZavoText';

export type UITableTransferDetailCellProps<T = unknown> = {
  title?: string;
  titleDetail?: string;
  subTitle1?: string;
  subTitle2?: string;
  subTitle2TextStyle?: StyleProp<TextStyle>;
  /**
   * Limits `subTitle2` alone, to 2 lines when omitted. The title and amount stay on one line, and
   * `subTitle1` has no limit.
   */
  numberOfLines?: number;
  /**
   * Any node is accepted and drawn as given; the slot is 50 wide but does not resize what is
   * inside it.
   */
  image?: React.ReactNode;
  onPress?: false | ((data: T | undefined) => void);
  data?: T;
  /**
   * Wired to press-in on the touchable, and its counterpart below to press-out, so neither is
   * called for a row without an `onPress` function.
   */
  onHighlightRow?: () => void;
  onUnHighlightRow?: () => void;
  highlightActiveOpacity?: number;
  highlightUnderlayColor?: string;
  accessibilityLabel?: string;
  testID?: string;
};

/**
 * RowIcon takes the height as `size` and the width separately, which keeps the arrow narrow
 * instead of square.
 */
const ARROW = { width: 12, height: 48 };

/** The transfers-list row: avatar, title and amount, two lines under them and an arrow. */
export function UITableTransferDetailCell<T = unknown>({
  title = '',
  titleDetail = '',
  subTitle1 = '',
  subTitle2 = '',
  subTitle2TextStyle,
  numberOfLines,
  image,
  onPress = false,
  data,
  onHighlightRow,
  onUnHighlightRow,
  highlightActiveOpacity = 0.8,
  highlightUnderlayColor = 'transparent',
  accessibilityLabel,
  testID,
}: UITableTransferDetailCellProps<T>) {
  // Must stay above the early return: a hook skipped on some renders would break React's hook
  // order when `onPress` changes.
  const [focusMarked, focusHandlers] = useFocusMark();
  // An empty `subTitle2` leaves out its text element, while the title, amount and `subTitle1`
  // elements are rendered even when empty. The title flexes and the amount does not, so a long
  // name is cut to make room for the figure.
  const row = (
    <View style={styles.row}>
      {image ? <View style={styles.image}>{image}</View> : null}
      <View style={styles.texts}>
        <View style={styles.titleRow}>
          <ZavoText numberOfLines={1} style={[styles.title, styles.left]}>
            {title}
          </ZavoText>
          <ZavoText numberOfLines={1} style={[styles.title, styles.right]}>
            {titleDetail}
          </ZavoText>
        </View>
        <ZavoText style={[typography.textSizeSmall, typography.textColorLight, styles.subTitle1]}>
          {subTitle1}
        </ZavoText>
        {subTitle2 ? (
          <ZavoText numberOfLines={numberOfLines ?? 2} style={[styles.subTitle2, subTitle2TextStyle]}>
            {subTitle2}
          </ZavoText>
        ) : null}
      </View>
      <View style={styles.arrow}>
        <RowIcon source={iconImages.ArrowRight48x48GreyLight} size={ARROW.height} width={ARROW.width} />
      </View>
      <FocusMark visible={focusMarked} />
    </View>
  );
  // The plain row also loses the accessibility label and testID, since both belong to the
  // touchable.
  if (typeof onPress !== 'function') return row;
  return (
    <TouchableHighlight
      accessible
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID === undefined ? undefined : `${testID}-touch`}
      activeOpacity={highlightActiveOpacity}
      underlayColor={highlightUnderlayColor}
      onPressIn={onHighlightRow}
      onPressOut={onUnHighlightRow}
      onPress={() => onPress(data)}
      {...focusHandlers}
    >
      {row}
    </TouchableHighlight>
  );
}
UITableTransferDetailCell.displayName = 'TransferDetailCell';

/**
 * The height of 78 is a minimum, so a second subtitle line can make the row taller. The title row
 * has no fixed height and follows its text.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    minHeight: 78,
    backgroundColor: colors.white_1,
    paddingTop: 10,
    paddingBottom: 10,
    alignItems: 'center',
  },
  image: { width: 50 },
  texts: { flex: 1, marginLeft: 15, marginRight: 18 },
  titleRow: { flexDirection: 'row' },
  title: {
    fontFamily: FONT.fontFamilyRoundedMedium,
    fontSize: 16,
    letterSpacing: -0.5,
    color: colors.charcoalGrey,
  },
  left: { flex: 1, textAlign: 'left' },
  right: { textAlign: 'right', marginLeft: 5 },
  subTitle1: { lineHeight: 16 },
  subTitle2: { fontFamily: FONT.fontFamilyRoundedMedium, fontSize: 16, lineHeight: 16 },
  arrow: { alignSelf: 'center' },
});
