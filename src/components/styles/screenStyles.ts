import { Platform, StyleSheet } from 'react-native';

import { SCREEN_WIDTH } from '@/constants';

import { commonStyles } from './commonStyles';

const IS_IOS = Platform.OS === 'ios';

/** The screen sheet: the common styles plus the field section and the tab-bar pieces. */
export const styles = StyleSheet.create({
  ...commonStyles,
  fieldsSection: { marginTop: 22 },
  tabBarShadow: { top: 0, width: SCREEN_WIDTH / 2, height: 12 },
  tabBarIcon: IS_IOS ? { top: 0, width: 58, height: 58 } : { top: 2, width: 48, height: 48 },
  tabBarIconContainer: { top: -7.5, flexDirection: 'row' },
});
