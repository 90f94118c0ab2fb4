import React from 'react';
import { PixelRatio, StyleSheet, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { FONT } from '@/constants';

import { styles } from '../html/styles';
import { typography } from './typography';
import { ZavoText } from './ZavoText';

const drawn = (testID: string) => screen.UNSAFE_getByProps({ testID }).findByType(Text);

describe('ZavoText', () => {
  test('keeps its designed size at the largest font setting, whatever the caller asks', () => {
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(3.1);
    render(
      <ZavoText testID="t" allowFontScaling style={{ fontSize: 16 }}>
        Amount
      </ZavoText>,
    );
    const text = drawn('t');
    expect(text.props.allowFontScaling).toBe(false);
    expect(StyleSheet.flatten(text.props.style).fontSize).toBe(16);
  });

  test('draws the rounded face by default and the caller’s family when given', () => {
    render(
      <>
        <ZavoText testID="plain">a</ZavoText>
        <ZavoText testID="own" style={[{ fontFamily: FONT.fontFamilySystem }]}>
          b
        </ZavoText>
      </>,
    );
    expect(StyleSheet.flatten(drawn('plain').props.style)).toMatchObject({
      fontFamily: FONT.fontFamilyRounded,
      paddingBottom: 0,
    });
    expect(StyleSheet.flatten(drawn('own').props.style).fontFamily).toBe('System');
  });

  test.each([
    ['ios', 0],
    ['android', -2],
  ])('on %s an unstyled text starts at left padding %d', (os, padding) => {
    jest.isolateModules(() => {
      const RN = require('react-native');
      Object.defineProperty(RN.Platform, 'OS', { configurable: true, get: () => os });
      const { ZavoText: Fresh } = require('./ZavoText');
      // The element it draws, without mounting a second React.
      const element = Fresh.render({ children: 'x' }, null);
      expect(RN.StyleSheet.flatten(element.props.style).paddingLeft).toBe(padding);
    });
  });
});

describe('typography', () => {
  test('holds the 37 styles, registered once as a sheet', () => {
    expect(Object.keys(typography)).toHaveLength(37);
    expect(Object.keys(styles)).toEqual(Object.keys(typography));
  });

  test('a later entry wins: bold after the button text keeps the medium face at 18', () => {
    expect(StyleSheet.flatten([styles.buttonText, styles.textWeightBold])).toEqual({
      fontFamily: FONT.fontFamilyRoundedMedium,
      fontSize: 18,
      fontWeight: '700',
    });
  });

  test('light weight is "100" and the secure input sets no family', () => {
    expect(typography.textWeightLight.fontWeight).toBe('100');
    expect(typography.secureInputText).not.toHaveProperty('fontFamily');
  });
});
