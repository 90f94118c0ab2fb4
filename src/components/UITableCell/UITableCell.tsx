/*
 * Renders one horizontal row from three slots, leading image, content and trailing accessory, and
 * a caller can replace each slot with a node of its own. When no content node is given, Content
 * picks a text layout from the `cellStyle` string, and Accessory likewise maps a string to an
 * arrow, a circled "i" or nothing. The finished row is returned bare, or wrapped in a touchable
 * when `onPress` is a function, which then receives `data` back unchanged. The focus mark is drawn
 * inside the row, while the handlers that drive it sit on the touchable.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { iconImages } from '@/assets/iconImages';
import { colors, FONT } from '@/constants';

import { FocusMark, useFocusMark } from '../base/FocusMark';
import { ZavoText } from '../text/ZavoText';
import { BadgePulse } from './BadgePulse';

/**
 * Content compares `cellStyle` with these strings. Basic has no case of its own: it shares the
 * default branch with undefined and with unknown strings, so a misspelt style still renders as a
 * basic row.
 */
export const CELL_STYLE = {
  BASIC: 'Basic',
  SUBTITLE: 'Subtitle',
  LEFT_RIGHT_DETAIL: 'LeftRightDetail',
  BADGE: 'Badge',
} as const;

/**
 * Accessory matches these strings exactly, and also builds the testID of the drawn element from
 * them, so changing a value changes the ids that tests look up.
 */
export const CELL_ACCESSORY = {
  DISCLOSURE_INDICATOR: 'DisclosureIndicator',
  NAVIGATION_INDICATOR: 'NavigationIndicator',
  DETAIL: 'Detail',
} as const;

export type UITableCellProps<T = unknown> = {
  cellStyle?: string;
  /**
   * False, undefined and unknown strings all draw no accessory.
   */
  accessory?: string | false;
  accessoryColor?: string;
  title?: string;
  titleDetail?: string;
  subTitle?: string;
  subTitleDetail?: string;
  titleTextStyle?: StyleProp<TextStyle>;
  titleDetailTextStyle?: StyleProp<TextStyle>;
  subTitleTextStyle?: StyleProp<TextStyle>;
  subTitleDetailTextStyle?: StyleProp<TextStyle>;
  titleTextContainerStyle?: StyleProp<ViewStyle>;
  titleSubTextContainerStyle?: StyleProp<ViewStyle>;
  cellContentViewStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /**
   * The effect depends on the layout: it limits the title in Basic and Badge (1 when omitted) and
   * the subtitle in LeftRightDetail (2 when omitted). Subtitle ignores it and keeps 1 line for the
   * title and 2 for the subtitle.
   */
  numberOfLines?: number;
  image?: React.ReactElement<{ style?: unknown }>;
  disableImageResize?: boolean;
  /**
   * Takes precedence over `image`. The choice is made with `??`, so null or undefined falls back
   * to `image`, whereas false counts as a given node and leaves the slot empty. The other two view
   * props follow the same rule.
   */
  cellImageView?: React.ReactNode;
  cellContentView?: React.ReactNode;
  cellAccessoryView?: React.ReactNode;
  backgroundColor?: string;
  /**
   * Read by the Badge and default layouts. The test is against undefined, so an empty string still
   * adds a text element.
   */
  version?: string;
  onPress?: false | ((data: T | undefined) => void);
  data?: T;
  accessibilityLabel?: string;
  /**
   * Reaches the touchable with "-touch" appended, so "row" is found as "row-touch". A row without
   * an `onPress` function carries neither this id nor the accessibility label.
   */
  testID?: string;
};

const IMAGE_SIZE = { width: 50, height: 50 } as const;

/** The image element at its own size, or forced to 50 x 50 over its own style. */
export function sizedImage(
  image: React.ReactElement<{ style?: unknown }>,
  disableImageResize: boolean | undefined,
): React.ReactElement {
  // Later entries of a style array win, so an image styled 32 x 24 comes out 50 x 50 while its
  // other style keys survive. Cloning leaves the caller's element untouched.
  return disableImageResize ? image : React.cloneElement(image, { style: [image.props.style, IMAGE_SIZE] });
}

/**
 * Gets the row's whole props object but reads just the text and layout props. That is why the
 * caller can cast away the generic type: `data` and `onPress` are not used here.
 */
