/*
 * Checks how a name is reduced to initials, then how the avatar draws them. The helper is tested
 * directly with a table of names, while the component is rendered and its flattened styles are
 * read, since it passes its styles as an array.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { iconImages } from '@/assets/iconImages';

import { getInitials, UIAvatarIcon } from './UIAvatarIcon';

describe('UIAvatarIcon', () => {
  // A middle word is skipped, outer spaces are trimmed, and an empty or absent name yields an
  // empty string instead of failing.
  test.each([
    ['three lower-case words', 'ana maria lima', 'AL'],
    ['one word with spaces around it', '  madonna ', 'M'],
    ['an empty name', '', ''],
    ['no name', undefined, ''],
    ['two words', 'Ana Lima', 'AL'],
  ])('%s gives "%s"', (_name, fullName, initials) => {
    expect(getInitials(fullName)).toBe(initials);
  });

  test('draws the initials in a 50 disc, or three dots whatever the name', () => {
    const { rerender } = render(<UIAvatarIcon avatarFullName="ana lima" />);
    expect(screen.getByText('AL')).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByTestId('uia-avatar-icon').props.style)).toMatchObject({
      width: 50,
      height: 50,
      borderRadius: 25,
    });
    // The name is unchanged, so the dots show that `showDots` takes precedence over the initials.
    rerender(<UIAvatarIcon avatarFullName="ana lima" showDots />);
    expect(screen.getByText('...')).toBeOnTheScreen();
  });

  test('given height 87 and fontSize 42.75 it draws a disc 87 across with initials at 42.75, line height 87', () => {
    render(
      <UIAvatarIcon avatarFullName="Ana Lima" height={87} width={87} borderRadius={43.5} fontSize={42.75} />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('uia-avatar-icon').props.style)).toMatchObject({
      width: 87,
      height: 87,
      borderRadius: 43.5,
    });
    // The line height has to follow the disc's height, 87, to keep the initials vertically
    // centred.
    expect(StyleSheet.flatten(screen.getByText('AL').props.style)).toMatchObject({
      fontSize: 42.75,
      lineHeight: 87,
    });
  });

  test('an image replaces the text', () => {
    render(<UIAvatarIcon avatarFullName="Ana Lima" image={iconImages.Settings} />);
    expect(screen.getByTestId('uia-avatar-icon-image')).toBeOnTheScreen();
    expect(screen.queryByText('AL')).toBeNull();
  });
});
