/*
 * Renders the button through its public props and checks its ids, colours, press handling and what
 * screen readers are told. Colours are compared with the shared constants, so a palette change
 * does not break these tests.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { colors } from '@/constants';

import { UIButton } from './UIButton';

describe('UIButton', () => {
  // The doubled prefix in the test id is expected. The accessibility label is a default too and
  // does not follow the visible text.
  test('without ids it carries "uia-uia-zavo-next" and "uia-zavo-next", and presses', () => {
    const onPress = jest.fn();
    render(<UIButton label="CONTINUE" onPress={onPress} />);
    const button = screen.getByTestId('uia-uia-zavo-next');
    expect(button).toHaveProp('accessibilityLabel', 'uia-zavo-next');
    expect(button).toHaveTextContent('CONTINUE');
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The last two columns are the expected background and shadow. Disabled wins over secondary
  // because its style is applied later, while a close button ignores both and keeps its white box
  // and shadow.
  test.each<[string, { secondary?: boolean; disabled?: boolean; type?: string }, string, number]>([
    ['default', {}, colors.orange_3, 0.25],
    ['charcoal type draws as default', { type: 'charcoal' }, colors.orange_3, 0.25],
    ['secondary', { secondary: true }, colors.charcoalGrey, 0.25],
    ['disabled', { disabled: true }, colors.grey_14, 0],
    ['secondary and disabled', { secondary: true, disabled: true }, colors.grey_14, 0],
    [
      'close, secondary and disabled',
      { type: 'close', secondary: true, disabled: true },
      colors.white_1,
      0.25,
    ],
  ])('%s', (_name, props, backgroundColor, shadowOpacity) => {
    render(<UIButton label="GO" testID="uia-demo" {...props} />);
    expect(screen.getByTestId('uia-demo')).toHaveStyle({ backgroundColor, shadowOpacity });
  });

  // A close button looks the same when disabled, so the blocked press has to be checked
  // separately.
  test('a disabled close button shows only the cross and ignores presses', () => {
    const onPress = jest.fn();
    render(<UIButton type="close" label="hidden" disabled onPress={onPress} testID="uia-demo" />);
    expect(screen.getByTestId('uia-demo-cross')).toBeOnTheScreen();
    expect(screen.queryByText('hidden')).toBeNull();
    fireEvent.press(screen.getByTestId('uia-demo'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // The height of 44 shows that overrides are merged over the base style and do not replace it.
  test('caller styles win', () => {
    render(
      <UIButton label="GO" testID="uia-demo" overrideStyle={{ marginLeft: 0, backgroundColor: 'red' }} />,
    );
    expect(screen.getByTestId('uia-demo')).toHaveStyle({ marginLeft: 0, backgroundColor: 'red', height: 44 });
  });
});

test('readers hear a button, and whether it can be pressed', () => {
  const { rerender } = render(<UIButton label="SEND" />);
  expect(screen.getByRole('button', { name: 'uia-zavo-next' })).not.toBeDisabled();
  rerender(<UIButton label="SEND" disabled />);
  // The role is kept while disabled, so the button can still be found and announced.
  expect(screen.getByRole('button')).toBeDisabled();
});
