import { useEffect, useState } from 'react';

/**
 * Resolves in a task of its own, after whatever the browser has queued (a touch, a frame). A message, not
 * a timer: timers set from timers wait at least 4 ms each after the first few.
 */
export const nextTask = () =>
  new Promise<void>((resolve) => {
    if (typeof MessageChannel !== 'function') return void setTimeout(resolve, 0);
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(undefined);
  });

/** False on the first draw and true a task later: what it gates is drawn in a task of its own. */
export function useNextTask(): boolean {
  const [due, setDue] = useState(false);
  useEffect(() => {
    let live = true;
    void nextTask().then(() => live && setDue(true));
    return () => {
      live = false;
    };
  }, []);
  return due;
}
