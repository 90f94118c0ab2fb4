/*
 * Pins down the theme values that are easy to break: the margin that depends on the platform, the
 * oddly named colours and the rounded font faces. The margin is computed once while the theme
 * loads, so its test loads a fresh copy for each platform.
 */
import { colors, fontConstants } from './theme';

describe('theme', () => {
  afterEach(() => jest.resetModules());

  const marginOn = (os: 'ios' | 'android'): number => {
    let margin = 0;
    jest.isolateModules(() => {
      const { Platform } = require('react-native');
      const original = Platform.OS;
      // Has to be set before the theme is required below, which reads it only while loading.
      Platform.OS = os;
      try {
        margin = require('./theme').topBarTopMargin;
      } finally {
        Platform.OS = original;
      }
    });
    return margin;
  };

  test('the top bar margin follows the platform', () => {
    expect(marginOn('android')).toBe(22);
    expect(marginOn('ios')).toBe(15);
  });

  test('palette names and values stand as listed', () => {
    // Adding or removing a colour means changing this count too.
    expect(Object.keys(colors)).toHaveLength(62);
    expect(colors.white_8).toBe('#333333');
    expect(colors.blackTwo5).toBe('#fafafa');
    expect(colors.charcoalGrey75).toBe('rgba(54, 53, 55, 0.5)');
    expect(colors.pumpkinTwo).toBe('rgba(225, 123, 0, 0.75)');
    expect(colors.white_3).toBe('#ffffff00');
    expect(colors.black_1).toBe('#01000088');
  });

  test('the rounded faces are the four Nunito faces', () => {
    expect(fontConstants.fontFamily).toMatchObject({
      roundedRegular: 'Nunito_400Regular',
      roundedMedium: 'Nunito_500Medium',
      roundedSemiBold: 'Nunito_600SemiBold',
      roundedBold: 'Nunito_700Bold',
    });
    expect(fontConstants.fontFamilyRounded).toBe(fontConstants.fontFamily.roundedRegular);
  });
});
