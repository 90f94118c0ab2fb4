/*
 * Draws a row of tabs and reports presses while holding no state of its own. Each render works out
 * the active tabs from the props, and a press runs through handleTabPress to the caller's
 * callbacks. The highlight therefore moves only when the caller renders again with a new
 * selection.
 */
import React from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/constants';

import { pressedOnWeb } from '../base/pressedOnWeb';
import { typography } from '../text/typography';
import { ZavoText } from '../text/ZavoText';

/**
 * Null and undefined both mean no form binding, and a binding may also come without onChange.
 */
type IndexBinding = { onChange?: (index: number) => void } | null | undefined;

export type UISegmentedControlProps = {
  values?: readonly string[];
  /**
   * Decides which of the two selection props is read; the other one is ignored.
   */
  multiple?: boolean;
  /**
   * Zero-based. A value outside the tabs, such as 5 for three tabs, highlights nothing.
   */
  selectedIndex?: number;
  /**
   * Order and duplicates do not matter, since each tab only asks whether its index is included.
   */
  selectedIndices?: readonly number[];
  onTabPress?: (index: number) => void;
  input?: IndexBinding;
  tabsContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Applied to idle and active tabs alike, but the active background comes later in the style
   * array and wins over one set here.
   */
  tabStyle?: StyleProp<ViewStyle>;
  activeTabStyle?: StyleProp<ViewStyle>;
  /**
   * Reaches idle tabs only; an active tab's text takes activeTabTextStyle instead of adding to
   * this.
   */
  tabTextStyle?: StyleProp<TextStyle>;
  activeTabTextStyle?: StyleProp<TextStyle>;
  testID?: string;
  /**
   * Base for the labels: "seg" gives "seg-0", "seg-1" and so on. Left out, the tabs get no
   * explicit label.
   */
  accessibilityLabel?: string;
};

const DEFAULT_VALUES = ['One', 'Two', 'Three'] as const;
/**
 * Applies only when selectedIndices is undefined; an explicit empty list leaves every tab idle.
 */
const DEFAULT_INDICES = [0] as const;
const noop = () => undefined;

/** Reports a pressed tab: the callback first, then the form binding, then an optional last callback. */
export function handleTabPress(
  index: number,
  _multiple: boolean,
  _selectedIndex: number | undefined,
  onTabPress: ((index: number) => void) | undefined,
  input: IndexBinding,
  cb?: (index: number) => void,
): void {
  // The order is part of the contract: onTabPress runs before the form binding gets the new index.
  // An exception thrown here would keep the later callbacks from running.
  onTabPress?.(index);
  // Without a binding the control only reports through `onTabPress`.
  input?.onChange?.(index);
  // The control's own press handler passes no cb, so this runs only for direct callers of the
  // function.
  cb?.(index);
}

/**
 * A row of tabs, one or several highlighted. It does not read the form value: the screen passes the
 * index it holds back as `selectedIndex` (or `selectedIndices`).
 */
export function UISegmentedControl({
  values = DEFAULT_VALUES,
  multiple = false,
  selectedIndex = 0,
  selectedIndices = DEFAULT_INDICES,
  onTabPress = noop,
  input,
  tabsContainerStyle,
  tabStyle,
  activeTabStyle,
  tabTextStyle,
  activeTabTextStyle,
  testID,
  accessibilityLabel,
}: UISegmentedControlProps) {
  // Used to find the tabs between the two ends. With three values last is 2 and only index 1 gets
  // the overlapping margin; with two values neither tab does.
  const last = values.length - 1;
  return (
    <View style={[styles.tabsContainer, tabsContainerStyle]}>
      {values.map((value, index) => {
        // With selectedIndices [0, 2] in multiple mode, tabs 0 and 2 are active and tab 1 is idle;
        // selectedIndex plays no part.
        const active = multiple ? selectedIndices.includes(index) : index === selectedIndex;
        // Tabs are keyed by index, so repeated texts in values do not clash. In the style array
        // later entries win, which lets activeTabStyle override both tabStyle and the pumpkin
        // background.
        return (
          <TouchableOpacity
            key={index}
            activeOpacity={1}
            accessibilityRole="button"
            accessibilityState={{ selected: active }}
            {...pressedOnWeb(active)}
            accessibilityLabel={
              accessibilityLabel === undefined ? undefined : `${accessibilityLabel}-${index}`
            }
            testID={testID === undefined ? undefined : `${testID}-${index}`}
            style={[
              styles.tab,
              index !== 0 && index !== last && styles.middleTab,
              tabStyle,
              active && styles.activeTab,
              active && activeTabStyle,
            ]}
            onPress={() => handleTabPress(index, multiple, selectedIndex, onTabPress, input)}
          >
            <ZavoText
              numberOfLines={1}
              ellipsizeMode="tail"
              style={
                active
                  ? [
                      styles.tabText,
                      typography.textSizeMedium,
                      typography.textColorInverse,
                      activeTabTextStyle,
                    ]
                  : [styles.tabText, typography.labelText, typography.textColorEmphasis, tabTextStyle]
              }
            >
              {value}
            </ZavoText>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}
UISegmentedControl.displayName = 'UISegmentedControl';

/**
 * The radius of 16 is more than half the row's height of 30, which makes the ends fully round.
 */
const styles = StyleSheet.create({
  tabsContainer: {
    flexDirection: 'row',
    marginLeft: 30,
    marginRight: 30,
    height: 30,
    borderWidth: 1,
    borderColor: colors.pumpkin,
    borderRadius: 16,
    backgroundColor: 'transparent',
  },
  tab: {
    flex: 1,
    borderRadius: 16,
    backgroundColor: colors.white_1,
    paddingTop: 5,
    paddingBottom: 5,
    justifyContent: 'center',
    alignItems: 'center',
  },
  // Neighbouring borders overlap instead of doubling.
  middleTab: { marginLeft: -1 },
  activeTab: { backgroundColor: colors.pumpkin },
  tabText: { textAlign: 'center' },
});
