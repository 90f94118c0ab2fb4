import { useEffect, useRef } from 'react';

const isField = (target: EventTarget | null): target is HTMLElement =>
  /^(INPUT|TEXTAREA)$/.test((target as HTMLElement | null)?.tagName ?? '');

/**
 * In a browser the overlay is a modal: while it fades it keeps the focus to itself, and once gone it gives
 * the focus back to what had it when it opened. A field that the screen beneath focused meanwhile (the code
 * screen's, drawn as a login's overlay goes) would be left unfocused; it gets the focus back once the overlay
 * has gone.
 */
export function useFocusAfterFade(visible: boolean): () => void {
  const openedFrom = useRef<Element | null>(null);
  const wanted = useRef<HTMLElement | null>(null);
  useEffect(() => {
    const doc = document;
    if (visible) {
      openedFrom.current = doc.activeElement;
      wanted.current = null;
      return undefined;
    }
    // Seen after the overlay's own listener has taken the focus away: the field that asked for it.
    const note = (event: FocusEvent) => {
      if (isField(event.target) && event.target !== openedFrom.current) wanted.current = event.target;
    };
    doc.addEventListener('focus', note, true);
    return () => doc.removeEventListener('focus', note, true);
  }, [visible]);
  return () => {
    const field = wanted.current;
    wanted.current = null;
    if (field?.isConnected && document.activeElement !== field) field.focus();
  };
}
