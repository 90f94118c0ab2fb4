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

async function loadInParts() {
  const { appParts } = await import('./appParts');
  for (const part of appParts) {
    await part();
    await nextTask();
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
