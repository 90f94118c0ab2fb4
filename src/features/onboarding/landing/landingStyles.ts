/*
 * Builds one style sheet when the module loads, from the screen size constants, so its
 * measurements are fixed numbers that do not follow a later change of window size.
 */
import { StyleSheet } from 'react-native';
import { colors, FONT, SCREEN_HEIGHT, SCREEN_WIDTH } from '@/constants';

/**
 * `mark` halves what this width leaves to get its `left`: a screen 390 wide gives a mark of 130
 * with 130 free on each side.
 */
const MARK_WIDTH = SCREEN_WIDTH / 3;

/** The landing's sheet; the developer crash-report screen borrows its container, text block and title. */
export const landingStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.orange_4 },
  textWrapper: { flex: 1, justifyContent: 'flex-end', paddingHorizontal: 30, paddingBottom: 40 },
  title: { fontFamily: FONT.fontFamilyRounded, fontSize: 28, color: colors.white_1 },
  mark: {
    position: 'absolute',
    top: 60,
    left: (SCREEN_WIDTH - MARK_WIDTH) / 2,
    width: MARK_WIDTH,
    height: SCREEN_HEIGHT / 23,
  },
  controlsArea: { flex: 1, justifyContent: 'flex-end' },
  checkRates: { alignSelf: 'center', marginTop: 4, marginBottom: 12 },
  checkRatesText: { fontSize: 14, color: colors.charcoalGrey, textAlign: 'center' },
  ratesLink: { textDecorationLine: 'underline' },
  legalRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    paddingHorizontal: 20,
    marginBottom: 10,
  },
  legalText: { fontSize: 12, color: colors.charcoalGrey, textAlign: 'center' },
});
