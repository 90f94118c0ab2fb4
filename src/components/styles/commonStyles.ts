/*
 * Collects shared layout and text styles as a plain object, not a registered sheet, so that
 * another sheet can spread it into its own `StyleSheet.create`, as the screen sheet does. Keys
 * written after such a spread replace entries of the same name. Sizes are computed once, when the
 * module loads: the illustration entries grow with `SCALING_FACTOR` (at 1.25 a 16-point text
 * becomes 20), while the other entries keep their fixed numbers on any screen. The closing
 * `satisfies` checks each entry against the style types yet keeps its exact type for callers.
 */
import { Platform, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

import { colors, FONT, SCALING_FACTOR, SCREEN_WIDTH, topBarTopMargin } from '@/constants';

/**
 * Read once at load; it decides the bottom margin of the safe area, 15 on iOS and 40 elsewhere.
 */
const IS_IOS = Platform.OS === 'ios';

/** Named styles that screens and kit sheets merge into their own sheets. */
export const commonStyles = {
  navigationHeaderStyle: { backgroundColor: 'transparent', position: 'absolute', top: 0, left: 0, right: 0 },
  container: { flex: 1, backgroundColor: colors.white_1, overflow: 'hidden' },
  safeAreaContainer: { flex: 1, backgroundColor: 'transparent', overflow: 'hidden' },
  safeAreaBottomMargin: { marginBottom: IS_IOS ? 15 : 40 },
  illustrationContainer: { flexDirection: 'column', justifyContent: 'flex-start', width: SCREEN_WIDTH },
  illustrationText: {
    textAlign: 'center',
    color: colors.grey_3,
    fontSize: 16 * SCALING_FACTOR,
    marginTop: 30 * SCALING_FACTOR,
    marginLeft: 30 * SCALING_FACTOR,
    marginRight: 30 * SCALING_FACTOR,
  },
  illustrationImg: {
    marginTop: 60 * SCALING_FACTOR,
    width: 144 * SCALING_FACTOR,
    height: 144 * SCALING_FACTOR,
    alignSelf: 'center',
  },
  textSizeBody: { fontFamily: FONT.fontFamilyRounded, fontWeight: 'normal', fontSize: 16 },
  textSizeSmall: { fontFamily: FONT.fontFamilyRounded, fontWeight: 'normal', fontSize: 14 },
  textSizeMedium: { fontFamily: FONT.fontFamilyRounded, fontWeight: 'normal', fontSize: 18 },
  textColorNormal: { color: colors.battleshipGrey2 },
  textColorSecondary: { color: colors.grey_1 },
  rowTitle: { lineHeight: 24 },
  rowSubTitle: { lineHeight: 14, marginTop: 5, marginBottom: 5 },
  listView: { flex: 1, backgroundColor: colors.white_1, marginBottom: 10 },
  listViewRow: {
    flexDirection: 'row',
    paddingLeft: 20,
    paddingRight: 20,
    paddingTop: 10,
    paddingBottom: 10,
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.white_2,
  },
  listViewRowIcon: { width: 44, height: 44, borderRadius: 22 },
  header: {
    height: 225,
    justifyContent: 'center',
    alignItems: 'center',
    padding: 0,
    margin: 0,
    backgroundColor: colors.white_3,
    overflow: 'hidden',
  },
  headerBackgroundDim: { backgroundColor: colors.black_1 },
  topbarWrapper: { marginTop: topBarTopMargin, marginBottom: 15 },
  fieldContainer: { marginBottom: 5 },
} satisfies Record<string, ViewStyle | TextStyle | ImageStyle>;
