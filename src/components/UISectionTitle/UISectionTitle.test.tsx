/*
 * Both headings are rendered for real and the line limit is read off the text node they draw.
 * Passing undefined triggers the parameter default, so those rows pin one line for the title and
 * two for the subtitle.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';

import { UISectionSubTitle, UISectionTitle } from './UISectionTitle';

describe('section titles', () => {
  test.each([
    ['title', UISectionTitle, undefined, 1],
    ['title with three lines', UISectionTitle, 3, 3],
    ['subtitle', UISectionSubTitle, undefined, 2],
  ] as const)('a %s draws its text cut after its line limit', (_name, Component, lines, expected) => {
    render(<Component title="Recipient's bank details" numberOfLines={lines} />);
    expect(screen.getByText("Recipient's bank details").props.numberOfLines).toBe(expected);
  });
});
