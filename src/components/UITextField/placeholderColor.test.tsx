/*
 * Renders three kinds of input and checks the placeholder colour that reaches the native prop. The
 * mock swaps the phone constant for the browser one; Jest lifts it above the imports, so the
 * components already load with the browser's grey.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';

import { colors } from '@/constants';

import { UIPassword } from '../UIPassword/UIPassword';
import { UIBaseTextInput } from './UIBaseTextInput';
import { UITextField } from './UITextField';

// The browser build's colour; the phones keep their own hint grey (no colour given).
jest.mock('./placeholderColor', () => jest.requireActual('./placeholderColor.web'));

describe('placeholder colour in the browser', () => {
  test.each([
    ['text field', <UITextField key="f" placeholder="Type to search" testID="input" />],
    ['bare input', <UIBaseTextInput key="b" placeholder="0412 345 678" testID="input" />],
    ['password', <UIPassword key="p" placeholder="Password" secureTextEntry testID="input" />],
  ])('the %s draws its placeholder in grey, not in the text colour', (_name, element) => {
    render(element);
    expect(screen.getByTestId('input')).toHaveProp('placeholderTextColor', colors.grey_10);
  });

  // Red differs from the default grey, so a pass shows that the caller's prop replaced the
  // default.
  test('a colour the caller gives wins', () => {
    render(<UIBaseTextInput placeholder="x" placeholderTextColor={colors.red} testID="input" />);
    expect(screen.getByTestId('input')).toHaveProp('placeholderTextColor', colors.red);
  });
});
