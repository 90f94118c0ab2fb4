import { useCallback, useEffect, useRef, useState } from 'react';

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as { then?: unknown } | null)?.then === 'function';

/**
 * One press, one request: a handler that returns a promise holds the control busy until it settles, and
 * presses meanwhile, the second tap of a double tap among them, are dropped. `busy` says the request
 * runs elsewhere (a routine the press started). A handler that returns nothing leaves the guarding to
 * its routine.
 */
export function useBusyPress<A extends unknown[]>(
  handler: ((...args: A) => unknown) | undefined,
  busy = false,
): [press: (...args: A) => void, busy: boolean] {
  const held = useRef(false);
  const mounted = useRef(true);
  const [running, setRunning] = useState(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const press = useCallback(
    (...args: A) => {
      if (held.current || busy || !handler) return;
      held.current = true;
      let result: unknown;
      try {
        result = handler(...args);
      } catch (error) {
        held.current = false;
        throw error;
      }
      if (!isThenable(result)) {
        held.current = false;
        return;
      }
      setRunning(true);
      const release = () => {
        held.current = false;
        if (mounted.current) setRunning(false);
      };
      result.then(release, release);
    },
    [handler, busy],
  );
  return [press, busy || running];
}
