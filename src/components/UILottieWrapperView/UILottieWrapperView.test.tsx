/*
 * Checks when the wrapper asks for its player and what it passes on, with the native view replaced
 * by a recorder. Each test renders the wrapper, lets the box give way to the player through
 * playerShown, then reads mockPlayer for the last props and the number of plays. Time moves by the
 * fake clock alone, so delays can be checked to the millisecond. The first test has to stay first,
 * since the library module loads once for the whole run.
 */
import React from 'react';
import { Animated, View } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { styleGuideAnimation, successAnimation, tourAnimation } from '@/assets/animations';

type PlayerProps = Record<string, unknown> & { testID?: string };

// The native view stands in as a plain view that records what it was given and when it was told to play.
const mockPlayer = { loaded: false, plays: 0, props: {} as PlayerProps };
// The factory runs when the library is first required, not when this call is made, so the flag set
// inside it tells when the player was really asked for.
jest.mock('lottie-react-native', () => {
  const ReactActual = jest.requireActual('react');
  const { View: MockView } = jest.requireActual('react-native');
  mockPlayer.loaded = true;
  class LottieView extends ReactActual.Component<PlayerProps> {
    play() {
      mockPlayer.plays += 1;
    }
    render() {
      // Recorded at each render, so the tests see the props of the latest one.
      mockPlayer.props = this.props;
      return ReactActual.createElement(MockView, { testID: this.props.testID });
    }
  }
  return { __esModule: true, default: LottieView };
});

// Resets the plays and props but not loaded, as the module stays loaded from the first test on.
beforeEach(() => {
  mockPlayer.plays = 0;
  mockPlayer.props = {};
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

const { UILottieWrapperView } = require('@/components') as typeof import('@/components');

/** The frame after the box is drawn, when the player takes its place. */
async function playerShown(testID: string) {
  // 50 ms leaves room for the two nested animation frames, and the async act lets the lazy import
  // resolve. The box and the player carry the same testID, so the tests tell them apart by what
  // mockPlayer has recorded.
  await act(async () => jest.advanceTimersByTime(50));
  await screen.findByTestId(testID);
}

test('the kit index carries the wrapper only: the player library is asked for once the first frame is drawn', async () => {
  expect(mockPlayer.loaded).toBe(false);
  render(<UILottieWrapperView source={styleGuideAnimation} testID="animation" />);
  // The first frame: the animation's box, still empty, and no player asked for.
  expect(screen.getByTestId('animation')).toBeTruthy();
  // Lets waiting promises settle without moving the clock: no frame has passed, so the import must
  // not have begun.
  await act(async () => Promise.resolve());
  expect(mockPlayer.loaded).toBe(false);
  // The frame after it is drawn: the player comes.
  await playerShown('animation');
  expect(mockPlayer.loaded).toBe(true);
});

test('with the player already here, a later animation still draws its box first and the player a frame on', async () => {
  render(<UILottieWrapperView source={successAnimation} testID="later" />);
  // Empty props mean the player has not been drawn, even though its module may already be loaded.
  expect(mockPlayer.props).toEqual({});
  await act(async () => Promise.resolve());
  expect(mockPlayer.props).toEqual({});
  await playerShown('later');
  expect(mockPlayer.props).toMatchObject({ source: successAnimation });
});

test('the success screen use: once, to cover its box, starting 500 ms after it is shown', async () => {
  render(
    <UILottieWrapperView
      source={successAnimation}
      loop={false}
      resizeMode="cover"
      delay={500}
      testID="success"
    />,
  );
  await playerShown('success');
  expect(mockPlayer.props).toMatchObject({ source: successAnimation, loop: false, resizeMode: 'cover' });
  // The wrapper passes autoPlay as true, but the player turns it off for the library whenever a
  // delay is set and starts by timer.
  expect(mockPlayer.props.autoPlay).toBe(false);
  // The 500 ms count from the player's mounting, not from the box, so at 499 nothing has played
  // and one more starts it.
  act(() => jest.advanceTimersByTime(499));
  expect(mockPlayer.plays).toBe(0);
  act(() => jest.advanceTimersByTime(1));
  expect(mockPlayer.plays).toBe(1);
});

test('without options it plays at once, on a loop, fitted into its box', async () => {
  render(<UILottieWrapperView source={styleGuideAnimation} testID="loading" />);
  await playerShown('loading');
  expect(mockPlayer.props).toMatchObject({ autoPlay: true, loop: true, resizeMode: 'contain' });
});

test('removed before its delay is up, it never starts', async () => {
  const view = render(<UILottieWrapperView source={successAnimation} delay={500} testID="success" />);
  await playerShown('success');
  view.unmount();
  // Well past the delay: the cleanup on unmount has cleared the timer.
  act(() => jest.advanceTimersByTime(1000));
  expect(mockPlayer.plays).toBe(0);
});

describe('a controlled progress', () => {
  test('sets the frame and never plays by itself', async () => {
    const view = render(
      <UILottieWrapperView source={tourAnimation} loop={false} progress={0.25} delay={100} testID="tour" />,
    );
    await playerShown('tour');
    expect(mockPlayer.props).toMatchObject({ progress: 0.25, autoPlay: false });
    view.rerender(
      <UILottieWrapperView source={tourAnimation} loop={false} progress={0.74} delay={100} testID="tour" />,
    );
    expect(mockPlayer.props.progress).toBe(0.74);
    // The delay of 100 has no effect here, because a given progress keeps the timer from being
    // set.
    act(() => jest.advanceTimersByTime(1000));
    expect(mockPlayer.plays).toBe(0);
  });

  test('follows an animated value as it runs', async () => {
    const progress = new Animated.Value(0);
    render(
      <View>
        <UILottieWrapperView source={tourAnimation} loop={false} progress={progress} testID="tour" />
      </View>,
    );
    await playerShown('tour');
    act(() => {
      Animated.timing(progress, { toValue: 0.5, duration: 1000, useNativeDriver: false }).start();
      jest.advanceTimersByTime(1100);
    });
    // Close to rather than equal, as the value comes from an animation's arithmetic.
    expect(mockPlayer.props.progress).toBeCloseTo(0.5);
  });
});

test('the style guide animation: format 4.4.26, 150 by 150, frames 0 to 93, its nine layers', () => {
  // 93 frames at 30 a second make a loop of 3.1 s.
  expect(styleGuideAnimation).toMatchObject({ v: '4.4.26', w: 150, h: 150, fr: 30, ip: 0, op: 93 });
  const layers = styleGuideAnimation.layers as { nm: string; ty: number; parent?: number; ind: number }[];
  expect(layers.map((layer) => layer.nm)).toEqual([
    'Controller',
    'Pin 1',
    'Pin 2',
    'C1',
    'C2',
    'C3',
    'C4',
    'C5',
    'Line',
  ]);
  const controller = layers[0];
  expect(controller.ty).toBe(3);
  // Layers name their parent by its ind, so both pins move with the Controller; a changed ind
  // would detach them.
  expect(layers.filter((layer) => layer.parent === controller.ind).map((layer) => layer.nm)).toEqual([
    'Pin 1',
    'Pin 2',
  ]);
});
