/*
 * Checks when ImageToast starts its two animations and what a press does. Animated.timing is spied
 * on, so the tests look at which animations were asked for and not at drawn frames.
 */
import React from 'react';
import { Animated } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { iconImages } from '@/assets/iconImages';

import { UIShowSelectedView } from '../UIShowSelectedView/UIShowSelectedView';
import { BUBBLE_SIDE, ImageToast } from './ImageToast';

const photo = iconImages.Settings;

describe('ImageToast', () => {
  let timing: jest.SpyInstance;
  beforeEach(() => {
    // Fake timers keep an animation from running on in real time after its test has ended.
    jest.useFakeTimers();
    timing = jest.spyOn(Animated, 'timing');
  });
  afterEach(() => {
    timing.mockRestore();
    jest.useRealTimers();
  });

  test('the bubble is 50 at rest, passes 60 and settles at 55', () => {
    expect(BUBBLE_SIDE).toEqual({ inputRange: [0, 0.75, 1], outputRange: [50, 60, 55] });
  });

  test('created without an image it does not grow; when a photo arrives it grows elastically and the mark is set', () => {
    const { rerender } = render(<ImageToast type="Paperclip" accessibilityLabel="upload" />);
    expect(screen.getByTestId('uia-image-toast-badge-Paperclip')).toBeOnTheScreen();
    expect(timing).not.toHaveBeenCalled();
    expect(screen.UNSAFE_getByType(UIShowSelectedView).props.selected).toBe(false);
    // The photo comes as an update of the mounted component, which is what starts the growth.
    rerender(<ImageToast type="Paperclip" image={photo} accessibilityLabel="upload" />);
    expect(timing).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ toValue: 1 }));
    expect(screen.UNSAFE_getByType(UIShowSelectedView).props.selected).toBe(true);
  });

  test('created with an image it grows only at its next update', () => {
    const { rerender } = render(<ImageToast image={photo} />);
    expect(timing).not.toHaveBeenCalled();
    // Only the label changes here. Any update that carries a photo starts the animation, even when
    // the photo is the same.
    rerender(<ImageToast image={photo} accessibilityLabel="again" />);
    expect(timing).toHaveBeenCalledTimes(1);
  });

  // Tip styling disables the touchable, so the press is swallowed, and it is also what makes the
  // info text appear.
  test.each([
    [false, 1],
    [true, 0],
  ])('with tip styling %s a press reaches onPress %i times', (useTipStyling, presses) => {
    const onPress = jest.fn();
    render(
      <ImageToast onPress={onPress} useTipStyling={useTipStyling} infoText="Keep the whole page in view" />,
    );
    fireEvent.press(screen.getByTestId('uia-image-toast'));
    expect(onPress).toHaveBeenCalledTimes(presses);
    expect(screen.queryByText('Keep the whole page in view') !== null).toBe(useTipStyling);
  });

  test('the tip line runs out to 42 when a tip toast is created', () => {
    // No rerender is needed, since the line starts on mount.
    render(<ImageToast useTipStyling infoText="Tip" />);
    expect(timing).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 42, duration: 1000 }),
    );
  });
});
