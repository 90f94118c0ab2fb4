/*
 * Checks the text component through the props it passes to the platform's `Text`, and the style
 * table it is used with. The component cases cover font scaling, the choice of face from family
 * and weight, inheritance by nested texts and the left padding per platform. The table cases look
 * at the raw styles, before the component turns a weight into a face, so their expected families
 * and weights differ from those above.
 */
import React from 'react';
import { PixelRatio, Platform, StyleSheet, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { FONT } from '@/constants';

import { styles } from '../html/styles';
import { typography } from './typography';
import { ZavoText } from './ZavoText';

/**
 * Goes from the element with this id to the `Text` inside it, whose props are what the component
 * settled on and not what the caller passed.
 */
const drawn = (testID: string) => screen.UNSAFE_getByProps({ testID }).findByType(Text);

describe('ZavoText', () => {
  test('keeps its designed size at the largest font setting, whatever the caller asks', () => {
    // With scaling applied, the 16-point text would come out at 49.6.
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

  test('draws the rounded face by default, a kit face when one is named, and never another family', () => {
    render(
      <>
        <ZavoText testID="plain">a</ZavoText>
        <ZavoText testID="medium" style={[{ fontFamily: FONT.fontFamilyRoundedMedium }]}>
          b
        </ZavoText>
        <ZavoText testID="system" style={styles.textSizeSmall}>
          c
        </ZavoText>
      </>,
    );
    expect(StyleSheet.flatten(drawn('plain').props.style)).toMatchObject({
      fontFamily: FONT.fontFamilyRounded,
      paddingBottom: 0,
    });
    expect(StyleSheet.flatten(drawn('medium').props.style).fontFamily).toBe(FONT.fontFamilyRoundedMedium);
    // Only the family is overridden; the size of 12 from the same style survives.
    expect(StyleSheet.flatten(drawn('system').props.style)).toMatchObject({
      fontFamily: FONT.fontFamilyRounded,
      fontSize: 12,
    });
  });

  // The weight is expressed by the face, so `fontWeight` is reset to 'normal' and the platform is
  // not asked to embolden a face that is already bold. `buttonText` names the medium face itself,
  // so the row from '100' to the regular face shows that a weight overrides a named face.
  test.each([
    ['100', FONT.fontFamily.roundedRegular],
    ['normal', FONT.fontFamily.roundedRegular],
    ['500', FONT.fontFamily.roundedMedium],
    ['600', FONT.fontFamily.roundedSemiBold],
    ['700', FONT.fontFamily.roundedBold],
    ['bold', FONT.fontFamily.roundedBold],
    ['900', FONT.fontFamily.roundedBold],
  ] as const)('weight %s is drawn in the face %s, at the weight that face already has', (weight, face) => {
    render(
      <ZavoText testID="t" style={[styles.buttonText, { fontWeight: weight }]}>
        x
      </ZavoText>,
    );
    expect(StyleSheet.flatten(drawn('t').props.style)).toMatchObject({
      fontFamily: face,
      fontWeight: 'normal',
    });
  });

  // The italic text sets neither family nor weight and so stays bold like its parent; the other
  // inner text sets a weight of its own and leaves the bold face.
  test('an inner text keeps the face of the text around it unless it names its own', () => {
    render(
      <ZavoText testID="outer" style={styles.textWeightBold}>
        Total{' '}
        <ZavoText testID="inner" style={styles.textItalics}>
          due
        </ZavoText>
        <ZavoText testID="light" style={styles.textWeightRegular}>
          now
        </ZavoText>
      </ZavoText>,
    );
    expect(StyleSheet.flatten(drawn('outer').props.style).fontFamily).toBe(FONT.fontFamily.roundedBold);
    expect(StyleSheet.flatten(drawn('inner').props.style)).toMatchObject({
      fontFamily: FONT.fontFamily.roundedBold,
      fontStyle: 'italic',
    });
    expect(StyleSheet.flatten(drawn('light').props.style).fontFamily).toBe(FONT.fontFamily.roundedRegular);
  });

  test.each([
    ['ios', 0],
    ['android', -2],
  ])('on %s an unstyled text starts at left padding %d', (os, padding) => {
    // The platform is switched after the component was imported, so this passes only if the
    // padding is chosen while rendering, not at load.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    render(<ZavoText testID="t">x</ZavoText>);
    expect(StyleSheet.flatten(drawn('t').props.style).paddingLeft).toBe(padding);
  });
});

describe('typography', () => {
  // The count has to be raised or lowered along with the table. The second check also compares the
  // order of the keys.
  test('holds the 37 styles, registered once as a sheet', () => {
    expect(Object.keys(typography)).toHaveLength(37);
    expect(Object.keys(styles)).toEqual(Object.keys(typography));
  });

  // Flattening merges entry by entry: `textWeightBold` brings only the weight, so the family and
  // size of `buttonText` remain. Drawn by the component, the same pair would get the bold face, as
  // in the '700' row above.
  test('a later entry wins: bold after the button text keeps the medium face at 18', () => {
    expect(StyleSheet.flatten([styles.buttonText, styles.textWeightBold])).toEqual({
      fontFamily: FONT.fontFamilyRoundedMedium,
      fontSize: 18,
      fontWeight: '700',
    });
  });

  // The weight is a string here, and the component draws '100' in the regular face.
  test('light weight is "100" and the secure input sets no family', () => {
    expect(typography.textWeightLight.fontWeight).toBe('100');
    expect(typography.secureInputText).not.toHaveProperty('fontFamily');
  });
});
