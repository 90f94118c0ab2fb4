import { StyleSheet } from 'react-native';
import { FONT } from '@/constants';

/** The shell's two text styles. */
export const commonStyles = StyleSheet.create({
  title: { fontSize: 30, fontFamily: FONT.fontFamilyRoundedMedium, lineHeight: 36, flex: 1 },
  subTitle: {
    fontSize: 14,
    lineHeight: 18,
    textAlign: 'center',
    fontFamily: FONT.fontFamilySystem,
    fontWeight: '100',
    marginTop: 10,
  },
});
