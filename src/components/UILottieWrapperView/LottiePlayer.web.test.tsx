/*
 * Checks that the browser player turns an animated progress into frame numbers while it runs. The
 * canvas library is replaced by a fake player that is already loaded and records each setFrame
 * call in mockFrames, which the test then reads.
 */
import React from 'react';
import { Animated } from 'react-native';
import { act, render } from '@testing-library/react-native';

import { tourAnimation } from '@/assets/animations';

// The browser's canvas player stands in as a view that hands over a player recording the frames it is set to.
const mockFrames: number[] = [];
jest.mock('@lottiefiles/dotlottie-react', () => {
  const ReactActual = jest.requireActual('react');
  const { View: MockView } = jest.requireActual('react-native');
  const player = {
    isLoaded: true,
    totalFrames: 121,
    setFrame: (frame: number) => mockFrames.push(frame),
    play: () => undefined,
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
  };
  function DotLottieWorkerReact({ dotLottieRefCallback }: { dotLottieRefCallback: (p: unknown) => void }) {
    // Hands the player over after mounting, through the same callback prop the component passes to
    // the library.
    ReactActual.useEffect(() => dotLottieRefCallback(player), [dotLottieRefCallback]);
    return ReactActual.createElement(MockView);
  }
  return { DotLottieWorkerReact, setWasmUrl: () => undefined };
});
jest.mock('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm', () => 'engine.wasm', { virtual: true });

const LottiePlayer = require('./LottiePlayer.web').default as typeof import('./LottiePlayer.web').default;

beforeEach(() => {
  // Emptied in place, because the fake player pushes into this very array.
  mockFrames.length = 0;
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

test('in the browser an animated progress moves the frame as it runs, not only when first drawn', () => {
  const progress = new Animated.Value(0);
  render(
    <LottiePlayer
      source={tourAnimation}
      loop={false}
      autoPlay={false}
      resizeMode="cover"
      delay={0}
      progress={progress}
    />,
  );
  expect(mockFrames).toEqual([0]);
  act(() => {
    Animated.timing(progress, { toValue: 0.5, duration: 1000, useNativeDriver: false }).start();
    // Runs 100 ms past the animation's end so that its final value is drawn.
    jest.advanceTimersByTime(1100);
  });
  // 121 frames are numbered 0 to 120, so a progress of 0.5 gives 0.5 * 120 = 60.
  expect(mockFrames[mockFrames.length - 1]).toBe(60);
});
