import React, { Component, Suspense, type ComponentType, type ReactNode } from 'react';
import { lazyFrom, ModuleLoadError, type OnDemand } from './lazyModule';

/** How long a part of the app whose code did not arrive waits before asking for it again. */
export const LOAD_RETRY_MS = 2000;

interface Props {
  /** Drawn while the code is asked for again. */
  fallback: ReactNode;
  /** The part, drawn afresh (with a new attempt number) after each failed load. */
  children: (attempt: number) => ReactNode;
}

interface State {
  error?: unknown;
  attempt: number;
}

/**
 * Draws a part of the app whose code loads on demand. When that code does not arrive it shows the
 * fallback and asks again a little later, rather than failing the whole app; any other failure goes on
 * to the app's error boundary as before.
 */
export class RetryOnLoadFailure extends Component<Props, State> {
  state: State = { attempt: 0 };

  private timer: ReturnType<typeof setTimeout> | undefined;

  static getDerivedStateFromError(error: unknown): Partial<State> {
    return { error };
  }

  componentDidCatch(error: unknown): void {
    if (!(error instanceof ModuleLoadError)) return;
    clearTimeout(this.timer);
    this.timer = setTimeout(
      () => this.setState(({ attempt }) => ({ error: undefined, attempt: attempt + 1 })),
      LOAD_RETRY_MS,
    );
  }

  componentWillUnmount(): void {
    clearTimeout(this.timer);
  }

  render() {
    const { error, attempt } = this.state;
    if (error === undefined) return this.props.children(attempt);
    // Not ours to handle: on to the boundary above.
    if (!(error instanceof ModuleLoadError)) throw error;
    return this.props.fallback;
  }
}

/**
 * A component drawn from an on-demand module: `fallback` while the module loads (and while it is asked for
 * again after it failed to arrive), then the component `pick` takes from it.
 */
export function onDemandComponent<M, P extends object = Record<string, unknown>>(
  module: OnDemand<M>,
  pick: (module: M) => ComponentType<P>,
  fallback: ReactNode,
): ComponentType<P> {
  // A new lazy component for each attempt: one whose load failed keeps its failure.
  const attempts: ComponentType<P>[] = [];
  const attempt = (n: number) => (attempts[n] ??= lazyFrom(module, pick) as unknown as ComponentType<P>);
  return function OnDemandComponent(props: P) {
    return (
      <RetryOnLoadFailure fallback={fallback}>
        {(n) => {
          const Lazy = attempt(n);
          return (
            <Suspense fallback={fallback}>
              <Lazy {...props} />
            </Suspense>
          );
        }}
      </RetryOnLoadFailure>
    );
  };
}
