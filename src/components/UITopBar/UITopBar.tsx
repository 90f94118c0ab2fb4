/*
 * Lays out a title between two corners fixed to the bar's upper edges. An action passes from
 * `left` or `right` into `CornerAction`, which picks an icon button, a link or nothing by the
 * action's `type` and `label`. The same actions are searched for a close cross, whose handler is
 * also given to the Escape key. The corners lie outside the normal flow, so the bar's side padding
 * is what keeps the title clear of them.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors, FONT, topBarTopMargin } from '@/constants';

import { useEscapeKey } from '../base/escapeKey';
import { UILink } from '../base/UILink';
import { typography } from '../text/typography';
import { ZavoText } from '../text/ZavoText';
import { isImageButtonType, UIImageButton } from '../UIImageButton/UIImageButton';

/** One corner action: an icon button when `type` is an icon type, else a text link with `label`. */
export type TopBarAction = false | null | undefined | { type?: string; label?: string; fn?: () => void };

/**
 * `testID` and `overrideTextStyle` apply to the title, `overrideStyle` to the whole bar.
 * `showBadge` goes to both corners, but only an icon button receives it.
 */
export type UITopBarProps = {
  title?: string;
  subtitle?: string;
  left?: TopBarAction;
  right?: TopBarAction;
  testID?: string;
  showBadge?: boolean;
  overrideStyle?: StyleProp<ViewStyle>;
  overrideTextStyle?: StyleProp<TextStyle>;
};

/**
 * `as const` keeps the keys and ids as literal types; the `side` prop is typed from these keys.
 */
export const TOP_BAR_CORNERS = {
  left: { accessibilityLabel: 'top-bar-left', testID: 'uia-top-bar-left' },
  right: { accessibilityLabel: 'top-bar-right', testID: 'uia-top-bar-right' },
} as const;

/**
 * The type is tried before the label: an action with an icon type and a label draws the icon, and
 * the label is not used.
 */
function CornerAction({
  action,
  side,
  showBadge,
}: {
  /**
   * The empty forms are excluded because the bar checks for them before it draws a corner.
   */
  action: Exclude<TopBarAction, false | null | undefined>;
  side: keyof typeof TOP_BAR_CORNERS;
  showBadge?: boolean;
}) {
  const ids = TOP_BAR_CORNERS[side];
  if (isImageButtonType(action.type)) {
    return <UIImageButton type={action.type} onPress={action.fn} showBadge={showBadge} {...ids} />;
  }
  // Only the id is taken from the corner; the spoken label is the link's own text.
  if (action.label) {
    return (
      <UILink
        title={action.label}
        accessibilityLabel={action.label}
        testID={ids.testID}
        onPress={action.fn}
        style={styles.link}
        height={48}
      />
    );
  }
  // Reached with an unknown type and a missing or empty label. The surrounding corner box is still
  // drawn, without content.
  return null;
}

/**
 * Only the type 'close' counts; a 'back' action gives undefined, so Escape does not trigger it.
 */
const closeOf = (action: TopBarAction) => (action && action.type === 'close' ? action.fn : undefined);

/**
 * The screen title bar: a centred title, an optional subtitle and an action in each upper corner. A screen
 * with a close cross closes on Escape too.
 */
export function UITopBar({
  title,
  subtitle,
  left,
  right,
  testID,
  showBadge,
  overrideStyle,
  overrideTextStyle,
}: UITopBarProps) {
  // The right corner wins when both are crosses. A right cross without `fn` gives undefined, so
  // the left one is then used. The hook runs on every render, as hooks must, and gets undefined
  // when there is no cross.
  useEscapeKey(closeOf(right) ?? closeOf(left));
  return (
    <View style={[styles.bar, overrideStyle]}>
      <View style={styles.titleArea} testID={testID}>
        <ZavoText accessible style={[typography.titlePrimary, styles.title, overrideTextStyle]}>
          {title}
        </ZavoText>
      </View>
      {subtitle ? <ZavoText style={styles.subtitle}>{subtitle}</ZavoText> : null}
      {left ? (
        <View style={[styles.corner, styles.leftCorner]} testID="uia-top-bar-left-corner">
          <CornerAction action={left} side="left" showBadge={showBadge} />
        </View>
      ) : null}
      {right ? (
        <View style={[styles.corner, styles.rightCorner]} testID="uia-top-bar-right-corner">
          <CornerAction action={right} side="right" showBadge={showBadge} />
        </View>
      ) : null}
    </View>
  );
}
UITopBar.displayName = 'TopBar';

/**
 * Used for the corners and for the bar's padding on both sides, which must stay equal or the title
 * would slip under a corner or off centre. A bar 375 wide leaves 375 - 2 * 63 = 249 for the title.
 */
const CORNER_WIDTH = 63;

const styles = StyleSheet.create({
  bar: {
    marginTop: topBarTopMargin,
    marginBottom: 15,
    paddingTop: 0,
    paddingBottom: 0,
    paddingLeft: CORNER_WIDTH,
    paddingRight: CORNER_WIDTH,
    backgroundColor: colors.white_1,
  },
  titleArea: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-start' },
  title: { alignSelf: 'flex-start', flexWrap: 'wrap', marginTop: 6 },
  subtitle: {
    fontSize: 12,
    height: 16,
    textAlign: 'center',
    color: colors.battleshipGrey,
    fontFamily: FONT.fontFamilySystem,
    fontWeight: '100',
    marginBottom: 10,
  },
  corner: { position: 'absolute', top: 0, width: CORNER_WIDTH, height: 48, justifyContent: 'flex-start' },
  leftCorner: { left: 0 },
  rightCorner: { right: 0, flexDirection: 'row', justifyContent: 'flex-start' },
  link: { fontSize: 16 },
});
