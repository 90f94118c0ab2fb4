import type { TextStyle, ViewStyle } from 'react-native';
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { colors, IS_IOS, SCREEN_WIDTH } from '@/constants';

/** Tab labels shrink on narrow phones so that five of them fit. */
export const tabLabelFontSize = (screenWidth: number): number => Math.min(10, screenWidth / 42);

export const tabBarConstants = {
  fontSize: tabLabelFontSize(SCREEN_WIDTH),
};

/** The service's error code for a rejected e-mail address. */
export const commonErrorCode = {
  INVALID_EMAIL: 'US:UpdateUserContacts:0007',
};

export interface TabBarOptions {
  activeTintColor: string;
  inactiveTintColor: string;
  activeBackgroundColor: string;
  inactiveBackgroundColor: string;
  showIcon: boolean;
  showLabel: boolean;
  allowFontScaling: boolean;
  labelStyle: TextStyle;
  style: ViewStyle;
  iconStyle: ViewStyle;
}

// A plain function despite its name: it builds the record afresh on every call.
export function useTabBarOptions(): TabBarOptions {
  const ios = IS_IOS;
  return {
    activeTintColor: colors.black,
    inactiveTintColor: colors.grey_8,
    activeBackgroundColor: colors.transparent,
    inactiveBackgroundColor: colors.transparent,
    showIcon: true,
    showLabel: true,
    allowFontScaling: false,
    labelStyle: {
      fontSize: tabBarConstants.fontSize,
      marginBottom: ios ? 0 : 10,
      height: ios ? 12.5 : 24,
    },
    style: {
      backgroundColor: colors.white_1,
      height: ios ? 63 : 76,
      borderTopColor: colors.transparent,
    },
    iconStyle: {
      width: 48,
      height: 48,
      marginTop: ios ? 0 : -10,
      marginBottom: ios ? 0 : -10,
    },
  };
}

/** The record above as the tab navigator's screen options. */
export function toTabScreenOptions(options: TabBarOptions): BottomTabNavigationOptions {
  return {
    headerShown: false,
    tabBarActiveTintColor: options.activeTintColor,
    tabBarInactiveTintColor: options.inactiveTintColor,
    tabBarActiveBackgroundColor: options.activeBackgroundColor,
    tabBarInactiveBackgroundColor: options.inactiveBackgroundColor,
    tabBarShowLabel: options.showLabel,
    tabBarAllowFontScaling: options.allowFontScaling,
    tabBarLabelStyle: options.labelStyle,
    tabBarStyle: options.style,
    tabBarIconStyle: options.iconStyle,
    // The labels stay under the icons on wide windows too, where the library would put them beside.
    tabBarLabelPosition: 'below-icon',
  };
}
