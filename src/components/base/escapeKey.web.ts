import { useEffect, useRef } from 'react';

// The screens that close on Escape, latest drawn last: a stack keeps the screens beneath drawn, and only
// the one on top closes.
const closers: { close: () => void }[] = [];
let listening = false;

function onKeyUp(event: KeyboardEvent) {
  if (event.key !== 'Escape' || event.defaultPrevented) return;
  // A sheet or a list over the screen closes on this Escape itself, and only it.
  if (document.querySelector('[aria-modal="true"]')) return;
  closers[closers.length - 1]?.close();
}

/** While drawn, Escape does what the screen's close button does. */
export function useEscapeKey(close: (() => void) | undefined): void {
  const latest = useRef(close);
  useEffect(() => {
    latest.current = close;
  });
  const enabled = Boolean(close);
  useEffect(() => {
    if (!enabled) return undefined;
    const entry = { close: () => latest.current?.() };
    closers.push(entry);
    if (!listening) {
      document.addEventListener('keyup', onKeyUp);
      listening = true;
    }
    return () => {
      closers.splice(closers.indexOf(entry), 1);
    };
  }, [enabled]);
}
