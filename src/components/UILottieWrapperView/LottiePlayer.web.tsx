// The browser's player: dotLottie's canvas renderer, whose engine loads from our own export instead of
// the public address the library would use by default. It draws in a worker of its own, so loading an
// animation and drawing its frames never hold up a tap on the screen around it.
import React, { useEffect, useState } from 'react';
import { Animated, View } from 'react-native';
import {
  DotLottieWorkerReact,
  setWasmUrl,
  type DotLottieWorker,
  type Fit,
} from '@lottiefiles/dotlottie-react';
import engine from '@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm';

import { assetUri } from '@/platform/assets';
import type { LottiePlayerProps } from './types';

// The worker resolves addresses against its own, so the engine's is made whole here.
const whole = (address: string): string => {
  try {
    return new URL(address, globalThis.location?.href).href;
  } catch {
    return address;
  }
};
setWasmUrl(whole(assetUri(engine)));

const FIT: Record<LottiePlayerProps['resizeMode'], Fit> = {
  cover: 'cover',
  contain: 'contain',
  center: 'none',
};

// The animated wrapper hands a ref in: the component it lands on is the one it redraws as the value moves.
type CanvasProps = Omit<LottiePlayerProps, 'progress'> & { progress?: number; ref?: React.Ref<View> };

function LottieCanvas({
  source,
  loop,
  autoPlay,
  resizeMode,
  delay,
  speed,
  progress,
  onAnimationFinish,
  style,
  testID,
  ref,
}: CanvasProps) {
  const [player, setPlayer] = useState<DotLottieWorker | null>(null);
  const [loaded, setLoaded] = useState(false);
  const controlled = progress !== undefined;

  useEffect(() => {
    if (!player) return undefined;
    const onLoad = () => setLoaded(true);
    const onComplete = () => onAnimationFinish?.(false);
    if (player.isLoaded) setLoaded(true);
    player.addEventListener('load', onLoad);
    player.addEventListener('complete', onComplete);
    return () => {
      player.removeEventListener('load', onLoad);
      player.removeEventListener('complete', onComplete);
    };
  }, [player, onAnimationFinish]);

  useEffect(() => {
    if (!player || !loaded || controlled || !autoPlay) return undefined;
    const timer = setTimeout(() => void player.play(), Math.max(0, delay));
    return () => clearTimeout(timer);
  }, [player, loaded, controlled, autoPlay, delay]);

  useEffect(() => {
    if (!player || !loaded || progress === undefined) return;
    const last = Math.max(0, player.totalFrames - 1);
    void player.setFrame(Math.min(last, Math.max(0, progress * last)));
  }, [player, loaded, progress]);

  return (
    <View ref={ref} style={style} testID={testID}>
      <DotLottieWorkerReact
        data={source}
        loop={loop}
        speed={speed}
        autoplay={false}
        layout={{ fit: FIT[resizeMode] }}
        dotLottieRefCallback={setPlayer}
      />
    </View>
  );
}

// An animated progress reaches the canvas as plain numbers, one render per frame.
const AnimatedLottieCanvas = Animated.createAnimatedComponent(LottieCanvas);

export default function LottiePlayer(props: LottiePlayerProps) {
  return <AnimatedLottieCanvas {...props} />;
}
