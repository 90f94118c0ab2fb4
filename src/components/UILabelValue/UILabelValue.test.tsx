/*
 * Renders the small text components and checks the texts they show, and that the two label
 * components draw nothing when the value is empty. No test presses anything or keeps state.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';

import { UIBoxWithText } from '../UIBoxWithText/UIBoxWithText';
import { UIBulletText } from '../UIBulletText/UIBulletText';
import { UILabelValue, UIVerticalLabelValue } from './UILabelValue';

describe('label and value', () => {
  // Both components keep the same rule about empty values, so one body runs for each.
  test.each([
    ['UILabelValue', UILabelValue],
    ['UIVerticalLabelValue', UIVerticalLabelValue],
  ] as const)('%s draws its label and value, and nothing at all without a value', (_name, Component) => {
    const { rerender } = render(<Component label="Reference" value="ZV-12345" />);
    expect(screen.getByText('Reference')).toBeOnTheScreen();
    expect(screen.getByText('ZV-12345')).toBeOnTheScreen();
    // Re-rendering from a filled value also shows that a row already on screen disappears. The
    // null tree rules out an empty wrapper that would still take up its margin.
    for (const value of ['', undefined, null]) {
      rerender(<Component label="Reference" value={value} />);
      expect(screen.queryByText('Reference')).toBeNull();
      expect(screen.toJSON()).toBeNull();
    }
  });

  test('a value without a label still takes its seven tenths', () => {
    render(<UILabelValue value="Ana Lima" />);
    expect(screen.getByText('Ana Lima')).toHaveStyle({ flex: 7 });
  });
});

describe('UIBoxWithText and UIBulletText', () => {
  test('the box draws its three texts', () => {
    render(<UIBoxWithText titleText="Our rate" infoText="0.6124" footerText="Includes our fee" />);
    ['Our rate', '0.6124', 'Includes our fee'].forEach((t) => expect(screen.getByText(t)).toBeOnTheScreen());
  });

  // "passport" is matched as a whole text, so the bold part must come out as a text element of its
  // own.
  test('a bullet line draws the bullet and its marked-up text', () => {
    render(<UIBulletText text="Have your <b>passport</b> ready" />);
    expect(screen.getByText('•')).toBeOnTheScreen();
    expect(screen.getByText('passport')).toBeOnTheScreen();
  });
});
