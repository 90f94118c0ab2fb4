// A feature's screens load with the navigator that shows them: the first time one of them is drawn, the
// module offering all of them is loaded (in the web build a chunk of its own, with the libraries only they
// use), and the kit's loading view stands in meanwhile.
import type { ComponentType, ReactNode } from 'react';
import { onDemand } from '../lazyModule';
import { onDemandComponent } from '../onDemandComponent';
import { ScreenLoading } from './ScreenLoading';

export interface LazyScreens<M> {
  /** The screen the module exports under `name`, under the display name given (its own name by default). */
  screen(name: keyof M & string, displayName?: string): ComponentType<any>;
  /** Starts loading the module, once. */
  load(): Promise<M>;
}

const everyModule: (() => Promise<unknown>)[] = [];

export interface LazyScreensOptions {
  /** What stands in while the code loads; the kit's loading view unless a screen needs its own look. */
  fallback?: ReactNode;
}

export function lazyScreens<M extends Record<string, unknown>>(
  load: () => Promise<M>,
  { fallback = <ScreenLoading /> }: LazyScreensOptions = {},
): LazyScreens<M> {
  const module = onDemand(load);
  everyModule.push(module.load);
  return {
    load: module.load,
    screen(name, displayName = name) {
      const LazyScreen = onDemandComponent(module, (m) => m[name] as ComponentType<any>, fallback);
      LazyScreen.displayName = displayName;
      return LazyScreen;
    },
  };
}

/** Loads the screens of every navigator: for tests and benchmarks that time the drawing, not the loading. */
export const preloadNavigators = (): Promise<unknown[]> => Promise.all(everyModule.map((load) => load()));
