/*
 * Renders the small base controls one at a time and checks what they hand to the native views:
 * picture sources, merged styles and scroll properties. Pictures are found by component type and
 * compared with the asset maps by identity, and styles are flattened first because a control may
 * pass them as nested arrays.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { countryIconImages } from '@/assets/countryIconImages';
import { illustrationImages } from '@/assets/illustrationImages';
import { overlayImages } from '@/assets/overlayImages';
import { colors, FONT } from '@/constants';

import { CountryIcon } from './CountryIcon';
import { ListEmpty } from './ListEmpty';
import { UIGradientView } from './UIGradientView';
import { UIKeyboardAwareScrollView } from './UIKeyboardAwareScrollView';
import { UILink } from './UILink';

/**
 * Searches the current tree on each call, so it must follow `render`. The query form gives an
 * empty list when no picture is drawn, where a get form would throw.
 */
const images = () => screen.UNSAFE_queryAllByType(Image);

describe('CountryIcon', () => {
  // `toString` is found on a plain object through its prototype, so a bare lookup by currency
  // would return a function for it. The row holds the icon to the map's own entries.
  test.each([
    ['an unknown currency', 'XYZ'],
    ['no currency', undefined],
    ['an inherited property name', 'toString'],
  ])('%s leaves an empty 50 by 50 space', (_name, currency) => {
    render(<CountryIcon currency={currency} />);
    expect(images()).toHaveLength(0);
    // The id carries the currency only when there is one: "XYZ" gives `uia-country-icon-XYZ`,
    // undefined gives the bare `uia-country-icon`.
    expect(screen.getByTestId(currency ? `uia-country-icon-${currency}` : 'uia-country-icon')).toHaveStyle({
      width: 50,
      height: 50,
    });
  });

  test('a known currency shows its icon at 50 by 50, also through getCountryIcon', () => {
    // The ref reaches `getCountryIcon`, so the picture drawn and the one handed to callers are
    // held to the same map entry.
    const ref = React.createRef<CountryIcon>();
    render(<CountryIcon ref={ref} currency="AUD" />);
    expect(images()[0].props.source).toBe(countryIconImages.AUD);
    expect(StyleSheet.flatten(images()[0].props.style)).toMatchObject({ width: 50, height: 50 });
    expect(ref.current?.getCountryIcon()).toBe(countryIconImages.AUD);
  });
});

describe('ListEmpty', () => {
  test('without properties it shows the recipients picture and "Empty list"', () => {
    render(<ListEmpty />);
    expect(screen.getByTestId('uia-empty-list')).toBeOnTheScreen();
    expect(images()[0].props.source).toBe(illustrationImages.Recipients);
    expect(screen.getByText('Empty list')).toBeOnTheScreen();
  });

  // A type without a picture of its own falls back to the recipients one, the same as when no type
  // is given.
  test.each([
    ['Transfers', illustrationImages.Transfers],
    ['Rates', illustrationImages.Rates],
    ['Unknown', illustrationImages.Recipients],
  ])('type %s picks its picture', (type, source) => {
    render(<ListEmpty type={type} text="No <b>transfers</b> yet" insetLeft={12} />);
    expect(images()[0].props.source).toBe(source);
    // A string matches only an element's whole text, so finding "transfers" alone shows that the
    // bold part became an element of its own and its tags were not printed.
    expect(screen.getByText('transfers')).toBeOnTheScreen();
    // Giving only the left inset leaves the right margin at 0 and not unset.
    expect(screen.getByTestId('uia-empty-list')).toHaveStyle({ marginLeft: 12, marginRight: 0 });
  });
});

describe('UIGradientView', () => {
  test('draws one stretched band and never its children', () => {
    render(
      <UIGradientView type="whiteOutter">
        <Image testID="child" source={overlayImages.Easiest} />
      </UIGradientView>,
    );
    expect(screen.queryByTestId('child')).toBeNull();
    // The child is an image as well, so drawing it beside the band would make this count 2.
    expect(images()).toHaveLength(1);
    expect(images()[0].props.source).toBe(overlayImages.TransparentWhite);
    expect(StyleSheet.flatten(images()[0].props.style)).toMatchObject({
      position: 'absolute',
      height: 8,
      opacity: 0.5,
    });
  });

  test('any other type draws the black band', () => {
    render(<UIGradientView type="other" />);
    expect(images()[0].props.source).toBe(overlayImages.Black20Transparent);
  });
});

describe('UILink', () => {
  test('a given style replaces the default one but the colour still follows isPrimary', () => {
    render(
      <UILink
        title="Forgot?"
        accessibilityLabel="forgot"
        isPrimary
        style={{ fontSize: 18, fontWeight: '700' }}
      />,
    );
    // The weight 700 comes out as the bold font family, so the text component picks the family
    // from the weight. The given style names no colour; with `isPrimary` and no `primaryColor` it
    // is the default orange.
    expect(StyleSheet.flatten(screen.getByText('Forgot?').props.style)).toMatchObject({
      fontSize: 18,
      fontFamily: FONT.fontFamily.roundedBold,
      color: colors.orange_3,
    });
  });

  test('by default it is black at 14, and a press reaches onPress', () => {
    const onPress = jest.fn();
    render(<UILink title="Terms" accessibilityLabel="terms" testID="link" onPress={onPress} />);
    expect(StyleSheet.flatten(screen.getByText('Terms').props.style)).toMatchObject({
      fontSize: 14,
      fontFamily: FONT.fontFamily.roundedRegular,
      color: colors.black,
    });
    // The mock returns undefined and not a promise, so this press leaves the link free and no
    // state update follows it.
    fireEvent.press(screen.getByTestId('link'));
    expect(onPress).toHaveBeenCalled();
  });
});

describe('UIKeyboardAwareScrollView', () => {
  // `refreshing` is set in both rows, so the first one shows that it brings no refresh control
  // without `enableRefresh`.
  test.each([
    [false, false],
    [true, true],
  ])('enableRefresh %s gives a refresh control: %s', (enableRefresh, hasControl) => {
    render(
      <UIKeyboardAwareScrollView testID="scroll" enableRefresh={enableRefresh} refreshing>
        <Image source={overlayImages.Easiest} />
      </UIKeyboardAwareScrollView>,
    );
    const scroll = screen.getByTestId('scroll');
    expect(Boolean(scroll.props.refreshControl)).toBe(hasControl);
    // With "handled", a tap on a control inside reaches it while the keyboard is open, instead of
    // only closing the keyboard.
    expect(scroll.props.keyboardShouldPersistTaps).toBe('handled');
    expect(scroll.props.scrollEventThrottle).toBe(250);
  });

  // `flexGrow` is what makes centring visible: without it the content container is only as tall as
  // its children and has no spare room to share out.
  test('"center" lets the content fill and centres it', () => {
    render(<UIKeyboardAwareScrollView testID="scroll" contentContainerStyleType="center" />);
    expect(StyleSheet.flatten(screen.getByTestId('scroll').props.contentContainerStyle)).toMatchObject({
      flexGrow: 1,
      justifyContent: 'center',
    });
  });
});
