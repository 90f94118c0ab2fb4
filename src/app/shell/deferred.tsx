import React, { useEffect, useState, type ComponentType } from 'react';
import { afterFirstScreen } from '../firstScreen';
import { onDemand } from '../lazyModule';
import { onDemandComponent } from '../onDemandComponent';

type Overlays = typeof import('./overlays');

/** The shell's pieces drawn only when asked for (see ./overlays), loaded once. */
export const shellOverlays = onDemand(() => import('./overlays'));

/**
 * A part of the shell that draws nothing until it is asked for something (its state says so): it is drawn,
 * and its code loaded, once the first screen has been drawn. What it was asked for before then shows then.
 */
export function deferred<K extends keyof Overlays>(name: K): Overlays[K] {
  const Part = onDemandComponent(shellOverlays, (overlays) => overlays[name] as ComponentType<any>, null);
  function Deferred(props: Record<string, unknown>) {
    const [ready, setReady] = useState(false);
    useEffect(() => {
      let live = true;
      afterFirstScreen(() => {
        if (live) setReady(true);
      });
      return () => {
        live = false;
      };
    }, []);
    return ready ? <Part {...props} /> : null;
  }
  Deferred.displayName = `Deferred(${name})`;
  return Deferred as unknown as Overlays[K];
}
