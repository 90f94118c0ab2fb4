// The look of the app as named constants; style sheets read these names instead of bare words.
import { Platform } from 'react-native';

// The rounded typeface is Nunito (@expo-google-fonts/nunito); the entry loads these four faces
// under these names.
const rounded = {
  regular: 'Nunito_400Regular',
  medium: 'Nunito_500Medium',
  semiBold: 'Nunito_600SemiBold',
  bold: 'Nunito_700Bold',
} as const;

/**
 * The same object that `fontConstants` takes its faces from, so the names to load and the names
 * used in styles can't drift apart.
 */
export const ROUNDED_FONT_FACES = rounded;

/**
 * The regular and medium rounded faces can be reached by a flat and by a nested key, both drawn
 * from `rounded`. 'HelveticaNeue' and 'System' are written out twice instead, so a change to one
 * of them has to be made in both places.
 */
export const fontConstants = {
  fontFamilyRounded: rounded.regular,
  fontFamilyRoundedMedium: rounded.medium,
  fontFamily: {
    roundedMedium: rounded.medium,
    roundedRegular: rounded.regular,
    roundedBold: rounded.bold,
    roundedSemiBold: rounded.semiBold,
    helveticaNeue: 'HelveticaNeue',
    system: 'System',
  },
  fontFamilyHelveticaNeue: 'HelveticaNeue',
  fontFamilySystem: 'System',
} as const;

/**
 * Weights are strings, as React Native styles accept them. 'normal' means the same as '400' and
 * 'bold' the same as '700', so Normal equals Regular and BoldStr equals Bold in effect, though not
 * when compared as strings.
 */
export const fontWeight = {
  Thin: '100',
  UltraLight: '200',
  Light: '300',
  Regular: '400',
  Medium: '500',
  SemiBold: '600',
  Bold: '700',
  Heavy: '800',
  Black: '900',
  Normal: 'normal',
  BoldStr: 'bold',
} as const;

export const fontStyle = { Normal: 'normal' } as const;

/**
 * Several keys share one value, for instance 'center' for alignment, justification and text; the
 * key tells which style property it is meant for. `as const` matters here: widened to `string`,
 * the values would no longer fit React Native's style types.
 */
export const flexBoxConstants = {
  transparent: 'transparent',
  absolute: 'absolute',
  relative: 'relative',
  alignItemsFlexStart: 'flex-start',
  alignItemsCenter: 'center',
  alignItemsBaseline: 'baseline',
  alignItemsStretch: 'stretch',
  flexStart: 'flex-start',
  justifyContentCenter: 'center',
  justifyContentSpaceBetween: 'space-between',
  justifyContentFlexStart: 'flex-start',
  justifyContentFlexEnd: 'flex-end',
  justifyContentSpaceAround: 'space-around',
  flexDirectionRow: 'row',
  flexDirectionRowReverse: 'row-reverse',
  flexDirectionColumn: 'column',
  flexDirectionColumnReverse: 'column-reverse',
  alignSelfCenter: 'center',
  alignSelfStretch: 'stretch',
  alignSelfFlexEnd: 'flex-end',
  alignSelfFlexStart: 'flex-start',
  positionAbsolute: 'absolute',
  positionRelative: 'relative',
  textAlignRight: 'right',
  textAlignLeft: 'left',
  textAlignCenter: 'center',
  textAlignVerticalCenter: 'center',
  textAlignVerticalBottom: 'bottom',
  flexNoWrap: 'nowrap',
  flexWrap: 'wrap',
  borderStyleSolid: 'solid',
  overflow: { visible: 'visible', hidden: 'hidden' },
} as const;

/**
 * Values for the `resizeMode` of a React Native image, kept as literals for the same typing reason
 * as the flex box values.
 */
export const imageConst = {
  resizeMode: {
    cover: 'cover',
    contain: 'contain',
    stretch: 'stretch',
    repeat: 'repeat',
    center: 'center',
  },
} as const;

/**
 * One value for all platforms; unlike `topBarTopMargin` below, nothing here looks at
 * `Platform.OS`.
 */
export const platformConstants = { image: { resizeMode: 'stretch' } } as const;

/** Top margin of the top bar; the web build follows Android. */
export const topBarTopMargin: number = Platform.OS === 'ios' ? 15 : 22;

// Names and values stand as the designs have them, odd ones included (white_8 is a dark grey).
export const colorConstants = {
  white_1: '#ffffff',
  white_2: '#EEEEEE',
  white_3: '#ffffff00',
  white_4: '#DDDDDD',
  white_5: '#d2d2d2',
  white_6: '#FAFAFA',
  white_7: '#F5F5F5',
  white_8: '#333333',
  white_9: '#f6f6f6',
  grey_1: '#A5AAA8',
  battleshipGrey2: '#464547',
  grey_3: '#6b6e6d',
  grey_4: '#555555',
  grey_5: '#c6c0bf',
  grey_6: '#d5d5d5',
  grey_7: '#343434',
  grey_8: '#808080',
  grey_9: '#b6b6b6',
  grey_10: '#999999',
  grey_11: '#979797',
  grey_12: '#949896',
  grey_13: '#C8C7CC',
  grey_14: '#D2D4D3',
  charcoalGrey: '#363537',
  battleshipGrey: '#737675',
  section_background: '#7376750c',
  lightGrey: '#edeeed',
  grey: 'grey',
  warmGrey: '#a0a0a0',
  charcoalGrey75: 'rgba(54, 53, 55, 0.5)',
  gainsboro: '#d8d8d8',
  zambezi: '#606060',
  lineColor: '#686b6a',
  orange_1: '#f79e37',
  orange_2: '#e68d37',
  orange_3: '#df7b09',
  pumpkin: '#e17b00',
  pumpkinTwo: 'rgba(225, 123, 0, 0.75)',
  orange_4: '#F59E38',
  orangeyRed: '#fb5e2b',
  green: '#008859',
  blue_1: '#37bdf7',
  blue_2: '#37ace6',
  blue_3: '#03648d',
  blue_4: '#034a74',
  blue_5: '#177dfb',
  yodlee_blue: '#144173',
  prussianBlue: '#024b6a',
  windowBlue: '#3999c2',
  systemBlue: '#007AFF',
  violetish_black: '#2f2e30',
  black_1: '#01000088',
  black: '#000000',
  blackTwo5: '#fafafa',
  transparent: 'transparent',
  black10: 'rgba(0, 0, 0, 0.1)',
  black_alpha_005: 'rgba(0, 0, 0, 0.05)',
  red: '#ec0026',
  purple: '#4D3AA7',
  neutral_700: '#636362',
  neutral_800: '#3c3c3b',
  neutral_900: '#111111',
} as const;

/**
 * A second name for the same object, not a copy.
 */
export const FONT = fontConstants;
/**
 * Also an alias, so a colour added to `colorConstants` appears here by itself.
 */
export const colors = colorConstants;