function Content(props: UITableCellProps) {
  const {
    cellStyle,
    title = '',
    titleDetail = '',
    subTitle = '',
    subTitleDetail = '',
    titleTextStyle,
    titleDetailTextStyle,
    subTitleTextStyle,
    subTitleDetailTextStyle,
    titleTextContainerStyle,
    titleSubTextContainerStyle,
    numberOfLines,
    version,
  } = props;
  switch (cellStyle) {
    case CELL_STYLE.SUBTITLE:
      return (
        <View style={styles.subtitleColumn}>
          <ZavoText numberOfLines={1} style={[styles.text, titleTextStyle]}>
            {title}
          </ZavoText>
          <ZavoText numberOfLines={2} style={styles.subtitleText}>
            {subTitle}
          </ZavoText>
        </View>
      );
    // The two lines have fixed heights, 20 and 30. With the content padding of 14 above and below,
    // the row comes to 14 + 20 + 30 + 14 = 78, well over the 44 minimum. The left texts flex, so
    // long ones are cut before they push out the right-hand texts.
    case CELL_STYLE.LEFT_RIGHT_DETAIL:
      return (
        <View>
          <View style={[styles.titleRow, titleTextContainerStyle]}>
            <ZavoText numberOfLines={1} style={[styles.text, styles.left, titleTextStyle]}>
              {title}
            </ZavoText>
            <ZavoText numberOfLines={1} style={[styles.text, styles.right, titleDetailTextStyle]}>
              {titleDetail}
            </ZavoText>
          </View>
          <View style={[styles.subTitleRow, titleSubTextContainerStyle]}>
            <ZavoText
              numberOfLines={numberOfLines ?? 2}
              style={[styles.text, styles.left, subTitleTextStyle]}
            >
              {subTitle}
            </ZavoText>
            <ZavoText numberOfLines={1} style={[styles.text, styles.right, subTitleDetailTextStyle]}>
              {subTitleDetail}
            </ZavoText>
          </View>
        </View>
      );
    // The pulse is mounted whenever this layout is drawn, with or without a version under it.
    case CELL_STYLE.BADGE:
      return (
        <View style={styles.badgeRow}>
          <ZavoText numberOfLines={numberOfLines ?? 1} style={[styles.text, titleTextStyle]}>
            {title}
          </ZavoText>
          <View style={styles.badgeColumn}>
            <BadgePulse />
            {version !== undefined && (
              <ZavoText style={[styles.text, styles.badgeVersion]}>{version}</ZavoText>
            )}
          </View>
        </View>
      );
    default:
      return (
        <View style={styles.basicRow}>
          <ZavoText numberOfLines={numberOfLines ?? 1} style={[styles.text, titleTextStyle]}>
            {title}
          </ZavoText>
          {version !== undefined && <ZavoText style={[styles.text, titleTextStyle]}>{version}</ZavoText>}
        </View>
      );
  }
}

/**
 * Both indicators share one branch and differ in the shade of the arrow image. `accessoryColor`
 * tints the border and letter of the Detail mark and has no effect on the arrows.
 */
function Accessory({ accessory, accessoryColor }: { accessory?: string | false; accessoryColor: string }) {
  switch (accessory) {
    case CELL_ACCESSORY.DISCLOSURE_INDICATOR:
    case CELL_ACCESSORY.NAVIGATION_INDICATOR:
      return (
        <Image
          testID={`uia-table-cell-accessory-${accessory}`}
          source={
            accessory === CELL_ACCESSORY.DISCLOSURE_INDICATOR
              ? iconImages.ArrowRight48x48GreyLight
              : iconImages.ArrowRight48x48Grey
          }
          style={styles.arrow}
          resizeMode="contain"
        />
      );
    case CELL_ACCESSORY.DETAIL:
      return (
        <View
          testID="uia-table-cell-accessory-Detail"
          style={[styles.detail, { borderColor: accessoryColor }]}
        >
          <ZavoText style={[styles.detailText, { color: accessoryColor }]}>i</ZavoText>
        </View>
      );
    default:
      return null;
  }
}

/** The general list row: an image, content laid out by `cellStyle` and an accessory at the right. */
export function UITableCell<T = unknown>(props: UITableCellProps<T>) {
  const {
    accessory = false,
    accessoryColor = colors.systemBlue,
    image,
    disableImageResize,
    cellImageView,
    cellContentView,
    cellAccessoryView,
    cellContentViewStyle,
    contentContainerStyle,
    backgroundColor = colors.white_1,
    onPress = false,
    data,
    accessibilityLabel,
    testID,
  } = props;
  // Called before the early return below, because hooks must run in the same order on every
  // render, even if `onPress` changes between false and a function.
  const [focusMarked, focusHandlers] = useFocusMark();

  const row = (
    <View style={[styles.row, { backgroundColor }, contentContainerStyle]}>
      {cellImageView ??
        (image ? <View style={styles.image}>{sizedImage(image, disableImageResize)}</View> : null)}
      <View style={[styles.content, cellContentViewStyle]}>
        {cellContentView ?? <Content {...(props as UITableCellProps)} />}
      </View>
      {cellAccessoryView ?? <Accessory accessory={accessory} accessoryColor={accessoryColor} />}
      <FocusMark visible={focusMarked} />
    </View>
  );
  // Switching `onPress` between false and a function changes the root element type, so React
  // remounts everything inside the row and local state in the supplied nodes is lost.
  if (typeof onPress !== 'function') return row;
  return (
    <TouchableOpacity
      accessible
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID === undefined ? undefined : `${testID}-touch`}
      onPress={() => onPress(data)}
      {...focusHandlers}
    >
      {row}
    </TouchableOpacity>
  );
}
UITableCell.displayName = 'Cell';

/**
 * The detail mark is a circle because its radius of 10 is half its 20-point side. The row's
 * minimum height lets taller content grow it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', minHeight: 44, alignItems: 'center' },
  image: { justifyContent: 'center' },
  content: { flex: 1, paddingTop: 14, paddingBottom: 14 },
  text: { fontFamily: FONT.fontFamilySystem, fontSize: 12, color: colors.grey_12 },
  subtitleText: { fontSize: 11, letterSpacing: 0.066 },
  subtitleColumn: { paddingTop: 14 },
  basicRow: { flexDirection: 'row', alignItems: 'center' },
  titleRow: { flexDirection: 'row', height: 20, alignItems: 'center' },
  subTitleRow: { flexDirection: 'row', height: 30, alignItems: 'center' },
  left: { flex: 1, textAlign: 'left' },
  right: { textAlign: 'right' },
  badgeRow: { flexDirection: 'row', alignItems: 'flex-start' },
  badgeColumn: { alignItems: 'center', marginLeft: 10 },
  badgeVersion: { marginTop: 5 },
  arrow: { width: 12, height: 48, alignSelf: 'center' },
  detail: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    marginLeft: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  detailText: { fontSize: 15 },
});
