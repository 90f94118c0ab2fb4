/*
 * A table of plain style objects, built once when the module loads from the theme's colours and
 * families and from the platform. Some entries set a family and size, others a single property
 * such as weight or colour, so sheets can layer them. Drawn through ZavoText, the merged style
 * goes to resolveFace, where a weight beats a family: titlePrimary with textWeightBold is drawn in
 * the bold face, whatever family titlePrimary names.
 */
import { Platform, type TextStyle } from 'react-native';

import { colors, FONT } from '@/constants';

/**
 * ZavoText lists the caller's style after its own padding, so the -2 below replaces that
 * component's -2; the two do not add up to -4.
 */
const IS_IOS = Platform.OS === 'ios';
// Android draws the rounded face two points to the right of where iOS does; pull it back.
const inputPadding: TextStyle = { paddingLeft: IS_IOS ? 0 : -2, paddingBottom: 0 };

const rounded = FONT.fontFamilyRounded;
const roundedMedium = FONT.fontFamilyRoundedMedium;
/**
 * resolveFace keeps a family only when it is one of the kit's faces. With another family and no
 * weight, ZavoText takes the face of the surrounding text, or regular when there is none.
 */
const system = FONT.fontFamilySystem;

/**
 * The named text styles. Sheets combine several entries with their own properties; a later entry
 * wins where two set the same property.
 */
export const typography = {
  titlePrimary: {
    fontFamily: roundedMedium,
    fontSize: 30,
    lineHeight: 36,
    color: colors.black,
    textAlign: 'center',
  },
  titleSecondary: {
    fontFamily: roundedMedium,
    fontSize: 24,
    lineHeight: 30,
    color: colors.black,
    textAlign: 'center',
  },
  titleSection: { fontFamily: roundedMedium, fontSize: 30 },
  textSizeSmall: { fontFamily: system, fontSize: 12 },
  textSizeMedium: { fontFamily: system, fontSize: 14 },
  textSizeLarge: { fontFamily: system, fontSize: 16 },
  textSizeLargeWithFont: { fontFamily: rounded, fontSize: 16 },
  textSizeExtraLarge: { fontFamily: system, fontSize: 18 },
  textSizeExtraExtraLarge: { fontFamily: system, fontSize: 30 },
  textWeightLight: { fontWeight: '100' },
  textWeightRegular: { fontWeight: '400' },
  textWeightMedium: { fontWeight: '500' },
  textWeightBold: { fontWeight: '700' },
  textColorLight: { color: colors.battleshipGrey },
  textColorRegular: { color: colors.battleshipGrey2 },
  textColorInverse: { color: colors.white_1 },
  textColorEmphasis: { color: colors.orange_3 },
  textColorDark: { color: colors.charcoalGrey },
  textColorBlack: { color: colors.black },
  textColorNeutral: { color: colors.neutral_800 },
  textAlignCenter: { textAlign: 'center' },
  textAlignRight: { textAlign: 'right' },
  textUnderlineSolid: { textDecorationLine: 'underline', textDecorationStyle: 'solid' },
  textItalics: { fontStyle: 'italic' },
  inputText: { fontFamily: rounded, fontSize: 20, lineHeight: 32, color: colors.black, ...inputPadding },
  inputTextEmphasis: { fontFamily: rounded, fontSize: 24, lineHeight: 32, color: colors.black },
  // No family: a password field draws in the face of its field, the kit's regular face.
  secureInputText: { fontSize: 20, lineHeight: 32, color: colors.black, ...inputPadding },
  labelText: { fontFamily: rounded, fontSize: 14 },
  informationText: { fontFamily: rounded, fontSize: 20 },
  footerText: { fontFamily: rounded, fontSize: 11 },
  separatorText: { fontFamily: rounded, fontSize: 10 },
  buttonText: { fontFamily: roundedMedium, fontSize: 18 },
  alertText: { fontFamily: roundedMedium, fontSize: 24 },
  selectText: { fontFamily: roundedMedium, fontSize: 20 },
  alertButtonText: { fontFamily: system, fontSize: 16 },
  itemNameText: { fontFamily: rounded, fontSize: 18 },
  itemCategoryText: { fontFamily: system, fontSize: 12 },
} satisfies Record<string, TextStyle>;

/**
 * The table uses "satisfies", which checks the entries but keeps their literal keys, so this is a
 * closed union. Annotating the table as a Record with string keys would widen it to string and let
 * misspelt names compile.
 */
export type TypographyName = keyof typeof typography;
