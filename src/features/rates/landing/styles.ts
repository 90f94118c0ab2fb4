// Styles shared by the rates screen and the rate history.
import { Platform, StyleSheet } from 'react-native';

import { commonStyles } from '@/components';
import { colors, FONT, SCREEN_HEIGHT, SCREEN_WIDTH } from '@/constants';

/**
 * Used for both the bar and its button, so the button fills the bar exactly.
 */
export const GET_STARTED_HEIGHT = 45;

/**
 * commonStyles is spread first, so a style of the same name below replaces the common one.
 * bottomBand reaches 15 below the bottom edge and shows through only because safeAreaOverride is
 * transparent.
 */
export const ratesCommonStyles = StyleSheet.create({
  ...commonStyles,
  bottomBand: {
    position: 'absolute',
    bottom: -15,
    left: 0,
    width: SCREEN_WIDTH,
    height: SCREEN_HEIGHT / 4,
    backgroundColor: colors.orange_4,
  },
  safeAreaOverride: {
    backgroundColor: 'transparent',
    marginBottom: Platform.OS === 'ios' ? 0 : 22,
  },
  getStartedBar: { height: GET_STARTED_HEIGHT, backgroundColor: colors.orange_4 },
  getStartedButton: {
    marginLeft: 0,
    marginRight: 0,
    borderRadius: 0,
    backgroundColor: 'transparent',
    shadowOpacity: 0,
    elevation: 0,
    height: GET_STARTED_HEIGHT,
  },
  getStartedText: {
    color: colors.white_1,
    fontSize: 20,
    fontFamily: FONT.fontFamilyRoundedMedium,
    textAlignVertical: 'center',
  },
});
