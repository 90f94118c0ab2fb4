// Modules loaded on demand (in the web build, chunks of their own) and components drawn from them.
import { lazy, type ComponentType } from 'react';
import { onceUntilFailure } from '@/utils/onceUntilFailure';

export interface OnDemand<M> {
  /** Loads the module, once; one that failed to arrive (a dropped connection) is asked for again. */
  load(): Promise<M>;
  /** The module, when it has arrived. */
  current(): M | undefined;
}

export function onDemand<M>(load: () => Promise<M>): OnDemand<M> {
  let loaded: M | undefined;
  return { load: onceUntilFailure(() => load().then((module) => (loaded = module))), current: () => loaded };
}

/** A thenable that hands its value over at once, so React draws from a module already here without a wait. */
const atOnce = <T>(value: T) =>
  ({ then: (resolve: (v: T) => void) => resolve(value) }) as unknown as Promise<T>;

/** The code of a part of the app did not arrive (in a browser, a chunk lost to a dropped connection). */
export class ModuleLoadError extends Error {
  readonly reason: unknown;

  constructor(reason: unknown) {
    super('A part of the app could not be loaded');
    this.name = 'ModuleLoadError';
    this.reason = reason;
  }
}

/**
 * A component taken from an on-demand module: it suspends while the module loads, not once it is here.
 * A module that does not arrive fails it with a `ModuleLoadError`.
 */
export function lazyFrom<M, P = any>(module: OnDemand<M>, pick: (module: M) => ComponentType<P>) {
  return lazy(() => {
    const here = module.current();
    if (here) return atOnce({ default: pick(here) });
    return module.load().then(
      (m) => ({ default: pick(m) }),
      (reason: unknown) => {
        throw new ModuleLoadError(reason);
      },
    );
  });
}
