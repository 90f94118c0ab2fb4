import React, { useEffect, useState } from 'react';
import { onDemand } from './lazyModule';
import { onDemandComponent } from './onDemandComponent';
import { StartPage } from './shell/StartPage';
import type { AppRootProps } from './AppRoot';

// In the browser the entry carries only what draws the start page. The rest of the app (store, routines,
// navigation, shell and texts' users) is a chunk of its own, asked for once that page is on screen, so the
// page neither waits for it nor competes with it; a chunk lost to a dropped connection is asked for again.
// Its code then runs a part at a time, a task each, so a touch on the start page is answered between
// parts rather than after all of them.
// A message, not a timer: timers set from timers wait at least 4 ms each after the first few.
const nextTask = () =>
  new Promise<void>((resolve) => {
    if (typeof MessageChannel !== 'function') return void setTimeout(resolve, 0);
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(undefined);
  });

// A touch while the parts run is answered before the next part: the frame after its handlers is drawn
// first, rather than after one more part.
const TOUCH_EVENTS = ['pointerdown', 'pointerup', 'click', 'keydown'] as const;
const afterFrame = () =>
  new Promise<void>((resolve) => {
    if (typeof requestAnimationFrame !== 'function') return resolve();
    requestAnimationFrame(() => void nextTask().then(resolve));
  });

async function loadInParts() {
  const { appParts } = await import('./appParts');
  const page = globalThis as Partial<Pick<typeof globalThis, 'addEventListener' | 'removeEventListener'>>;
  let touched = false;
  const onTouch = () => {
    touched = true;
  };
  TOUCH_EVENTS.forEach((type) => page.addEventListener?.(type, onTouch, { capture: true, passive: true }));
  try {
    for (const part of appParts) {
      await part();
      if (touched) {
        touched = false;
        await afterFrame();
      } else await nextTask();
    }
  } finally {
    TOUCH_EVENTS.forEach((type) => page.removeEventListener?.(type, onTouch, { capture: true }));
  }
  return import('./AppRoot');
}

const appRoot = onDemand(loadInParts);
const Root = onDemandComponent(appRoot, (module) => module.default, <StartPage />);

const afterNextPaint = (run: () => void) => {
  if (typeof requestAnimationFrame !== 'function') return void setTimeout(run, 0);
  requestAnimationFrame(() => requestAnimationFrame(run));
};

/** Draws the start page, then the app once its code is here. */
export function AppLoader({ inspector }: AppRootProps) {
  const [started, setStarted] = useState(() => appRoot.current() !== undefined);
  useEffect(() => {
    if (!started) afterNextPaint(() => setStarted(true));
  }, [started]);
  return started ? <Root inspector={inspector} /> : <StartPage />;
}
