import React, { Component, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { earlyTourReleased, onEarlyTourReleased } from '@/features/onboarding/tour/tourProgress';
import { CrashReporter } from '@/platform/crashReports';
import { tourShownHint } from '@/platform/launchHint';
import { onDemand } from './lazyModule';
import { nextTask } from './nextTask';
import { onDemandComponent } from './onDemandComponent';
import { StartPage } from './shell/StartPage';
import type { AppRootProps } from './AppRoot';

// In the browser the entry carries only what draws the start page. The rest of the app (store, routines,
// navigation, shell and texts' users) is a chunk of its own, asked for once that page is on screen, so the
// page neither waits for it nor competes with it; a chunk lost to a dropped connection is asked for again.
// Its code then runs a part at a time, a task each, so a touch on the start page is answered between
// parts rather than after all of them.

// A touch while the parts run is answered before the next part: the frame after its handlers is drawn
// first, rather than after one more part.
const TOUCH_EVENTS = ['pointerdown', 'pointerup', 'click', 'keydown'] as const;
const afterFrame = () =>
  new Promise<void>((resolve) => {
    if (typeof requestAnimationFrame !== 'function') return resolve();
    requestAnimationFrame(() => void nextTask().then(resolve));
  });

const page = globalThis as Partial<Pick<typeof globalThis, 'addEventListener' | 'removeEventListener'>>;
let touched = false;
let watchers = 0;
const onTouch = () => {
  touched = true;
};

/** Runs `parts` a task each, the frame after a touch first; the early tour's and the app's share the watch. */
async function runInParts(parts: readonly (() => Promise<unknown>)[]) {
  if (watchers++ === 0)
    TOUCH_EVENTS.forEach((type) => page.addEventListener?.(type, onTouch, { capture: true, passive: true }));
  try {
    for (const part of parts) {
      await part();
      if (touched) {
        touched = false;
        await afterFrame();
      } else await nextTask();
    }
  } finally {
    if (--watchers === 0)
      TOUCH_EVENTS.forEach((type) => page.removeEventListener?.(type, onTouch, { capture: true }));
  }
}

async function loadInParts() {
  const { appParts } = await import('./appParts');
  await runInParts(appParts);
  return import('./AppRoot');
}

// A fresh browser opens on the tour: its view comes in a chunk of its own, with only the shared code it
// needs, and is drawn over the app while the rest loads; the app's tour then takes its place. A browser
// that has seen the tour, or that opens another address, waits for the app on the start page as before.
const opensOnTour = (): boolean => {
  const path = globalThis.location?.pathname ?? '/';
  return (path === '/' || /\/tour\/?$/.test(path)) && tourShownHint() !== true;
};
const earlyTour = opensOnTour()
  ? onDemand(async () => {
      // The texts' set-up and the view's modules run a task each, as the app's parts do.
      await runInParts([
        () => import('@/i18n'),
        () => import('@/features/onboarding/tour/TourView'),
        () => import('@/features/onboarding/tour/earlyTour'),
      ]);
      return import('@/features/onboarding/tour/earlyTour');
    })
  : undefined;

type EarlyTourState = { tour?: ComponentType; settled: boolean };

/**
 * The early tour while it may be shown (none once released, or if its code did not come), and whether its
 * load has settled: the app's own code waits for that, so the two do not share the processor meanwhile.
 */
function useEarlyTour(): EarlyTourState {
  const [state, setState] = useState<EarlyTourState>(() => ({
    tour: earlyTour?.current()?.EarlyTour,
    settled: !earlyTour || earlyTour.current() !== undefined,
  }));
  useEffect(() => {
    if (!earlyTour || earlyTourReleased()) return setState({ settled: true });
    let live = true;
    earlyTour.load().then(
      (module) =>
        live && setState({ tour: earlyTourReleased() ? undefined : module.EarlyTour, settled: true }),
      () => live && setState({ settled: true }),
    );
    const stop = onEarlyTourReleased(() => setState({ settled: true }));
    return () => {
      live = false;
      stop();
    };
  }, []);
  return state;
}

/** A fault of the early tour costs only the early tour: the app's start page and its own tour are beneath. */
class EarlyTourBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    CrashReporter.captureException(error);
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}

const appRoot = onDemand(loadInParts);
const Root = onDemandComponent(appRoot, (module) => module.default, <StartPage />);

const afterNextPaint = (run: () => void) => {
  if (typeof requestAnimationFrame !== 'function') return void setTimeout(run, 0);
  requestAnimationFrame(() => requestAnimationFrame(run));
};

/** Draws the start page (or a fresh browser's tour over it), then the app once its code is here. */
export function AppLoader({ inspector }: AppRootProps) {
  const [started, setStarted] = useState(() => appRoot.current() !== undefined);
  const { tour: EarlyTour, settled } = useEarlyTour();
  useEffect(() => {
    if (!started && settled) afterNextPaint(() => setStarted(true));
  }, [started, settled]);
  // The early tour lies over the app in the same column (the page frames the app's root, not the window).
  return (
    <View style={styles.app}>
      {started ? <Root inspector={inspector} /> : <StartPage />}
      {EarlyTour && (
        <EarlyTourBoundary>
          <View style={styles.over}>
            <EarlyTour />
          </View>
        </EarlyTourBoundary>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  app: { flex: 1 },
  over: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'white' },
});
