// Settings rows share one readable face: the switch rows' size and the body text's dark grey.
import { StyleSheet } from 'react-native';

import { colors, FONT } from '@/constants';

export const rowStyles = StyleSheet.create({
  title: { fontFamily: FONT.fontFamilyRounded, fontSize: 16, lineHeight: 22, color: colors.charcoalGrey },
  versionTitle: {
    flex: 1,
    fontFamily: FONT.fontFamilyRounded,
    fontSize: 16,
    lineHeight: 22,
    color: colors.charcoalGrey,
  },
  // The same margins as the app's other screens.
  content: { paddingLeft: 30, paddingRight: 30, paddingBottom: 40 },
});
